/*
 * Drives the purchase history through its real route stack, with HTTP requests intercepted by msw.
 * Each test signs in as a customer, renders the app and checks what the customer would see.
 * Requests, log lines and analytics calls are collected on the side to check effects that are not
 * visible. Session, theme order, clock and listeners are global, so the hooks around each test set
 * them up and put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HISTORICO_ANA, HISTORICO_HOJE } from '../../../../sandbox/fixtures/historico';
import { logEvent } from '../../../core/analytics';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { defaultAuth, Session } from '../../../core/state/Session';
import { phoneWindowMetrics } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Label } from '../../../ui';
import { Theme as FeedTheme } from '../../Feed';
import { RoutesHistoricoDeCompras } from '../routes';

// Jest hoists this call above the imports, so the pages receive the mock. It returns a promise, as
// an async function does, for callers that chain on or await it.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const Stack = createNativeStackNavigator();
/**
 * The leading wildcard matches any host, so the handler does not depend on the configured base
 * address.
 */
const HISTORICO = '*/sandbox/platform/v1/historicocompra';

function Home() {
  return <Label text="Tela inicial" />;
}

/**
 * Opens on the history although "Home" is declared first; "Home" is there as the home icon's
 * target. A screen name goes in as nested params and opens that inner page directly, without
 * passing through the month list. The initial metrics let the safe area provider render at once,
 * with no native measurement to wait for.
 */
function App({ screenName, params }: { screenName?: string; params?: object }) {
  return (
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="HistoricoDeCompras" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="HistoricoDeCompras"
            component={RoutesHistoricoDeCompras}
            initialParams={screenName ? { screen: screenName, params } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Document and token are set together because they describe one customer; two empty strings make a
 * visitor.
 */
const signIn = (cpfcnpj: string, token: string) => {
  Session.auth = { ...defaultAuth(), cpfcnpj };
  Session.token = token;
};

let requests: string[];
let logs: LogLine[];
const onRequest = ({ request }: { request: Request }) => void requests.push(new URL(request.url).pathname);
/**
 * Taken once at load time, before a test replaces the order, so that it can be put back
 * afterwards.
 */
const ordemFeed = FeedTheme.ordemFeed;

beforeEach(() => {
  // Fixes the date so that "the last months" stay the same whenever the suite runs. The listed
  // timers stay real, otherwise waitFor, the mocked network and the navigation would wait for
  // ticks that nobody advances.
  jest.useFakeTimers({
    now: HISTORICO_HOJE,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  // Clears the recorded calls but keeps the async implementation, so call counts start at zero in
  // each test.
  (logEvent as jest.Mock).mockClear();
  requests = [];
  logs = [];
  setLogWriter((l) => logs.push(l));
  server.events.on('request:start', onRequest);
  signIn('52998224725', 'sbx-1001-4725');
});

// Without this clean-up a request listener would be added per test, and the session and the
// shortened feed order would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  setLogWriter(null);
  server.events.removeAllListeners();
  Session.auth = defaultAuth();
  Session.token = '';
  FeedTheme.ordemFeed = ordemFeed;
});

/**
 * A label's children may be one string or an array of pieces, so they are wrapped, flattened and
 * joined into one title. With no match the result is an empty list, which lets waitFor try again.
 */
const monthTitles = () =>
  screen.queryAllByText(/ - \d+ compra\(s\)$/).map((n) => [n.props.children].flat().join(''));

test('a signed-in customer sees the months newest first, the help card and the savings banner', async () => {
  render(<App />);
  await waitFor(() =>
    expect(monthTitles()).toEqual([
      'Março - 2 compra(s)',
      'Fevereiro - 1 compra(s)',
      'Janeiro - 1 compra(s)',
    ]),
  );
  expect(screen.getByTestId('economizometro')).toBeTruthy();
  expect(screen.getByText('R$ 54,50')).toBeTruthy();
  // Two lines of one purchase make one card; the store with no record shows an empty name.
  const marco = within(screen.getByTestId('mes_Março'));
  expect(marco.getAllByRole('button')).toHaveLength(2);
  expect(marco.getByRole('button', { name: 'Compra de R$ 95,50, 12/03/2026, Loja Paulista' })).toBeTruthy();
  expect(marco.getByRole('button', { name: 'Compra de R$ 23,40, 05/03/2026' })).toBeTruthy();
  expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
  // Exactly one history request for the whole opening, so a second load caused by a re-render
  // would fail here.
  expect(requests.filter((p) => p.endsWith('/historicocompra'))).toHaveLength(1);

  // Text matching is case-sensitive: this is the help card's title, while the page header reads
  // "Histórico de Compras" and does not match.
  expect(screen.queryByText('Histórico de compras')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sobre o histórico de compras' }));
  expect(screen.getByText('Histórico de compras')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar ajuda' }));
  expect(screen.queryByText('Histórico de compras')).toBeNull();
});

test("a purchase's cart shows its lines, totals and savings; the event of opening it is sent once", async () => {
  render(<App />);
  const card = await screen.findByRole('button', { name: /^Compra de R\$ 95,50/ });
  fireEvent.press(card);
  await screen.findByTestId('tabela_carrinho');
  expect(logEvent).toHaveBeenCalledWith('HistoricoCompra_março_carrinho');
  const tabela = within(screen.getByTestId('tabela_carrinho'));
  expect(tabela.getByText('ARROZ TIPO 1 5KG')).toBeTruthy();
  expect(tabela.getByText('AZEITE EXTRA VIRGEM 500ML')).toBeTruthy();
  // A product of another purchase must not show up in this cart.
  expect(tabela.queryByText('PAO FRANCES')).toBeNull();
  expect(screen.getByText('Loja Paulista')).toBeTruthy();
  expect(screen.getByText('12/03/2026')).toBeTruthy();
  expect(screen.getByText('R$ 100,00')).toBeTruthy();
  expect(screen.getByText('Total com desconto aplicado')).toBeTruthy();
  // The gross R$ 100,00 less the R$ 4,50 saved gives 95.50; the discounted total is shown without
  // currency formatting.
  expect(screen.getByText('95.50')).toBeTruthy();
  expect(screen.getByText('R$ 4,50 ')).toBeTruthy();
  // Counts this event by name, since opening the cart also sends the month's own event.
  expect(
    (logEvent as jest.Mock).mock.calls.filter(([n]) => n === 'HistoricoCompra_visualiza_carrinho'),
  ).toHaveLength(1);

  // Home icon leads to "Home".
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Início' }).at(-1)!));
  // The press above took the last matching button because the month list stays mounted beneath the
  // cart and has a home icon too.
  expect(await screen.findByText('Tela inicial')).toBeTruthy();
});

test('a purchase without discount: one total row, no banner; no banner at all without the timeline slot', async () => {
  // Must be set before rendering, as the pages read the layout while they render.
  FeedTheme.ordemFeed = ['Banners'];
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: /^Compra de R\$ 23,40/ }));
  await screen.findByTestId('tabela_carrinho');
  expect(screen.getByText('R$ 23,40')).toBeTruthy();
  expect(screen.queryByText('Total com desconto aplicado')).toBeNull();
  // This purchase has no store name, so the band falls back to a dash.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.queryByTestId('economizometro')).toBeNull();
});

// The last column tells whether the history request is expected: a visitor makes none, the other
// two do.
test.each([
  ['a visitor: no call', () => signIn('', ''), false],
  ['an empty history', () => signIn('11222333000181', 'sbx-2001-0181'), true],
  ['a refused history (logged)', () => signIn('301234567', 'sbx-3001-4567'), true],
])('%s shows the empty state without banner or help', async (_name, who, called) => {
  who();
  render(<App />);
  expect(await screen.findByText('Você ainda não possui compras identificadas')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sobre o histórico de compras' })).toBeNull();
  expect(screen.queryByTestId('economizometro')).toBeNull();
  expect(requests.some((p) => p.endsWith('/historicocompra'))).toBe(called);
  // In none of these cases are there purchases to name a store for, and the store list is not
  // requested.
  expect(requests.some((p) => p.endsWith('/loja'))).toBe(false);
  // The word "refused" in the row's name switches this check on, so a renamed row has to keep it.
  if (_name.includes('refused')) {
    expect(logs.some((l) => l.context === 'HISTORICO_COMPRA' && l.level === 'error')).toBe(true);
  }
});

test('no answer shows the connection dialog; its retry loads the months', async () => {
  // Fails at network level and only once, so the retry reaches the default handler and gets the
  // months.
  server.use(http.get(HISTORICO, () => HttpResponse.error(), { once: true }));
  render(<App />);
  expect(await screen.findByText('Ops,')).toBeTruthy();
  expect(screen.getByText('Você ainda não possui compras identificadas')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
  await waitFor(() => expect(monthTitles()).toHaveLength(3));
});

test('a failed store list ends with no months and no dialog', async () => {
  // Here the server does answer, with a 503; the connection dialog is expected only in the case
  // above, where no answer arrives.
  server.use(http.post('*/sandbox/app/:version/loja', () => new HttpResponse(null, { status: 503 })));
  render(<App />);
  expect(await screen.findByText('Você ainda não possui compras identificadas')).toBeTruthy();
  expect(screen.queryByText('Ops,')).toBeNull();
});

test('the month detail shows its period and purchases with store names; an empty month says so', async () => {
  const fevereiro = HISTORICO_ANA.filter((l) => l.mesconsumo === 2);
  render(
    <App
      screenName="HistoricoDeComprasDetalhePage"
      params={{ mes: 'Fevereiro', ano: 2026, historicoCompras: HISTORICO_ANA }}
    />,
  );
  expect(await screen.findByText('01/02/2026 - 28/02/2026')).toBeTruthy();
  expect(
    await screen.findByRole('button', { name: 'Compra de R$ 1.234,56, 08/02/2026, MERCADO CENTRO' }),
  ).toBeTruthy();
  // The fixture holds two lines for February, yet the month list counts one purchase, so this case
  // also covers the folding of lines.
  expect(fevereiro).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /^Compra de R\$ 1.234,56/ }));
  await screen.findByTestId('tabela_carrinho');
  // The event carries the month's name in lower case: "Fevereiro" becomes "fevereiro".
  expect(logEvent).toHaveBeenCalledWith('HistoricoCompra_fevereiro_carrinho');
  expect(screen.getByText('TELEVISOR 50 POL')).toBeTruthy();
  expect(screen.getByText('1234.56')).toBeTruthy();
});

test('a month without purchases shows "Sem compras no período" and the period of its year', async () => {
  render(
    <App
      screenName="HistoricoDeComprasDetalhePage"
      params={{ mes: 'Maio', ano: 2025, historicoCompras: HISTORICO_ANA }}
    />,
  );
  expect(await screen.findByText('Sem compras no período')).toBeTruthy();
  // The year comes from the route's params, as there is no purchase to take it from; May runs to
  // the 31st.
  expect(screen.getByText('01/05/2025 - 31/05/2025')).toBeTruthy();
});

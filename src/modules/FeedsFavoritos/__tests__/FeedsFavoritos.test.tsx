/*
 * Runs the favourites feature inside a real navigator against a mocked server, then checks the
 * rating rule on its own. Each page test mounts the app, waits for the placeholders to go, presses
 * something and reads the traces: request bodies, analytics events, log lines, alerts and reload
 * signals. Those traces are gathered by listeners set up before each test and taken down after it.
 * The `rateFavorite` tests need none of this, as the function is pure.
 */
import '../../../test/platformFakes';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalyticsSinks } from '../../../core/analytics';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { alertFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { EVENT_ATUALIZA_FEEDS } from '../../../shell/push/events';
import { defaultAuth, Session } from '../../../core/state/Session';
import { phoneWindowMetrics } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Label, WebView } from '../../../ui';
// The cards come in on demand: loaded once here, outside the timed waits.
import '../../Feed/CardFeed';
import { rateFavorite, type FavoriteItem } from '../favoritos';
import { RoutesFeedsFavoritos } from '../routes';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the navigation state from outside the rendered tree.
 */
const nav = createNavigationContainerRef();
/**
 * `*` accepts any host and `:version` any single path segment, so the tests do not depend on the
 * configured address.
 */
const FAVORITOS = '*/sandbox/app/:version/feedfavorito';
const AVALIACAO = '*/sandbox/app/:version/avaliacaofeed';

function Home() {
  return <Label text="Tela inicial" />;
}

function App() {
  return (
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="FeedsFavoritos" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FeedsFavoritos" component={RoutesFeedsFavoritos} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Replaced by fresh values before each test; the listeners read the variables when they fire, so
 * they fill the current ones.
 */
let events: string[];
let logs: LogLine[];
let sent: Record<string, unknown>[];
let reloads: number;
const onReload = () => void (reloads += 1);

function signIn(id: number, token: string, nome = 'Ana Souza') {
  Session.token = token;
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...Session.cliente, id, nome };
}

beforeEach(() => {
  resetPlatformFakes();
  events = [];
  logs = [];
  sent = [];
  reloads = 0;
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  setLogWriter((l) => logs.push(l));
  DeviceEventEmitter.addListener(EVENT_ATUALIZA_FEEDS, onReload);
  // A body can be read only once, so a clone is read here and the original is left for the handler
  // that answers.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/avaliacaofeed')) sent.push(await request.clone().json());
  });
  signIn(1001, 'sbx-1001-4725');
});

// Without this, listeners would pile up, and a single rating in the second test would count as two
// reloads.
afterEach(() => {
  setAnalyticsSinks({});
  setLogWriter(null);
  DeviceEventEmitter.removeAllListeners(EVENT_ATUALIZA_FEEDS);
  server.events.removeAllListeners();
});

/**
 * A function, not a stored element: the label changes with the rating, so the tree must be
 * searched again at each use.
 */
const liked = () => screen.getByRole('button', { name: 'Gostei, marcado' });
/**
 * `post(1, {})` has the key `#(feed$911$p` and is liked; `values` is spread last, so it overrides
 * any default.
 */
const post = (id: number, values: Partial<FavoriteItem>) => ({
  id,
  idEntidade: `#(feed$91${id}$p`,
  idcliente: 1001,
  gostei: 1,
  titulo: `Post ${id}`,
  descricao: 'Texto curto.',
  imagens: [],
  ...values,
});

async function open() {
  render(<App />);
  // The placeholders leave on success and on failure alike, so this wait also serves the tests
  // with an error answer.
  await waitFor(() => expect(screen.queryByTestId('feedsfavoritos_carregando')).toBeNull());
}

describe('FeedsFavoritosPage', () => {
  test("Ana's liked post: the like button takes the like back and gives it again", async () => {
    await open();
    expect(screen.getByText('Meus Feeds Favoritos')).toBeTruthy();
    expect(screen.getByText('Olá, Ana! Feira da semana')).toBeTruthy();
    fireEvent.press(liked());
    await screen.findByRole('button', { name: 'Gostei' });
    expect(screen.getByText('Olá, Ana! Feira da semana')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    await screen.findByRole('button', { name: 'Gostei, marcado' });
    // The post starts at 1, so a like sends 2; it then holds 2, so the next like sends 1.
    expect(sent.map((b) => b.Avaliacao)).toEqual([2, 1]);
    expect(sent[0]).toMatchObject({ idCliente: 1001, idEntidade: '#(feed$9101$hortifruti' });
    expect(events.filter((e) => e.startsWith('FeedFav_'))).toEqual(['FeedFav_unlike', 'FeedFav_like']);
    // One reload signal for each stored rating, which tells the timeline to load again.
    expect(reloads).toBe(2);
  });

  test('"Não quero ver mais" on a favourite sends 2 and removes it; the last one leaves the empty state', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Não quero ver mais' }));
    expect(await screen.findByText('Sem feeds favoritos por aqui :(')).toBeTruthy();
    // The rating sent and the one applied differ: a liked post sends 2 whichever button is
    // pressed, while the list applies the pressed 3 and drops the post.
    expect(sent.map((b) => b.Avaliacao)).toEqual([2]);
    expect(events).toContain('FeedFav_nao_ver_mais');
    expect(reloads).toBe(1);
  });

  test('a refused rating shows "Ops," and changes nothing; a failed one is only logged', async () => {
    // Statuses below 500 come back as answers, so 400 takes the refusal path with its alert, while
    // the 500 further down rejects and is only logged.
    server.use(http.post(AVALIACAO, () => HttpResponse.json({ erro: 'x' }, { status: 400 })));
    await open();
    fireEvent.press(liked());
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        expect.objectContaining({
          title: 'Ops,',
          message: 'Não foi possível realizar essa ação, tente novamente mais tarde.',
        }),
      ]),
    );
    // The handler added last is matched first, so this one takes over from the 400 above.
    server.use(http.post(AVALIACAO, () => new HttpResponse(null, { status: 500 })));
    fireEvent.press(liked());
    await waitFor(() =>
      expect(logs.filter((l) => l.context === 'FEED' && l.level === 'error')).toHaveLength(1),
    );
    expect(liked()).toBeTruthy();
    // Still the single alert of the 400: the 500 added none.
    expect(alertFake.shown).toHaveLength(1);
    expect(reloads).toBe(0);
  });

  test('only the first "@nome" takes the first name, capitalised', async () => {
    signIn(1001, 'sbx-1001-4725', 'ANA MARIA SOUZA');
    server.use(http.post(FAVORITOS, () => HttpResponse.json([post(1, { titulo: '@nome e @nome' })])));
    await open();
    expect(screen.getByText('Ana e @nome')).toBeTruthy();
  });

  // An empty array is a valid list and logs nothing; an error object is not a list, so it logs one
  // line even though 401 arrives as an answer.
  test.each([
    ['an empty list', 0, () => HttpResponse.json([])],
    ['an error body', 1, () => HttpResponse.json({ erro: 'Acesso não autorizado.' }, { status: 401 })],
    ['a server failure', 1, () => new HttpResponse(null, { status: 500 })],
  ])('%s: the empty state, %i error lines', async (_name, errors, answer) => {
    server.use(http.post(FAVORITOS, answer));
    await open();
    expect(screen.getByText('Sem feeds favoritos por aqui :(')).toBeTruthy();
    expect(screen.getByText('Gostou de algum feed? Dê like e não perca ele de vista!')).toBeTruthy();
    expect(logs.filter((l) => l.context === 'FEED' && l.level === 'error')).toHaveLength(errors);
  });

  test('"Voltar para home" starts the history anew at "Home"', async () => {
    server.use(http.post(FAVORITOS, () => HttpResponse.json([])));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para home' }));
    await screen.findByText('Tela inicial');
    // "Home" is the only route left, so there is no favourites screen to go back to.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  test('the header\'s "home" icon goes to "Home"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    await screen.findByText('Tela inicial');
  });

  test('a description link opens this stack\'s "WebViewPage" titled with the link, untrusted', async () => {
    const url = 'https://parceiro.exemplo/receita';
    server.use(http.post(FAVORITOS, () => HttpResponse.json([post(1, { descricao: `Veja ${url} hoje.` })])));
    await open();
    fireEvent.press(screen.getByRole('link', { name: url }));
    // `getCurrentRoute` returns the deepest focused route, here the one inside the feature's own
    // stack, not "FeedsFavoritos".
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'WebViewPage', params: { url, title: url } }),
    );
    expect(events).toContain('FeedFav_abrir_link_descricao_feed');
    expect(await screen.findByText(url)).toBeTruthy();
    // Found by component type because `trusted` is a prop with no visible trace on screen.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({ url, trusted: false });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});

describe('rateFavorite', () => {
  const KEY = '#(feed$91$a';
  // A second post with another key, expected back unchanged in each case to show that only the
  // matching post is rated.
  const other = post(2, { idEntidade: '#(feed$92$b' });
  test.each([
    ['liked, like pressed: taken back', 1, 1, { gostei: 2, favorito: 2 }, 'unlike'],
    ['not liked, like pressed: liked', 2, 1, { gostei: 1, favorito: 1 }, 'like'],
  ] as const)('%s', (_name, gostei, pressed, expected, event) => {
    const out = rateFavorite([post(1, { idEntidade: KEY, gostei }), other], KEY, pressed, gostei);
    expect(out.feeds).toEqual([expect.objectContaining(expected), other]);
    expect(out.events).toEqual([event]);
  });

  // A hide ignores the earlier rating: with 1 or 2 before, the post is set to 3 and then filtered
  // out.
  test.each([1, 2])('a hide removes the post rated %p', (gostei) => {
    const out = rateFavorite([post(1, { idEntidade: KEY, gostei }), other], KEY, 3, gostei);
    expect(out).toEqual({ feeds: [other], events: ['nao_ver_mais'] });
  });

  test('the rating lands on the list of the moment, by key, with the rating of the press', () => {
    // A newer load brought the post back as not liked; the press was on the liked one.
    const out = rateFavorite([other, post(1, { idEntidade: KEY, gostei: 0 })], KEY, 1, 1);
    // The list says 0 but the press was made on 1, so the like is taken back and gives 2; going by
    // the list's 0 would have given 1.
    expect(out.feeds).toEqual([other, expect.objectContaining({ gostei: 2, favorito: 2 })]);
  });
});

/*
 * Exercises the inbox at two levels: the pure functions for relative time, preparing an answer and
 * counting unread items, then the rendered page against a mock HTTP server. Before each test the
 * platform fakes, storage, session and recorders are set up afresh, so assertions see what that
 * test produced. A page test renders under a route name, waits for the cards, presses and
 * confirms, then checks the screen, request bodies, events and logs.
 */
import '../../../test/platformFakes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { NOTIFICACOES_ANA, platformDate } from '../../../../sandbox/handlers/notificacoes';
import { setAnalyticsSinks } from '../../../core/analytics';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { notificationsFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { EVENT_ATUALIZA_NOTIFICACOES } from '../../../shell/push';
import { Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { server } from '../../../test/server';
import NotificacaoPage from '../NotificacaoPage';
import { contaNaoLidas, getTime, preparaNotificacoes } from '../notificacoes';

const ANA_TOKEN = 'sbx-1001-4725';
const PUSH = '*/sandbox/app/api/v1/push';
const AVALIACAO = '*/sandbox/app/api/v1/push/avaliacao';
const SEEN = KEYS.NOTIFICACOES_VISUALIZADAS;
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Both arrays are replaced before each test and filled by the recorders installed there: analytics
 * event names in one, log lines in the other.
 */
let events: string[] = [];
let logs: LogLine[] = [];

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  events = [];
  logs = [];
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  setLogWriter((line) => logs.push(line));
  // The token decides which customer the mock server answers for; the empty-list case below swaps
  // it before opening the page.
  Session.token = ANA_TOKEN;
  Session.cliente = { ...Session.cliente, id: 1001, nome: 'Ana Souza' };
});

// Removes the recorders so that later code does not write into this suite's arrays.
afterEach(() => {
  setAnalyticsSinks({});
  setLogWriter(null);
});

/**
 * An absent key parses to null, which lets a test tell "never stored" from a stored empty list.
 */
const seenList = async () => JSON.parse((await AsyncStorage.getItem(SEEN)) ?? 'null');
/**
 * Compares messages only: the detail that the hook passes as the logger's second argument is left
 * out of the assertions.
 */
const errors = () => logs.filter((l) => l.level === 'error').map((l) => l.message);

/**
 * The hook reads its route from this context and stores seen ids only under the name
 * "NotificacaoPage", so the argument switches between the real inbox and a preview.
 */
function open(route = 'NotificacaoPage') {
  render(
    <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route }}>
      <NotificacaoPage />
    </NavigationRouteContext.Provider>,
  );
}

/**
 * The queryAll form returns an empty array once no skeleton is left, where getAll would throw. The
 * page shows skeletons during a deletion too, so this also waits for one to end.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryAllByTestId('notificacao_skeleton')).toHaveLength(0));
}

/**
 * Serves both confirmations, since the single and the delete-all dialog share the button text
 * "Sim".
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

describe('relative time', () => {
  // A fixed instant is passed to both platformDate and getTime, so the ages are exact whenever the
  // test runs.
  const now = Date.parse('2024-03-10T12:00:00-03:00');
  // The thresholds are strict, so exactly one hour still reads as 60 minutes and exactly one day
  // as 24 hours. Results are floored: 90 minutes is 1.5 hours and reads as 1. The case two hours
  // ahead uses the absolute difference and therefore reads like the past.
  test.each([
    [30 * 1000, '0 minutos atrás'],
    [59 * MIN, '59 minutos atrás'],
    [HOUR, '60 minutos atrás'],
    [90 * MIN, '1 horas atrás'],
    [DAY, '24 horas atrás'],
    [36 * HOUR, '1 dias atrás'],
    [10 * DAY + HOUR, '10 dias atrás'],
    [-2 * HOUR, '2 horas atrás'],
  ])('%p ms from now reads %p', (ago, text) => {
    expect(getTime(platformDate(ago, now), now)).toBe(text);
  });

  // The parser wants a blank between date and time, so even the ISO form with "T" gives null.
  test.each([['2024-03-10T12:00:00'], ['ontem'], [''], [null], [20240310]])('%p cannot be read', (value) =>
    expect(getTime(value, now)).toBeNull(),
  );
});

describe('preparing the answer', () => {
  const now = Date.parse('2024-03-10T12:00:00-03:00');
  const date = platformDate(2 * HOUR, now);

  test('the first "@nome" becomes the first word of the name, case unchanged', () => {
    const [item] = preparaNotificacoes(
      [{ id: 1, titulo: '@nome, veja @nome', descricao: 'Oi @nome', datainiciovalidade: date }],
      'maria Clara Souza',
      now,
    );
    expect(item).toMatchObject({ titulo: 'maria, veja @nome', descricao: 'Oi @nome' });
    expect(item.datainiciovalidade).toBe('2 horas atrás');
  });

  test('one malformed record never empties the list', () => {
    const items = preparaNotificacoes(
      [
        { id: 1, datainiciovalidade: date },
        { id: 2, titulo: 'sem data' },
        null,
        'texto',
        { id: 3, titulo: '@nome $& chegou', descricao: 7, datainiciovalidade: date, extra: 'x' },
      ],
      undefined,
      now,
    );
    expect(items.map((n) => [n.id, n.titulo, n.descricao])).toEqual([
      [1, '', ''],
      [3, ' $& chegou', ''],
    ]);
    expect(items[1].extra).toBe('x');
  });
});

describe('unread rule', () => {
  // The second id is a text. Against the seen list ['1', 2, 3] only the number 3 matches, which
  // leaves two unread.
  const three = [{ id: 1 }, { id: '2' }, { id: 3 }];
  test.each([
    ['two of three seen', three, [1, '2'], 1],
    ['no seen list', three, null, 3],
    ['ids compared by type', three, ['1', 2, 3], 2],
    ['a seen list that is no list', three, 'x', 3],
    ['an empty answer', [], [1], 0],
    ['an answer that is no list', { id: 1 }, null, 0],
  ])('%s', (_n, data, seen, count) => expect(contaNaoLidas(data, seen)).toBe(count));

  // The 20,000 even ids are stored as numbers and match; the odd ones are stored as texts and stay
  // unread. Searching the seen array for each item could take up to 1.6 billion comparisons, which
  // the Set lookup avoids.
  test('40,000 notifications against 40,000 seen ids count in one pass', () => {
    const N = 40_000;
    const data = Array.from({ length: N }, (_, i) => ({ id: i }));
    // Every other id seen, the rest as texts: a text never matches a number.
    const seen = Array.from({ length: N }, (_, i) => (i % 2 === 0 ? i : String(i)));
    expect(contaNaoLidas(data, seen)).toBe(N / 2);
  });
});

describe('NotificacaoPage', () => {
  test('lists the notifications with relative times and stores exactly their ids as seen', async () => {
    // The list stored beforehand must be replaced, not merged: afterwards it equals the answer's
    // ids exactly, in order.
    await AsyncStorage.setItem(SEEN, JSON.stringify([1, 2, 501]));
    open();
    // Checked before anything is awaited, while the first request is still pending.
    expect(screen.getAllByTestId('notificacao_skeleton')).toHaveLength(3);
    expect(await screen.findByText('Olá, Ana! Temos ofertas para você')).toBeTruthy();
    expect(screen.getByText('25 minutos atrás')).toBeTruthy();
    expect(screen.getAllByText('5 horas atrás')).toHaveLength(2);
    expect(screen.getByText('3 dias atrás')).toBeTruthy();
    expect(screen.getByText('Notificações')).toBeTruthy();
    await waitFor(async () => expect(await seenList()).toEqual(NOTIFICACOES_ANA.map((n) => n.id)));
    // Shown to the customer: the tray is emptied and the iOS badge cleared.
    notificationsFake.state.badge = 4;
    await waitFor(() => expect(notificationsFake.state.dismissed).toBeGreaterThan(0));
  });

  test('drawn elsewhere (the editor preview) it lists them but leaves the seen list alone', async () => {
    open('NotificacaoWeb');
    expect(await screen.findByText('Novo sorteio no ar')).toBeTruthy();
    expect(await seenList()).toBeNull();
  });

  test.each([
    ['an empty list', () => (Session.token = 'sbx-2001-0181')],
    ['401', () => (Session.token = '')],
  ])('%s: "Nenhuma notificação", no "Limpar todos", nothing stored or logged', async (_n, given) => {
    given();
    open();
    await loaded();
    expect(screen.getByText('Nenhuma notificação')).toBeTruthy();
    expect(screen.queryByText('Limpar todos')).toBeNull();
    // The hook writes the seen list only after a non-empty answer, and its tray effect needs at
    // least one item, so both stay untouched here.
    expect(await seenList()).toBeNull();
    expect(notificationsFake.state.dismissed).toBe(0);
    expect(errors()).toEqual([]);
  });

  // These are the two kinds of failure that open the connection dialog: a status of 500 or above,
  // and a request that got no answer.
  test.each([
    ['a 5xx', () => new HttpResponse(null, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    '%s shows the connection error over the empty card; "TENTAR NOVAMENTE" loads again',
    async (_n, answer) => {
      // The override answers one request only, so the retry reaches the default handler and
      // succeeds.
      server.use(http.get(PUSH, answer, { once: true }));
      open();
      await loaded();
      expect(screen.getByText('Nenhuma notificação')).toBeTruthy();
      expect(
        screen.getByText('Por favor, verifique sua conexão com a internet e tente novamente.'),
      ).toBeTruthy();
      expect(errors()).toEqual(['Erro ao carregar notificacoes: ']);
      fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
      expect(await screen.findByText('Novo sorteio no ar')).toBeTruthy();
    },
  );

  test('deleting one sends one call and removes it and its twin; the iOS badge loses one', async () => {
    const bodies: unknown[] = [];
    // The request is cloned because a body can be read only once and the handler still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/push/avaliacao')) bodies.push(await request.clone().json());
    });
    open();
    await screen.findByText('Sua lista de compras está pronta');
    notificationsFake.state.badge = 3;
    // The second card belongs to entity 9002, which the "Lembrete" card shares, so a single
    // request must remove both.
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir notificação' })[1]);
    expect(screen.getByText('Deseja excluir esta notificação?')).toBeTruthy();
    confirm();
    await waitFor(() => expect(screen.queryByText('Sua lista de compras está pronta')).toBeNull());
    // The text vanishes as soon as skeletons replace the list, so its absence alone does not prove
    // a deletion; the checks that follow need the finished screen.
    await loaded();
    expect(screen.queryByText('Lembrete da sua lista de compras')).toBeNull();
    expect(screen.getByText('Novo sorteio no ar')).toBeTruthy();
    expect(bodies).toEqual([{ identidade: 9002, avaliacao: '3' }]);
    expect(events).toEqual(['Notificacao_exclui_notificacao']);
    expect(notificationsFake.state.badge).toBe(0); // 3 - 1, then cleared again for the list on screen
    // Listeners on the shared server would outlive this test and go on collecting requests.
    server.events.removeAllListeners();
  });

  test('"Cancelar" deletes nothing', async () => {
    open();
    await screen.findByText('Novo sorteio no ar');
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir notificação' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getAllByRole('button', { name: 'Excluir notificação' })).toHaveLength(4);
    expect(events).toEqual([]);
  });

  // The last value tells whether the analytics event is expected: a refusal is an answer, so the
  // hook goes on to log the event, while a missing answer throws before that step.
  test.each([
    ['refused', () => HttpResponse.json({ messageError: { message: 'não' } }, { status: 400 }), true],
    ['without an answer', () => HttpResponse.error(), false],
  ])('a delete %s keeps the notification', async (_n, answer, counted) => {
    server.use(http.post(AVALIACAO, answer));
    open();
    await screen.findByText('Olá, Ana! Temos ofertas para você');
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir notificação' })[0]);
    confirm();
    await loaded();
    expect(await screen.findByText('Olá, Ana! Temos ofertas para você')).toBeTruthy();
    expect(errors()).toEqual(['Erro ao excluir notificacoes: ']);
    expect(events).toEqual(counted ? ['Notificacao_exclui_notificacao'] : []);
  });

  test('"Limpar todos" deletes every one with one call per entity, leaves the seen list, emits the recount once', async () => {
    const recounts = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_NOTIFICACOES, recounts);
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/push/avaliacao')) bodies.push(await request.clone().json());
    });
    open();
    await screen.findByText('Novo sorteio no ar');
    // Read before the deletion for the comparison at the end: deleting everything must not rewrite
    // the seen ids.
    const seen = await seenList();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar todos' }));
    expect(screen.getByText('Deseja excluir todas as notificações?')).toBeTruthy();
    confirm();
    expect(await screen.findByText('Nenhuma notificação')).toBeTruthy();
    expect(screen.queryByText('Limpar todos')).toBeNull();
    // Four notifications, two of them twins of one entity: three calls, none sent twice.
    expect(bodies).toEqual([9001, 9002, 9003].map((identidade) => ({ identidade, avaliacao: '3' })));
    // The hook emits after all calls have settled, hence once and not once per key.
    expect(recounts).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['Notificacao_exclui_todas_notificacoes']);
    expect(await seenList()).toEqual(seen);
    sub.remove();
    server.events.removeAllListeners();
  });

  test('"Limpar todos" keeps the notifications whose deletion failed', async () => {
    server.use(
      http.post(AVALIACAO, async ({ request }) => {
        // Cloned so that the handler taking over can still read the body.
        const body = (await request.clone().json()) as { identidade: number };
        // Returning undefined makes msw try the next matching handler, so only entity 9003 fails
        // and the others get the default answer.
        return body.identidade === 9003 ? HttpResponse.error() : undefined;
      }),
    );
    open();
    await screen.findByText('Novo sorteio no ar');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar todos' }));
    confirm();
    await loaded();
    await waitFor(() => expect(screen.queryByText('Olá, Ana! Temos ofertas para você')).toBeNull());
    const list = screen.getByTestId('notificacao_lista');
    expect(within(list).getByText('Novo sorteio no ar')).toBeTruthy();
    expect(within(list).getAllByRole('button', { name: 'Excluir notificação' })).toHaveLength(1);
    // The event is logged after a partial failure too, because the hook waits for settled results
    // instead of stopping at the first rejection.
    expect(events).toEqual(['Notificacao_exclui_todas_notificacoes']);
  });
});

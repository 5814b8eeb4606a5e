/*
 * Runs the timeline hook and its view tracking against the sandbox server and checks the requests
 * they send, the state they leave and the events they log. A test first waits for the initial
 * load, then overrides a handler or calls a method of the hook, and last compares the recorded
 * requests with the list. The cases that matter most are about timing: a reload that fails, a
 * rating that lands after a newer load, two view reports at once. Ids already seen are kept in
 * AsyncStorage, which the harness clears before each test along with the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppJSON } from '../../../core/config/AppJSON';
import { showAlert } from '../../../shell/platform/alert';
import { emitAtualizaFeeds } from '../../../shell/push/events';
import { Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { feedPixelHits } from '../../../../sandbox/handlers/feed';
import { FEEDS_VISUALIZADOS } from '../tracking';
import { RATING_REFUSED, trackingFeed, useFeed } from '../useFeed';
import { asVisitor, calls, events, setUpFeedTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').feedNavigationModule());
// Replaces the whole module, so a refusal leaves a call to inspect instead of opening a native
// alert.
jest.mock('../../../shell/platform/alert', () => ({ showAlert: jest.fn() }));

setUpFeedTest();
// The mock lives as long as the module, so calls from an earlier test would otherwise still count.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The hook loads by itself on mounting. Waiting for the first posts matters because handleLike
 * ignores a key that isn't in the list yet.
 */
async function loaded() {
  const hook = renderHook(() => useFeed());
  await waitFor(() => expect(hook.result.current.feeds.length).toBeGreaterThan(0));
  return hook;
}

const ids = (hook: { result: { current: { feeds: { id: unknown }[] } } }) =>
  hook.result.current.feeds.map((f) => f.id);

describe('loading', () => {
  test('Ana: her posts with her first name, her store in the offers probe, no Authorization there', async () => {
    const hook = await loaded();
    expect(hook.result.current.feeds[0].titulo).toBe('Olá, Ana! Feira da semana');
    expect(ids(hook)).toEqual([11, 12, 13, 14, 15]);
    const [feed] = calls('/feed');
    expect(feed.body).toEqual({ idvarejista: AppJSON.idvarejista, idcliente: 1001 });
    expect(feed.headers.get('authorization')).toBe('Bearer sbx-1001-4725');
    await waitFor(() => expect(hook.result.current.hasRecomendacao).toBe(true));
    const [ofertas] = calls('/ofertas');
    // The whole query is compared, so an extra parameter would fail as well. Store 3 of the
    // signed-in customer arrives as "['3']".
    expect(Object.fromEntries(ofertas.query)).toEqual({
      cpfcnpj: '52998224725',
      idtiporecomendacao: "['1', '2', '3']",
      lojas: "['3']",
    });
    expect(ofertas.headers.get('authorization')).toBeNull();
  });

  test('a visitor: idcliente 0 and an empty bearer; a customer without a store sends null', async () => {
    asVisitor();
    const hook = await loaded();
    expect(calls('/feed')[0].body).toMatchObject({ idcliente: 0 });
    // The visitor's token is empty, and header values lose their trailing space, so only the
    // scheme is left.
    expect(calls('/feed')[0].headers.get('authorization')).toBe('Bearer');
    await waitFor(() => expect(calls('/ofertas')).toHaveLength(1));
    expect(calls('/ofertas')[0].query.get('lojas')).toBe("['null']");
    expect(hook.result.current.hasRecomendacao).toBe(false);
  });

  test('with the stories row on, the 24-hour post is left out', async () => {
    AppJSON.modules_active = { ...AppJSON.modules_active, NovidadesDoDia: true };
    const hook = await loaded();
    // Post 15, present in the default load, is the one whose window is short enough to be a story.
    expect(ids(hook)).toEqual([11, 12, 13, 14]);
  });

  test.each([
    ['a refusal', () => HttpResponse.json({}, { status: 404 })],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer that is no list', () => HttpResponse.json({ feeds: [] })],
  ])('%s on reload keeps the list', async (_what, answer) => {
    const hook = await loaded();
    // Overridden only after the first load, so there is a list to lose. The later handler takes
    // precedence over the sandbox's own.
    server.use(http.post('*/feed', answer));
    // getFeeds must resolve in each of the four cases; a rejection would fail the test here,
    // before the list is compared.
    await act(() => hook.result.current.getFeeds());
    expect(ids(hook)).toEqual([11, 12, 13, 14, 15]);
  });

  test('"event.atualizafeeds" reloads while mounted, and not after', async () => {
    const hook = await loaded();
    act(() => emitAtualizaFeeds());
    await waitFor(() => expect(calls('/feed')).toHaveLength(2));
    hook.unmount();
    emitAtualizaFeeds();
    // Gives a request that was wrongly started time to be recorded; without this turn the
    // unchanged count would prove little.
    await new Promise((r) => setImmediate(r));
    expect(calls('/feed')).toHaveLength(2);
  });
});

describe('rating', () => {
  // Post 11 starts out liked and post 13 doesn't, which is why the same press sends different
  // values. Hiding post 11 sends 2, hiding post 13 sends 3, and both leave the list.
  test.each([
    // post, pressed, sent, ids after, its gostei after, event
    [11, 1, 2, [11, 12, 13, 14, 15], 2, 'Feed_unlike'],
    [13, 1, 1, [11, 12, 13, 14, 15], 1, 'Feed_like'],
    [11, 3, 2, [12, 13, 14, 15], undefined, 'Feed_nao_ver_mais'],
    [13, 3, 3, [11, 12, 14, 15], undefined, 'Feed_nao_ver_mais'],
  ] as const)('post %s, pressed %s: sends %s', async (id, pressed, sent, after, gostei, event) => {
    const hook = await loaded();
    const key = hook.result.current.feeds.find((f) => f.id === id)!.idEntidade;
    // Awaited inside act, so the answer has arrived and the list is updated before anything is
    // compared.
    await act(() => hook.result.current.handleLike(pressed, key));
    expect(calls('/avaliacaofeed')[0].body).toEqual({
      idVarejista: AppJSON.idvarejista,
      idCliente: 1001,
      idEntidade: key,
      Avaliacao: sent,
    });
    expect(ids(hook)).toEqual(after);
    expect(hook.result.current.feeds.find((f) => f.id === id)?.gostei).toBe(gostei);
    expect(events).toContain(event);
  });

  test('a refusal shows "Ops," and keeps the list; a key not listed sends nothing', async () => {
    const hook = await loaded();
    await act(() => hook.result.current.handleLike(1, '#(feed$9102$padaria'));
    expect(showAlert).toHaveBeenCalledWith('Ops,', RATING_REFUSED);
    // The rating is applied only once the server accepts it, so a refused post keeps its earlier
    // value and nothing has to be rolled back.
    expect(hook.result.current.feeds.find((f) => f.id === 12)?.gostei).toBe(0);
    await act(() => hook.result.current.handleLike(1, 'desconhecido'));
    // The single call is the refused one above; the unknown key stops before any request.
    expect(calls('/avaliacaofeed')).toHaveLength(1);
  });

  test('a rating that lands after a newer load is applied to the newer list', async () => {
    const hook = await loaded();
    let release!: () => void;
    server.use(
      http.post('*/avaliacaofeed', async () => {
        // Holds the answer back until the test calls release, which is assigned only when the
        // request reaches this handler.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ ok: true });
      }),
    );
    // Not awaited on purpose: the rating has to stay open while the newer list is loaded.
    const rating = hook.result.current.handleLike(1, '#(feed$9103$receita');
    // A newer list arrives while the rating is on its way: one post fewer, one new.
    server.use(
      http.post('*/feed', () =>
        HttpResponse.json([
          { id: 13, idEntidade: '#(feed$9103$receita', gostei: 0, titulo: 'Receita', descricao: '' },
          { id: 20, idEntidade: '#(feed$9120$novo', gostei: 0, titulo: 'Novo', descricao: '' },
        ]),
      ),
    );
    await act(() => hook.result.current.getFeeds());
    expect(ids(hook)).toEqual([13, 20]);
    // The handler runs asynchronously, so release may not exist yet; calling it too early would
    // throw.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => {
      release();
      await rating;
    });
    // The rating changes post 13 in the list as it stands now. Applied to the list from the time
    // of the press, it would bring the old posts back and lose post 20.
    expect(hook.result.current.feeds.map((f) => [f.id, f.gostei])).toEqual([
      [13, 1],
      [20, 0],
    ]);
  });
});

describe('view reports', () => {
  // A missing entry reads as null, which keeps "nothing stored" apart from an empty list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(FEEDS_VISUALIZADOS)) ?? 'null');

  test('the pixel goes once per id, also for two reports at once; the event every time', async () => {
    // Both reports start before either has stored the id. Unless they are handled one after the
    // other, each would find the list empty and send its own pixel.
    await Promise.all([trackingFeed('9101'), trackingFeed('9101')]);
    await trackingFeed('9102');
    await trackingFeed('9101');
    // Two at once, one for 9102 and one repeat make four events, against two pixels.
    expect(events.filter((e) => e === 'Feed_visualizou_feed')).toHaveLength(4);
    expect(feedPixelHits).toEqual([
      {
        idvarejista: AppJSON.idvarejista,
        idcampanha: '9101',
        idcliente: '1001',
        canal: 'feed',
        event_type: '_feed.view',
      },
      expect.objectContaining({ idcampanha: '9102' }),
    ]);
    expect(await stored()).toEqual(['9101', '9102']);
  });

  test('the list belongs to the device: an id another customer saw sends nothing; no id stores nothing', async () => {
    // The stored list holds ids without a customer, so 9101 counts as seen for the visitor too.
    await AsyncStorage.setItem(FEEDS_VISUALIZADOS, JSON.stringify(['9101']));
    asVisitor();
    await trackingFeed('9101');
    await trackingFeed(undefined);
    expect(feedPixelHits).toEqual([]);
    expect(await stored()).toEqual(['9101']);
    await trackingFeed('9105');
    // A new id still goes out for a visitor, with customer 0. This also shows that the silence
    // above came from the stored list and the missing id, not from being signed out.
    expect(feedPixelHits).toEqual([expect.objectContaining({ idcampanha: '9105', idcliente: '0' })]);
  });

  test('a pixel that fails is not sent again', async () => {
    server.use(http.get('*/feed.gif', () => HttpResponse.error()));
    await trackingFeed('9101');
    // Puts the sandbox's own pixel handler back, so a second attempt would be recorded. The empty
    // list shows that none was made: the id counts as seen even though its only request failed.
    server.resetHandlers();
    await trackingFeed('9101');
    expect(feedPixelHits).toEqual([]);
    expect(await stored()).toEqual(['9101']);
  });
});

test('a description link opens the home web view, untrusted, with the link text as title', async () => {
  const hook = await loaded();
  act(() => hook.result.current.openHyperLink('https://exemplo.com.br/x', 'exemplo.com.br/x', 'webview'));
  // The params hold the address and a title taken from the link text; a further value set there
  // would fail the comparison.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('WebviewPage', {
    url: 'https://exemplo.com.br/x',
    title: 'exemplo.com.br/x',
  });
  expect(events).toContain('Feed_abrir_link_descricao_feed');
  expect(Session.token).toBe('sbx-1001-4725');
});

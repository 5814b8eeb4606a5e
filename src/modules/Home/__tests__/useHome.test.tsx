/*
 * Exercises Home's hook by mounting it in a small component that prints the unread count and the
 * two busy flags as labels, so hook state is read as screen text. Requests go to a mock server
 * whose default answers a test overrides where it needs a failure; push, alert and link calls land
 * in fakes that record them. Session, theme, storage and the fakes are shared module state, so
 * they are reset before a test and must be prepared before mounting. Accept-all is called through
 * a holder outside the component, and pushes arrive by emitting on the fakes.
 */
import '../../../test/platformFakes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { AppState, DeviceEventEmitter, Platform } from 'react-native';

import { setAnalyticsSinks } from '../../../core/analytics';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { alertFake, linkingFake, notificationsFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { EVENT_ATUALIZA_CAMPANHA, EVENT_ATUALIZA_NOTIFICACOES } from '../../../shell/push';
import { NotificationMessage } from '../../../core/state';
import { defaultAuth, Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Label, ModalRef } from '../../../ui';
import { Theme } from '../Theme';
import { resetInitialMessage, useHome } from '../useHome';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

const PUSH = '*/sandbox/app/api/v1/push';
/**
 * The version segment is a wildcard because this call goes through the client built on the
 * configured version, while the inbox list above uses the client fixed to "/api/v1".
 */
const CAMPANHA = '*/sandbox/app/:version/campanha';
const ACEITE = '*/sandbox/platform/v1/aceiteshoppercampanha/aceite';

let events: string[] = [];
let logs: LogLine[] = [];
/**
 * Bridge from the component to the tests: holds a do-nothing function until a harness has mounted,
 * then the hook's own accept-all.
 */
const home = { aceita: async () => {} };
/**
 * Returns the live entry of the theme, not a copy, so a test can set `hidden` beforehand and
 * afterwards read what the hook wrote to the same object.
 */
const premios = () => {
  const tab = Theme.tabbar.values.find((v) => v.routeKey === 'premios');
  if (!tab) throw new Error('the tab bar has no "premios" tab');
  return tab;
};

function Harness() {
  const { notificacoes, isLoading, CampanhaModalRef, aceitaTodosRegulamentos, isLoadingAceiteCampanha } =
    useHome();
  // Without a dependency list this runs after each render, so the holder has the callback of the
  // latest render. A callback kept from the first one could still close over the state from before
  // the campaigns were loaded.
  useEffect(() => {
    home.aceita = aceitaTodosRegulamentos;
  });
  return (
    <>
      <Label text={`count ${notificacoes}`} />
      <Label text={isLoading ? 'checking' : 'checked'} />
      <Label text={isLoadingAceiteCampanha ? 'accepting' : 'idle'} />
      <ModalRef ref={CampanhaModalRef} closeButton={false}>
        <Label text="card" />
      </ModalRef>
    </>
  );
}

/**
 * Writes the session directly, without a login flow. It has to run before mounting, since the
 * hook's first requests take the document, the customer id and the token from here; the other
 * customer fields carry over from the current session.
 */
function signIn(cpfcnpj: string, id: number, token: string) {
  Session.token = token;
  Session.auth = { ...defaultAuth(), cpfcnpj };
  Session.cliente = { ...Session.cliente, id, nome: 'Ana Souza', idclassificacao: null };
}
const asAna = () => signIn('52998224725', 1001, 'sbx-1001-4725');
/** Has accepted no regulation; the platform refuses the scratch card ("102") to him. */
const asFabio = () => signIn('12345678909', 1006, 'sbx-1006-8909');

beforeEach(async () => {
  resetPlatformFakes();
  // The hook remembers outside the component that it has asked for the starting message. Without
  // this reset, a test that sets one would find the question already spent by an earlier mount.
  resetInitialMessage();
  await AsyncStorage.clear();
  events = [];
  logs = [];
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  setLogWriter((line) => logs.push(line));
  mockNavigation.navigate.mockClear();
  NotificationMessage.remoteMessage = null;
  // The theme outlives a test, so the tab starts hidden each time; a later `false` then proves
  // that the campaign check revealed it. Tests about hiding, or about leaving it alone, start from
  // `false` instead.
  premios().hidden = true;
  asAna();
});

afterEach(() => {
  setAnalyticsSinks({});
  setLogWriter(null);
});

/**
 * Resolves once the loading flag has dropped, so callers can read the tab's `hidden` and the
 * absence of the card straight away. The unread count loads separately and still has to be
 * awaited.
 */
async function mount() {
  const view = render(<Harness />);
  await screen.findByText('checked');
  return view;
}

describe('unread count', () => {
  // Ids are compared with their type: the numbers 501 and 504 take two off the four messages,
  // while the texts "501" and "502" match nothing and leave 4.
  test.each([
    ['no seen list: all four', null, 'count 4'],
    ['two of them seen', [501, 504], 'count 2'],
    ['seen under text ids', ['501', '502'], 'count 4'],
  ])('%s', async (_n, seen, text) => {
    if (seen) await AsyncStorage.setItem(KEYS.NOTIFICACOES_VISUALIZADAS, JSON.stringify(seen));
    await mount();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each([
    ['an empty list', () => HttpResponse.json([])],
    ['401', () => HttpResponse.json({}, { status: 401 })],
  ])('%s counts 0', async (_n, answer) => {
    await mount();
    // Waiting for 4 first makes the later 0 meaningful: it can then only come from the reload, not
    // from a count that has not loaded yet.
    await screen.findByText('count 4');
    server.use(http.get(PUSH, answer));
    act(() => DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES));
    expect(await screen.findByText('count 0')).toBeTruthy();
  });

  test('a load without an answer keeps the count; the inbox event recounts', async () => {
    await mount();
    await screen.findByText('count 4');
    // Answers a single request with a network failure; the next one falls through to the default
    // four messages, so with 501 seen the recount gives 4 - 1 = 3.
    server.use(http.get(PUSH, () => HttpResponse.error(), { once: true }));
    // The async form lets the failed load settle before the count is read; otherwise the unchanged
    // 4 could simply mean that the answer had not arrived.
    await act(async () => DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES));
    expect(screen.getByText('count 4')).toBeTruthy();
    await AsyncStorage.setItem(KEYS.NOTIFICACOES_VISUALIZADAS, JSON.stringify([501]));
    act(() => DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES));
    expect(await screen.findByText('count 3')).toBeTruthy();
  });

  test('"/push" is asked once at the first showing; the listeners go when Home closes', async () => {
    let loads = 0;
    // Attached before mounting so that the first load is counted too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/api/v1/push')) loads += 1;
    });
    const view = await mount();
    await waitFor(() => expect(loads).toBe(1));
    view.unmount();
    DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES);
    expect(notificationsFake.state.opened).toHaveLength(0);
    expect(notificationsFake.state.foreground).toHaveLength(0);
    // Leaves time for a request started by the event after unmounting to show up; an immediate
    // check could pass before it was sent.
    await new Promise((r) => setTimeout(r, 50));
    expect(loads).toBe(1);
    server.events.removeAllListeners();
  });
});

describe('app-state step', () => {
  // The badge starts at 5. On ios it is cleared to 0 and the tray is left alone, on android the
  // badge stays and the tray is emptied, and on web neither is touched.
  test.each([
    ['ios', 0, 0],
    ['android', 5, 1],
    ['web', 5, 0],
  ] as const)(
    '%s: badge %p, tray emptied %p times per change, then the count',
    async (os, badge, dismissed) => {
      const restore = jest.replaceProperty(Platform, 'OS', os);
      notificationsFake.state.badge = 5;
      const listeners: ((s: string) => void)[] = [];
      // Captures the app-state listeners so the test can fire a change itself; the returned
      // subscription only needs a `remove` for the unmount.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
        listeners.push(l as (s: string) => void);
        return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
      });
      await mount();
      await waitFor(() => expect(notificationsFake.state.dismissed).toBe(dismissed));
      expect(notificationsFake.state.badge).toBe(badge);
      // One message instead of four, so "count 1" shows that the state change led to a fresh load.
      server.use(http.get(PUSH, () => HttpResponse.json([{ id: 1 }])));
      act(() => listeners.forEach((l) => l('background')));
      expect(await screen.findByText('count 1')).toBeTruthy();
      // Mounting counts as the first change and "background" as the second: android goes from 1 to
      // 2, the others stay at 0.
      expect(notificationsFake.state.dismissed).toBe(dismissed * 2);
      restore.restore();
      jest.restoreAllMocks();
    },
  );
});

describe('campaign check', () => {
  test('a pending regulation shows "Prêmios", opens the card and says so', async () => {
    await mount();
    expect(await screen.findByText('card')).toBeTruthy();
    expect(premios().hidden).toBe(false);
    expect(events).toContain('Home_modal_aceite_campanha_visualizado');
  });

  test('a Home covered by another screen when the check ends does not open the card', async () => {
    const nav = mockNavigation as typeof mockNavigation & { isFocused?: () => boolean };
    // Put on the navigation mock that the tests share, hence the delete at the end. The check
    // still reveals the tab; only the card depends on focus.
    nav.isFocused = () => false;
    await mount();
    expect(premios().hidden).toBe(false);
    expect(screen.queryByText('card')).toBeNull();
    delete nav.isFocused;
  });

  test('"false" stored keeps the card closed', async () => {
    // Stored as JSON text, so it reads back as the string "false". `abreModal` lets the card open
    // for a missing value or the string "true" and for nothing else.
    await AsyncStorage.setItem(KEYS.MODAL_CAMPANHA_SHOW, JSON.stringify('false'));
    await mount();
    expect(screen.queryByText('card')).toBeNull();
    expect(premios().hidden).toBe(false);
    expect(events).not.toContain('Home_modal_aceite_campanha_visualizado');
  });

  test.each([
    ['a customer without campaigns', () => signIn('11222333000181', 2001, 'sbx-2001-0181')],
    ['a visitor', () => signIn('', 0, '')],
  ])('%s: "Prêmios" hidden, no card', async (_n, given) => {
    premios().hidden = false;
    given();
    await mount();
    expect(premios().hidden).toBe(true);
    expect(screen.queryByText('card')).toBeNull();
  });

  // The last case is a successful answer of the wrong shape: `juntaCampanhas` throws on a bare
  // list, so it ends like a failed request, with the tab untouched and one error line logged under
  // HOME.
  test.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a 404', () => HttpResponse.json({}, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
    ['a list instead of groups', () => HttpResponse.json([])],
  ])('"/campanha" with %s leaves "Prêmios" as it was and opens nothing', async (_n, answer) => {
    server.use(http.post(CAMPANHA, answer));
    premios().hidden = false;
    await mount();
    expect(premios().hidden).toBe(false);
    expect(screen.queryByText('card')).toBeNull();
    expect(logs.filter((l) => l.level === 'error' && l.context === 'HOME')).toHaveLength(1);
  });
});

describe('accept-all', () => {
  test('a refusal gives one alert naming the campaign; the others are still posted; then the event', async () => {
    const posted: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the mock handler may
      // need it as well.
      if (request.url.endsWith('/aceite')) posted.push(await request.clone().json());
    });
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, reloads);
    asFabio();
    await mount();
    await screen.findByText('card');
    // Awaits the whole walk, so the posts, alerts and state changes are complete when the
    // assertions run.
    await act(() => home.aceita());
    const body = (idcampanha: string) => ({
      cpfcnpj: '12345678909',
      idcampanha,
      aplicacao: 'Aplicativo',
      device: 'iPhone 15',
      so: 'iOS',
    });
    // 102 is refused, yet 201 is still posted after it. The order is that of the joined list:
    // promotional, then draws, then loyalty.
    expect(posted).toEqual([body('101'), body('102'), body('201')]);
    expect(alertFake.shown).toEqual([
      {
        title: 'Ops',
        message: 'Não foi possível aceitar o regulamento Raspadinha Premiada, Tente novamente.',
        buttons: undefined,
      },
    ]);
    expect(events).toContain('Home_aceita_todos_regulamentos');
    // One event for the run, although two regulations were accepted, so listeners reload once.
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('card')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();

    // A second run skips the accepted one and posts only the refused one again.
    posted.length = 0;
    await act(() => home.aceita());
    expect(posted.map((b) => (b as { idcampanha: string }).idcampanha)).toEqual(['102']);
    // The second run accepted nothing new, so the total stays at 1.
    expect(reloads).toHaveBeenCalledTimes(1);
    sub.remove();
    server.events.removeAllListeners();
  });

  test('only refusals: no event, the card still closes', async () => {
    // Stays in force for the whole test, so the three pending regulations are each refused and
    // give three alerts.
    server.use(http.post(ACEITE, () => HttpResponse.json({}, { status: 400 })));
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, reloads);
    asFabio();
    await mount();
    await screen.findByText('card');
    await act(() => home.aceita());
    expect(alertFake.shown).toHaveLength(3);
    expect(reloads).not.toHaveBeenCalled();
    expect(events).not.toContain('Home_aceita_todos_regulamentos');
    expect(screen.queryByText('card')).toBeNull();
    sub.remove();
  });

  // A refusal is an answer and the walk goes on; a network failure is none and stops it at the
  // first post, without an alert. The busy flag must still drop, or the card would remain in its
  // accepting state.
  test('a post without an answer ends the walk; the card stays open, nothing is announced', async () => {
    let posts = 0;
    server.use(
      http.post(ACEITE, () => {
        posts += 1;
        return HttpResponse.error();
      }),
    );
    await mount();
    await screen.findByText('card');
    await act(() => home.aceita());
    expect(posts).toBe(1);
    expect(screen.getByText('card')).toBeTruthy();
    expect(events).not.toContain('Home_aceita_todos_regulamentos');
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('push routing', () => {
  const message = (data: Record<string, unknown>) => ({
    notification: { title: 'Oferta', body: 'Veja agora' },
    data,
  });

  // The two targets are handled apart: the address opens without a press, while the redirect waits
  // behind the alert. "ofertas?7" splits at the question mark into the screen "ofertas" and the
  // number 7, passed on as JSON text.
  test('the starting message: its web address opens at once, its redirect after "Abrir"', async () => {
    notificationsFake.state.initialMessage = message({
      url: 'https://loja.exemplo/promo',
      redirect: 'ofertas?7',
    });
    await mount();
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://loja.exemplo/promo']));
    expect(alertFake.shown[0]).toMatchObject({ title: 'Oferta', message: 'Veja agora' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => alertFake.press('Abrir'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ofertas', {
      param: JSON.stringify({ idoferta: 7 }),
    });
  });

  test.each([['tel:0800123456'], ['javascript:alert(1)'], ['intent://x']])(
    'a starting message with the non-web address %p opens nothing',
    async (url) => {
      notificationsFake.state.initialMessage = message({ url });
      await mount();
      // Nothing is expected to happen, so there is no change to wait for; the pause gives a late
      // opening the chance to appear.
      await new Promise((r) => setTimeout(r, 20));
      expect(linkingFake.opened).toEqual([]);
      expect(alertFake.shown).toEqual([]);
    },
  );

  // The memory of having asked survives unmounting, so closing and reopening Home does not prompt
  // a second time.
  test('the starting message is asked for once per run', async () => {
    notificationsFake.state.initialMessage = message({ redirect: 'Notificacao' });
    const first = await mount();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    first.unmount();
    await mount();
    await new Promise((r) => setTimeout(r, 20));
    expect(alertFake.shown).toHaveLength(1);
  });

  test('the stored message is routed without a prompt, once', async () => {
    NotificationMessage.remoteMessage = message({ redirect: 'ofertas?12' });
    const first = await mount();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ofertas', {
      param: JSON.stringify({ idoferta: 12 }),
    });
    expect(NotificationMessage.remoteMessage).toBeNull();
    first.unmount();
    // Drops the first mount's call, so the last assertion speaks of the second mount alone.
    mockNavigation.navigate.mockClear();
    await mount();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an opened message is routed at once and empties the holder', async () => {
    await mount();
    // Only the first question mark parts the target from its value; the address keeps its own
    // query, "?id=3&x=1", intact.
    const opened = message({ redirect: 'url_interno?https://parceiro.exemplo/p?id=3&x=1' });
    // Filled after mounting, so it is the opened event that empties it and not the routing done
    // when Home starts. Left full, the next mount would route the same message again.
    NotificationMessage.remoteMessage = opened;
    act(() => notificationsFake.emitOpened(opened));
    // Filled once by the push module, so never trusted or filled again on its way.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebviewPage', {
      url: 'https://parceiro.exemplo/p?id=3&x=1',
      title: 'Oferta',
      trusted: false,
      prefilled: true,
    });
    expect(NotificationMessage.remoteMessage).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  // A slash names a screen inside a navigator, and anything after a second question mark is
  // dropped: "ofertas?12?utm=push" still gives 12. A target without a value navigates with
  // `undefined` params.
  test.each([
    ['Notificacao', ['Notificacao', undefined]],
    ['Campanha/Regulamentos', ['Campanha', { screen: 'Regulamentos', params: undefined }]],
    ['ofertas?12?utm=push', ['ofertas', { param: JSON.stringify({ idoferta: 12 }) }]],
    ['premios', ['premios', undefined]],
  ])('a foreground message %p asks first, then goes to %p', async (redirect, args) => {
    await mount();
    act(() => notificationsFake.emitForeground(message({ redirect })));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => alertFake.press('Abrir'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...args);
  });

  // Covers both gaps: a message with no `data` at all, and one whose `data` has neither a redirect
  // nor an address. Neither may raise a prompt, since "Abrir" would lead nowhere.
  test('a message without data or without a target does nothing here', async () => {
    await mount();
    act(() => notificationsFake.emitForeground({ notification: { title: 'x' } }));
    act(() => notificationsFake.emitOpened(message({ outro: 1 })));
    expect(alertFake.shown).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
import { DeviceEventEmitter, Platform } from 'react-native';

import { alertFake, linkingFake, notificationsFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { Config, NotificationMessage, Session } from '../../../core/state';
import { EVENT_ATUALIZA_NOTIFICACOES } from '../events';
import { installPushHandlers } from '../handlers';
import { redirectUsersIfHasData, takeRemoteMessage } from '../redirect';
import { checkPushRoute } from '../route';
import { formataPushId } from '../useNotification';

// Jest lifts the mock calls above the imports, so each factory requires the fakes itself instead
// of using the imported names. Both reach the same cached module, which is why a test can drive
// the handlers through notificationsFake.
jest.mock('../../platform/notifications', () => ({
  notifications: require('../../../test/fakeLayers').notificationsFake,
}));
jest.mock('../../platform/alert', () => ({
  showAlert: require('../../../test/fakeLayers').alertFake.showAlert,
}));
jest.mock('../../platform/linking', () => ({ linking: require('../../../test/fakeLayers').linkingFake }));

/**
 * A zero timeout runs after the promise callbacks already pending, so awaiting this lets work the
 * handlers start without awaiting, such as the start-up cleaning, finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setOS(os: typeof Platform.OS) {
  // The cast makes the field writable. clearDelivered reads Platform.OS when it runs, not at
  // import, so a change made here takes effect on the next call.
  (Platform as { OS: string }).OS = os;
}

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() };
}

// The fakes, Config and NotificationMessage are module state shared by the whole run: a stored
// message or push id left by one test would change the next. Session is not reset here, so tests
// that touch it restore it themselves.
beforeEach(() => {
  resetPlatformFakes();
  setOS('ios');
  NotificationMessage.remoteMessage = null;
  Object.assign(Config, { pushId: '', pushIdJson: '', optoutPush: false });
});
afterAll(() => setOS('ios'));

describe('push handlers installed by the root component', () => {
  it('a foreground message recounts the inbox and offers its address in an alert', async () => {
    const recount = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_NOTIFICACOES, recount);
    installPushHandlers();
    notificationsFake.emitForeground({
      notification: { title: 'Oferta', body: 'Só hoje' },
      data: { url: 'https://loja.example.com/oferta' },
    });
    // No flush is needed before this: the event is emitted and the alert raised synchronously, the
    // recount first, so it happens even for a message that raises no alert.
    expect(recount).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Oferta', message: 'Só hoje' })]);
    expect(alertFake.shown[0].buttons?.map((b) => b.text)).toEqual(['Fechar', 'Abrir']);
    alertFake.press('Fechar');
    expect(linkingFake.opened).toEqual([]);
    alertFake.press('Abrir');
    await flush();
    expect(linkingFake.opened).toEqual(['https://loja.example.com/oferta']);
    sub.remove();
  });

  // Neither row gets as far as showAlert: a message with only a redirect has an empty urlOf, and
  // "intent:" fails the http or https pattern of isWebAddress.
  it.each([
    ['no address', { redirect: 'Home' }],
    ['an address that is not a web one', { url: 'intent://pay#Intent;end' }],
  ])('a foreground message with %s raises no alert', (_, data) => {
    installPushHandlers();
    notificationsFake.emitForeground({ notification: { title: 't', body: 'b' }, data });
    expect(alertFake.shown).toEqual([]);
  });

  it('a tapped message opens its address at once and keeps its in-app target', async () => {
    installPushHandlers();
    const message = {
      notification: { title: 'x' },
      data: { url: 'https://a.example.com', redirect: 'Campanha' },
    };
    notificationsFake.emitOpened(message);
    await flush();
    expect(linkingFake.opened).toEqual(['https://a.example.com']);
    // Identity matters, not just equal content: redirectUsersIfHasData clears the stored message
    // only when it is handed the very same object.
    expect(NotificationMessage.remoteMessage).toBe(message);
  });

  it('a tapped message without a target stores nothing; a javascript: address is not opened', async () => {
    installPushHandlers();
    // The address is a non-empty text, so it does reach openWeb, and the scheme check there stops
    // it. With no redirect, the null set in beforeEach stays.
    notificationsFake.emitOpened({ data: { url: 'javascript:alert(1)' } });
    await flush();
    expect(linkingFake.opened).toEqual([]);
    expect(NotificationMessage.remoteMessage).toBeNull();
  });

  it('a background message adds one to the badge', async () => {
    installPushHandlers();
    // Installing also starts the iOS cleaning, which writes the badge to 0. It has to finish
    // before the 4 is set, or it could overwrite it; then 4 + 1 gives 5.
    await flush();
    notificationsFake.state.badge = 4;
    await notificationsFake.emitBackground({ data: {} });
    await flush();
    expect(notificationsFake.state.badge).toBe(5);
  });

  // Each row holds the system, the badge left from a starting 7, and the times the tray was
  // emptied. iOS zeroes the badge and leaves the tray; Android empties the tray and keeps the 7.
  it.each([
    ['ios', 0, 0],
    ['android', 7, 1],
  ] as const)('start-up cleaning on %s: badge %i, tray emptied %i times', async (os, badge, dismissed) => {
    setOS(os);
    notificationsFake.state.badge = 7;
    installPushHandlers();
    await flush();
    expect(notificationsFake.state.badge).toBe(badge);
    expect(notificationsFake.state.dismissed).toBe(dismissed);
  });
});

describe('redirectUsersIfHasData', () => {
  const msg = (redirect?: string) => ({
    notification: { title: 'Título', body: 'Corpo' },
    data: { redirect },
  });

  // Number("abc") is NaN, which JSON.stringify writes as null. "ofertas?12?utm=push" is cut at its
  // first "?" into "ofertas" and "12?utm=push", and the second split leaves 12. A plain "ofertas"
  // has no "?", so it goes through checkPushRoute, where it matches a screen listed under Home.
  it.each([
    ['ofertas?15', ['ofertas', { param: '{"idoferta":15}' }]],
    ['ofertas?abc', ['ofertas', { param: '{"idoferta":null}' }]],
    ['ofertas?12?utm=push', ['ofertas', { param: '{"idoferta":12}' }]],
    ['ofertas', ['ofertas', undefined]],
    ['Home', ['Home', undefined]],
    ['Campanha/Regulamentos', ['Campanha', { screen: 'Regulamentos', params: undefined }]],
  ])('%s navigates with %j', (redirect, call) => {
    const navigation = fakeNavigation();
    redirectUsersIfHasData(msg(redirect), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The pushed text is only compared with mounted stack names and listed screens, never used as a
  // key, so "constructor" or "__proto__" matches nothing. "Campanha/Regulamentos/x" has three
  // parts and is refused before any matching.
  it.each([
    ['a name no stack has', 'Inexistente'],
    ['a screen the stack lacks', 'Campanha/Inexistente'],
    ["a stack's screen under another stack", 'Home/DetalheCampanha'],
    ['more than a stack and a screen', 'Campanha/Regulamentos/x'],
    ['the prototype', '__proto__'],
    ['the constructor', 'constructor'],
    ['a prototype member under a stack', 'Home/constructor'],
    ['a prototype member as the stack', 'toString/Home'],
  ])('%s (%s) opens nothing, asks nothing and is logged', async (_case, redirect) => {
    const lines: LogLine[] = [];
    setLogWriter((line) => lines.push(line));
    const navigation = fakeNavigation();
    redirectUsersIfHasData(msg(redirect), navigation, true);
    redirectUsersIfHasData(msg(redirect), navigation);
    await flush();
    setLogWriter(null);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
    // One warning for each of the two calls: the route is checked before the prompt is considered,
    // so asking first makes no difference to an unknown target.
    expect(lines.filter((l) => l.context === 'PUSH' && l.level === 'warn')).toHaveLength(2);
  });

  describe("the customer's own record", () => {
    afterEach(() => Session.removeCliente());

    // "MeusDadosPage" is listed by the MeusDados stack alone, so the bare screen name is guarded
    // just like the stack name and the full path.
    it.each([['MeusDados'], ['MeusDados/MeusDadosPage'], ['MeusDadosPage']])(
      '%s opens the sign-in for a visitor, and itself for a signed-in customer',
      (redirect) => {
        const navigation = fakeNavigation();
        redirectUsersIfHasData(msg(redirect), navigation);
        expect(navigation.navigate).toHaveBeenLastCalledWith('Login', undefined);
        // A filled cpfcnpj is all the redirect code looks at to tell a customer from a visitor.
        Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725' };
        redirectUsersIfHasData(msg(redirect), navigation);
        const [route] = redirect.split('/');
        expect(navigation.navigate).toHaveBeenLastCalledWith(
          route,
          redirect.includes('/') ? expect.anything() : undefined,
        );
      },
    );
  });

  // These rows give the check a mounted list of their own. "TermosRegulamentoPage" is reached
  // through both stacks, and Cadastro is no customer stack, so a visitor may open it. An empty
  // route splits into one empty part, which equals no stack or screen.
  it.each([
    // [route, mounted stacks, signed in, outcome]
    ['ExcluirCadastro', ['Home', 'ExcluirCadastro'], false, 'signIn'],
    ['MeusDadosVtex/MeusDadosVtexPage', ['MeusDadosVtex'], false, 'signIn'],
    ['ExcluirCadastroPage', ['ExcluirCadastro'], true, 'open'],
    // Not mounted at start: nowhere to go, for anyone.
    ['ExcluirCadastro', ['Home'], true, 'unknown'],
    // A screen two stacks share is not the customer's record alone.
    ['TermosRegulamentoPage', ['MeusDados', 'Cadastro'], false, 'open'],
    ['premios', ['Home'], false, 'open'],
    ['hasOwnProperty', ['Home'], true, 'unknown'],
    ['', ['Home'], true, 'unknown'],
  ])('checkPushRoute(%j, %j, signed in %s) is %s', (route, mounted, signedIn, outcome) => {
    expect(checkPushRoute(route, mounted, signedIn)).toBe(outcome);
  });

  it('url_interno keeps every "?" after the first and fills no customer data into a foreign host', () => {
    Session.token = 'segredo';
    const navigation = fakeNavigation();
    redirectUsersIfHasData(msg('url_interno?https://evil.example.net/p?a=1&t=@token'), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewPage', {
      url: 'https://evil.example.net/p?a=1&t=@token',
      title: 'Título',
      // Marked for its whole way: the web view neither trusts nor fills it again.
      trusted: false,
      prefilled: true,
    });
    Session.token = '';
  });

  it('does nothing without a target', () => {
    const navigation = fakeNavigation();
    // An empty data part reads as an empty redirect, and null returns at once, so neither call
    // gets as far as the prompt.
    redirectUsersIfHasData({ data: {} }, navigation, true);
    redirectUsersIfHasData(null, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
  });

  it('with the prompt, routes only on "Abrir"', () => {
    const navigation = fakeNavigation();
    redirectUsersIfHasData(msg('Home'), navigation, true);
    expect(alertFake.shown[0]).toEqual(expect.objectContaining({ title: 'Título', message: 'Corpo' }));
    // "Fechar" carries no onPress; the routing action is built before the alert but runs only from
    // "Abrir".
    alertFake.press('Fechar');
    expect(navigation.navigate).not.toHaveBeenCalled();
    alertFake.press('Abrir');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });

  it('a message without its notification part routes with an empty title', () => {
    const navigation = fakeNavigation();
    redirectUsersIfHasData({ data: { redirect: 'url_interno?https://127.0.0.1/x' } }, navigation);
    // titleOf turns the absent title into an empty text, so the web page gets '' rather than
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewPage', {
      url: 'https://127.0.0.1/x',
      title: '',
      trusted: false,
      prefilled: true,
    });
  });

  it('the stored message is routed once, then cleared', () => {
    const stored = msg('Home');
    NotificationMessage.remoteMessage = stored;
    const navigation = fakeNavigation();
    // This call clears the stored message because it is handed that same object; the next line
    // therefore passes null and returns early.
    redirectUsersIfHasData(NotificationMessage.remoteMessage, navigation);
    redirectUsersIfHasData(NotificationMessage.remoteMessage, navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    NotificationMessage.remoteMessage = stored;
    expect(takeRemoteMessage()).toBe(stored);
    expect(NotificationMessage.remoteMessage).toBeNull();
  });
});

describe('formataPushId: the push-token record', () => {
  it.each([
    ['ios', 'APNS'],
    ['android', 'GCM'],
  ] as const)('on %s records the token for %s', async (os, service) => {
    setOS(os);
    await formataPushId();
    expect(Config.pushId).toBe('device-token-abc');
    // Compared as exact text because updatePushId compares this string with the one in the
    // customer's record: another key order would count as a different push id.
    expect(Config.pushIdJson).toBe(
      `{"destino":{"PushNotificationService":"${service}","MobileIdentification":"device-token-abc"}}`,
    );
    expect(Config.optoutPush).toBe(false);
    expect(notificationsFake.state.channels).toBe(os === 'android' ? 1 : 0);
    expect(notificationsFake.state.requests).toBe(0);
  });

  it('asks for the permission when not granted; a refusal opts out but keeps the token', async () => {
    notificationsFake.state.permission = 'undetermined';
    notificationsFake.state.answer = 'denied';
    await formataPushId();
    expect(notificationsFake.state.requests).toBe(1);
    expect(Config.optoutPush).toBe(true);
    expect(Config.pushId).toBe('device-token-abc');
    // A second registration asks again.
    await formataPushId();
    expect(notificationsFake.state.requests).toBe(2);
  });

  it('a granted answer to the prompt does not opt out', async () => {
    // Only the current status is changed; the reply to the prompt stays at the fake's reset value,
    // which is a grant.
    notificationsFake.state.permission = 'undetermined';
    await formataPushId();
    expect(Config.optoutPush).toBe(false);
  });

  it.each([
    ['the token', 'tokenError'],
    ['the permission', 'permissionError'],
  ] as const)('a failure of %s leaves the push id as it was', async (_, field) => {
    Config.pushId = 'old';
    Config.pushIdJson = '{"old":1}';
    notificationsFake.state[field] = new Error('falhou');
    // The failure does not reach the caller. Both fields are filled beforehand, so a partial
    // overwrite would show in the checks below.
    await expect(formataPushId()).resolves.toBeUndefined();
    expect(Config.pushId).toBe('old');
    expect(Config.pushIdJson).toBe('{"old":1}');
  });

  it('registers nothing where the platform has no push', async () => {
    const fake = notificationsFake as { supported: boolean };
    fake.supported = false;
    await formataPushId();
    // Switched back before the assertion, so a failed expectation cannot leave push turned off for
    // later tests.
    fake.supported = true;
    expect(Config.pushIdJson).toBe('');
  });
});

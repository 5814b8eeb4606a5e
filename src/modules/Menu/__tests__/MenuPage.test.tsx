/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load the fakes lazily */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { linkingFake } from '../../../test/fakeLayers';
import { restart } from '../../../shell/platform/restart';
import { Config } from '../../../core/state/Config';
import { Session, defaultAuth, defaultCliente } from '../../../core/state/Session';
import { AUTH_KEY, KEYS } from '../../../core/storage/keys';
import { secureStore } from '../../../core/storage/secureStore';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { mockNavigation, mockRoute } from '../../../test/navigation';
import MenuPage from '../MenuPage';
import WebviewMenu from '../WebviewMenu';
import { Theme } from '../Theme';

// jest.mock calls are hoisted above the imports, so each factory loads its fake inside itself; an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);
jest.mock('../../../shell/platform/linking', () => ({
  linking: require('../../../test/fakeLayers').linkingFake,
}));
jest.mock('../../../shell/platform/restart', () => ({ restart: { reload: jest.fn(async () => {}) } }));
// A fixed app version lets the version-label test spell out its whole text.
jest.mock('../../../shell/platform/appVersion', () => ({ packageVersion: () => '19.0.0' }));

/**
 * The menu is kept by reference because the tests replace it whole. The flags are copied here and
 * again on restore, so the saved object is not shared with a test.
 */
const savedMenu = AppJSON.module_menu;
const savedFlags = { ...AppJSON.modules_active };
let events: string[] = [];

// Session, Config and the fakes are module-level objects shared by the tests below, so each test
// starts from a visitor with the debug count at zero.
beforeEach(() => {
  events = [];
  // Only the event name is kept, so the assertions on `events` check which events were sent, how
  // many and in what order.
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
  Session.isAuthenticated = false;
  Config.isDebug = false;
  Config.countDebug = 0;
  linkingFake.reset();
  mockNavigation.navigate.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so `reload` still returns a
  // promise.
  (restart.reload as jest.Mock).mockClear();
});

afterEach(() => {
  // Fake timers and the spy on the secure store are undone here rather than in the tests that use
  // them, so a failed assertion does not carry them into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalyticsSinks({});
  AppJSON.module_menu = savedMenu;
  AppJSON.modules_active = { ...savedFlags };
  // The Theme is one shared object and the closeMenu test writes to it, so the flag goes back to
  // its default.
  Theme.header.closeMenu = false;
});

function signInAna() {
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725', nome: 'ANA SOUZA' };
  Session.cliente = { ...defaultCliente(), cpfcnpj: '52998224725', nome: 'ANA SOUZA' };
  Session.token = 'tok-ana';
  Session.isAuthenticated = true;
}

/**
 * getByRole throws when two buttons share the name, so this works only while the name is unique on
 * screen.
 */
const entry = (name: string) => screen.getByRole('button', { name });
const dialogButton = (name: string) => screen.getByRole('button', { name });

describe('the list on screen', () => {
  test('a visitor: greeting, no profile, "Fazer login" last, which opens the sign-in', async () => {
    render(<MenuPage />);
    expect(screen.getByText('Olá! :)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meus dados' })).toBeNull();
    fireEvent.press(entry('Fazer login'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined);
    // The press navigates at once, but the event may reach the sink later, so only the event is
    // waited for.
    await waitFor(() => expect(events).toEqual(['Menu_abre_login']));
  });

  test('signed in: greeting by first name, the profile, and "Deslogar"', () => {
    signInAna();
    render(<MenuPage />);
    expect(screen.getByText('Olá, Ana :)')).toBeTruthy();
    expect(entry('Meus dados')).toBeTruthy();
    expect(entry('Deslogar')).toBeTruthy();
  });

  test('the greeting and the close icon stand above the list, which scrolls on its own', () => {
    signInAna();
    render(<MenuPage />);
    const lista = within(screen.getByTestId('menu_lista'));
    expect(lista.getByRole('button', { name: 'Deslogar' })).toBeTruthy();
    // The two null checks are paired with the two on the whole screen below: together they prove
    // that the header is drawn outside the list, not that it is missing.
    expect(lista.queryByText('Olá, Ana :)')).toBeNull();
    expect(lista.queryByLabelText('Recolher menu')).toBeNull();
    expect(screen.getByText('Olá, Ana :)')).toBeTruthy();
    expect(screen.getByLabelText('Recolher menu')).toBeTruthy();
  });

  test('in a drawer the list is drawn only while it is open', () => {
    const drawer = { dispatch: jest.fn() };
    // With no drawer entry in the history and no `default`, the state falls back to closed.
    const closed = { history: [{ type: 'route', key: 'Home' }] };
    const open = {
      history: [
        { type: 'route', key: 'Home' },
        { type: 'drawer', status: 'open' },
      ],
    };
    render(<MenuPage navigation={drawer} state={closed} />);
    expect(screen.queryByRole('button', { name: 'Fazer login' })).toBeNull();
    // The page stays mounted and only its `state` changes, as in a real drawer, so the entries
    // must appear from the new state alone.
    screen.rerender(<MenuPage navigation={drawer} state={open} />);
    expect(entry('Fazer login')).toBeTruthy();
  });

  test('five presses on the version switch the debug mode; five more switch it back', () => {
    // The tests run as iOS, so the `ios` number is the one read. It is joined to the version with
    // no separator: "19.0.0" and 2 give "19.0.02".
    AppJSON.requiredVersion = { ...AppJSON.requiredVersion, ios: 2 };
    render(<MenuPage />);
    // Looked up again for each press because the label's text changes with the mode; the pattern
    // matches both forms.
    const label = () => screen.getByRole('button', { name: /^A:/ });
    expect(label()).toHaveProp('accessibilityLabel', `A:${AppJSON.apiversion}-V: 19.0.02`);
    // The first four presses only count; the fifth flips the mode and sets the count back to 0,
    // which is why the next loop needs five presses again.
    for (let i = 0; i < 5; i++) fireEvent.press(label());
    expect(screen.getByText(`A:${AppJSON.apiversion}-V: 19.0.02 - Debbug Mode`)).toBeTruthy();
    for (let i = 0; i < 5; i++) fireEvent.press(label());
    expect(screen.getByText(`A:${AppJSON.apiversion}-V: 19.0.02`)).toBeTruthy();
  });
});

describe('pressing an entry', () => {
  test('an entry that needs sign-in asks a visitor to sign in; "Fazer login" opens the sign-in', async () => {
    // With this flag on, the sign-in route expected below is "LoginVtex" instead of "Login".
    AppJSON.modules_active = { ...savedFlags, LoginVtex: true };
    render(<MenuPage />);
    fireEvent.press(entry('Meus Feeds Favoritos'));
    expect(screen.getByText('Você não está logado.')).toBeTruthy();
    expect(screen.getByText('Para acessar essa opção é necessário que faça seu login.')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Two buttons now carry this name: the visitor's last menu entry and the dialog's own. The
    // dialog is drawn after the list, so the last match is the dialog's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fazer login' }).at(-1)!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginVtex', undefined);
    await waitFor(() => expect(screen.queryByText('Você não está logado.')).toBeNull());
    // Signing in through the dialog sends no event, unlike pressing the "Fazer login" entry
    // itself.
    expect(events).toEqual([]);
  });

  test('a feature entry sends its event and opens the feature', async () => {
    signInAna();
    render(<MenuPage />);
    fireEvent.press(entry('Clique e Retire'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CliqueRetire', undefined);
    await waitFor(() => expect(events).toEqual(['Menu_abre_cliqueretire']));
  });

  test('a web-page entry opens "MenuWebview" with its configured address and label', async () => {
    AppJSON.module_menu = {
      items: [{ label: 'Clube Demo Mais '.repeat(4), url: 'https://clube.example/@token', modulo: '' }],
    };
    render(<MenuPage />);
    fireEvent.press(entry('Clube Demo Mais Clube Demo Mais Clube De'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Menu', {
      screen: 'MenuWebview',
      params: { url: 'https://clube.example/@token', label: 'Clube Demo Mais Clube Demo Mais Clube De' },
    });
    await waitFor(() => expect(events).toEqual(['Menu_abre_link_webview']));
  });

  test.each([
    // The demo's partner host gets the configured address's data; another host does not.
    ['http://localhost:8080/clube?t=@token', 'http://localhost:8080/clube?t=tok-ana'],
    ['https://clube.example/?t=@token', 'https://clube.example/?t=@token'],
  ])('the menu web page of %p loads %p', (url, loaded) => {
    signInAna();
    // The screen reads its address from the route while rendering, so the parameters must be set
    // first.
    mockRoute.params = { url, label: 'Clube' };
    render(<WebviewMenu />);
    expect(screen.getByTestId('menu_webview_page').props.source).toEqual({ uri: loaded });
    mockRoute.params = undefined;
  });

  const browserEntry = (url: string) => ({
    items: [{ label: 'Fora', url, modulo: '', opennavegador: true }],
  });

  // Each row holds a name, the answer to "can this be opened?", the address, the addresses that
  // must have been opened and the event. With the same negative answer, the wa.me address is
  // opened anyway, while the ordinary site opens nothing and sends the "nao_suportado" event.
  test.each([
    [
      'openable',
      true,
      'https://site.example/?cpf=@cpf',
      ['https://site.example/?cpf=@cpf'],
      'Menu_abre_link_navegador',
    ],
    [
      'WhatsApp, called not openable',
      false,
      'https://wa.me/5511?text=Oi',
      ['https://wa.me/5511?text=Oi'],
      'Menu_abre_link_navegador',
    ],
    ['not openable', false, 'https://site.example/', [], 'Menu_abre_link_navegador_nao_suportado'],
  ])('the browser: %s', async (_name, can, url, opened, event) => {
    signInAna();
    linkingFake.canOpenAnswer = can;
    AppJSON.module_menu = browserEntry(url);
    render(<MenuPage />);
    fireEvent.press(entry('Fora'));
    // The wait comes first because the checks after it run once and are not retried.
    await waitFor(() => expect(events).toEqual([event]));
    // Placeholders are not filled on this road.
    expect(linkingFake.opened).toEqual(opened);
    // An empty `opened` marks the unsupported case, the one row where the message must be on
    // screen.
    if (opened.length) expect(screen.queryByText('Ops,')).toBeNull();
    else
      expect(
        screen.getByText('Essa funcionalidade não está disponível para o seu dispositivo.'),
      ).toBeTruthy();
  });

  test('closeMenu closes the drawer before the entry opens; without it the drawer stays open', () => {
    const drawer = { dispatch: jest.fn() };
    signInAna();
    const { unmount } = render(<MenuPage navigation={drawer} />);
    fireEvent.press(entry('Clique e Retire'));
    expect(drawer.dispatch).not.toHaveBeenCalled();
    unmount();
    // The flag is read from the Theme at press time, by the same kind of press that left the
    // drawer alone above.
    Theme.header.closeMenu = true;
    render(<MenuPage navigation={drawer} />);
    fireEvent.press(entry('Clique e Retire'));
    expect(drawer.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
    // The close icon closes the drawer whatever `closeMenu` says. The mock is shared by both
    // renders, so the total is 0 from the first, then 1 from the entry and 1 from the icon.
    fireEvent.press(screen.getByRole('button', { name: 'Recolher menu' }));
    expect(drawer.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('logout', () => {
  // Runs after the outer beforeEach, which has just reset the session. The record and the survey
  // log are really stored, so the tests can tell a deletion from something that was never there.
  beforeEach(async () => {
    signInAna();
    await Session.saveAuth();
    await AsyncStorage.setItem(KEYS.SOLUCX_WIDGET_LOG, '"log"');
  });

  test('"Não" leaves everything as it was', () => {
    render(<MenuPage />);
    fireEvent.press(entry('Deslogar'));
    expect(screen.getByText('Deseja realmente deslogar do app?')).toBeTruthy();
    fireEvent.press(dialogButton('Não'));
    expect(Session.isAuthenticated).toBe(true);
    expect(memorySecureStoreItems().has(AUTH_KEY)).toBe(true);
  });

  test('"Sim" removes the record, the customer and the survey log, redraws signed out, restarts 500 ms later', async () => {
    // Fake timers must be on before the press, or the restart would be scheduled on the real clock
    // and advancing the time would not reach it.
    jest.useFakeTimers();
    render(<MenuPage />);
    fireEvent.press(entry('Deslogar'));
    // The async act lets the promises of the logout settle before the checks. It does not move the
    // fake clock, so the restart is still pending afterwards.
    await act(async () => fireEvent.press(dialogButton('Sim')));
    expect(memorySecureStoreItems().has(AUTH_KEY)).toBe(false);
    expect(Session.auth.cpfcnpj).toBe('');
    expect(Session.cliente.cpfcnpj).toBe('');
    expect(Session.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(KEYS.SOLUCX_WIDGET_LOG)).toBeNull();
    // The page has to show the visitor's menu by itself, as the restart has not happened yet.
    expect(screen.getByText('Olá! :)')).toBeTruthy();
    expect(entry('Fazer login')).toBeTruthy();
    expect(events).toEqual([]);
    expect(restart.reload).not.toHaveBeenCalled();
    // Exactly the value of RESTART_DELAY_MS; a longer delay there would fail this test.
    act(() => jest.advanceTimersByTime(500));
    expect(restart.reload).toHaveBeenCalledTimes(1);
  });

  test('a secure store that cannot delete "Auth": the error dialog, still signed in, no restart', async () => {
    jest.useFakeTimers();
    // The rejected delete makes `logout` put the record back in memory and return false before it
    // touches the customer, the signed-in flag or the survey log. The checks below follow that
    // order.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keystore locked'));
    render(<MenuPage />);
    fireEvent.press(entry('Deslogar'));
    await act(async () => fireEvent.press(dialogButton('Sim')));
    expect(screen.getByText('Não foi possível deslogar. Tente novamente.')).toBeTruthy();
    expect(memorySecureStoreItems().has(AUTH_KEY)).toBe(true);
    expect(Session.isAuthenticated).toBe(true);
    expect(Session.cliente.cpfcnpj).toBe('52998224725');
    expect(await AsyncStorage.getItem(KEYS.SOLUCX_WIDGET_LOG)).toBe('"log"');
    // Ten times the restart delay, so a restart wrongly scheduled after the failure would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(restart.reload).not.toHaveBeenCalled();
    // The entry is still there to try again.
    fireEvent.press(dialogButton('Fechar'));
    expect(entry('Deslogar')).toBeTruthy();
  });
});

/*
 * Runs the Home stack, with the notification and campaign stacks beside it, in a real navigation
 * container against a fake server, and checks what the customer sees, what is stored and which
 * events are reported. `beforeEach` puts storage, session, tab bar and menu into a known state,
 * and `afterEach` restores the shared `Theme` and `AppJSON`, which the screens and the cases write
 * into. Changes to those two must come before the render, as several values are read once at the
 * first draw. `openHome` then renders and waits for the timeline tab.
 */
import '../../../test/platformFakes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { goTo } from '../../../shell/navigation/navigation';
import { resetPlatformFakes } from '../../../test/fakeLayers';
import { defaultAuth, Session } from '../../../core/state/Session';
import { redirectUsersIfHasData } from '../../../shell/push/redirect';
import { KEYS } from '../../../core/storage/keys';
import { isAllowedPartnerUrl } from '../../../core/utils/links';
import { server } from '../../../test/server';
import { WebView } from '../../../ui';
import { RoutesCampanha } from '../../Campanha';
import { RoutesNotificacao } from '../../Notificacao';
import { RoutesHome } from '../routes';
import { Theme } from '../Theme';
import { resetInitialMessage } from '../useHome';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
/**
 * A deep copy, because the app writes `hidden` into single entries. For the header further down a
 * shallow copy is enough: the tab bar replaces whole properties of it.
 */
const savedTabbar = JSON.parse(JSON.stringify(Theme.tabbar));
const savedMenu = AppJSON.module_menu;
const savedEcommerce = AppJSON.module_ecommerce;
const savedHeader = { ...Theme.header };
let events: string[] = [];

/**
 * Both icons are the same here, so a case about the highlight has to look at the selected state or
 * the background, not at the icon.
 */
const entry = (title: string, routeKey: string, hidden = false) => ({
  title,
  routeKey,
  activeIcon: { name: 'Feather.home', size: 26, color: '#000' },
  inactiveIcon: { name: 'Feather.home', size: 26, color: '#000' },
  hidden,
});
/**
 * All four entries start visible, unlike the default theme, where "Prêmios" begins hidden. A case
 * can thus see the campaign check take it away.
 */
const BUILD = [
  entry('Novidades', 'novidades'),
  entry('Ofertas', 'ofertas'),
  entry('Comprar', 'comprar'),
  entry('Prêmios', 'premios'),
];

/**
 * Replaces the whole customer identity at once. Two customers are used below: 1001, who has
 * campaigns and unread notifications, and 2001, who has no campaigns. A case that needs the second
 * one calls this before rendering.
 */
function signIn(cpfcnpj: string, id: number, token: string) {
  Session.token = token;
  Session.auth = { ...defaultAuth(), cpfcnpj };
  Session.cliente = { ...Session.cliente, id, nome: 'Ana Souza', idclassificacao: null };
}

// The order matters: storage is emptied first and the flag that keeps the acceptance card away is
// written after it. The stored value is the JSON form of the string "false", quotes included, not
// of a boolean.
beforeEach(async () => {
  resetPlatformFakes();
  resetInitialMessage();
  await AsyncStorage.clear();
  // The card is not what these cases look at.
  await AsyncStorage.setItem(KEYS.MODAL_CAMPANHA_SHOW, JSON.stringify('false'));
  events = [];
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  // Each entry is copied again, so that a `hidden` written during one case does not reach `BUILD`
  // and the cases after it.
  Theme.tabbar = { ...JSON.parse(JSON.stringify(savedTabbar)), values: BUILD.map((e) => ({ ...e })) };
  AppJSON.module_menu = { ...savedMenu };
  signIn('52998224725', 1001, 'sbx-1001-4725');
});

// The shared objects outlive a case, so whatever a case or a press changed in them is put back
// here.
afterEach(() => {
  setAnalyticsSinks({});
  Theme.tabbar = JSON.parse(JSON.stringify(savedTabbar));
  AppJSON.module_menu = savedMenu;
  AppJSON.module_ecommerce = savedEcommerce;
  Theme.header = { ...savedHeader };
});

/**
 * Home is loaded on demand, hence the long timeout. The wait is for the timeline, so this helper
 * suits cases where "novidades" is the first tab; another first tab needs its own render.
 */
async function openHome() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={RoutesHome} />
        <Stack.Screen name="Notificacao" component={RoutesNotificacao} />
        <Stack.Screen name="Campanha" component={RoutesCampanha} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('tab_timeline', {}, { timeout: 10000 });
}

/**
 * Matched by the start of the name, because the unread count is part of it and goes away when the
 * bell is pressed.
 */
const bell = () => screen.getByRole('button', { name: /^Notificações/ });
/**
 * Gives null when the tab is absent, so the same helper serves for presence and for absence.
 */
const tab = (name: string) => screen.queryByRole('tab', { name });
/** A kit container, found by its element id. */
const container = (id: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.nativeID === `${id}_container` && typeof n.type === 'string');
/**
 * Waits, because a tab's page is mounted when the tab is first opened.
 */
const shows = (id: string) =>
  waitFor(() => expect(container(id).length).toBeGreaterThan(0), { timeout: 10000 });
const tick = () => fireEvent.press(screen.getByTestId('modalShow_box'));

describe('HomePage', () => {
  test('the build: menu icon, bell with the count, four tabs; the bell clears the badge and opens the inbox', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toBeTruthy();
    // The count arrives with a request after the first draw; until then the name has no number.
    await waitFor(() => expect(bell().props.accessibilityLabel).toBe('Notificações, 4 não lidas'));
    expect(screen.getByText('4')).toBeTruthy();
    for (const name of ['Novidades', 'Ofertas', 'Comprar', 'Prêmios']) expect(tab(name)).toBeTruthy();
    fireEvent.press(bell());
    expect(events).toContain('Home_acessa_notificacoes');
    expect(await screen.findByText('Olá, Ana! Temos ofertas para você')).toBeTruthy();
    // The badge was cleared by the press itself, before the inbox opened.
    expect(screen.queryByText('4')).toBeNull();
  });

  // Collects each request under the sandbox path and looks for repeats, which would show that two
  // parts of Home load the same thing.
  test('each platform request of Home and its timeline goes out once as Home opens', async () => {
    const asked: string[] = [];
    const count = ({ request }: { request: Request }) => {
      // The query is left out of the record, so two calls to one path that differ just in their
      // query count as a repeat.
      const url = new URL(request.url);
      if (url.pathname.startsWith('/sandbox/')) asked.push(`${request.method} ${url.pathname}`);
    };
    server.events.on('request:start', count);
    try {
      await openHome();
      // The timeline's own loads, the campaign carousel's among them, have all gone out.
      const awaited = ['/campanha', '/aceiteshoppercampanha/campanhas', '/api/v1/push', '/feed'];
      await waitFor(() => expect(awaited.every((p) => asked.some((a) => a.endsWith(p)))).toBe(true), {
        timeout: 10000,
      });
      // A little longer than the awaited requests need, so that a late second call is still
      // caught.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      // Keeps an item whose first index is not its own: for A, B, A the last one has index 2 but
      // is first found at 0, so the result is A.
      const twice = asked.filter((a, i) => asked.indexOf(a) !== i);
      expect(twice).toEqual([]);
    } finally {
      // The server is shared between cases; a listener left on it would go on counting requests of
      // the next ones.
      server.events.removeListener('request:start', count);
    }
  });

  test('a customer without campaigns: "Prêmios" leaves the bar once the check ends', async () => {
    signIn('11222333000181', 2001, 'sbx-2001-0181');
    await openHome();
    // The tab is there at first and goes when the answer comes, so its absence has to be waited
    // for.
    await waitFor(() => expect(tab('Prêmios')).toBeNull());
    // Index 3 is "Prêmios" in `BUILD`. The entry stays in the list and is just marked, which keeps
    // the other positions as they were.
    expect(Theme.tabbar.values[3].hidden).toBe(true);
    expect(tab('Comprar')).toBeTruthy();
  });

  // Hiding an entry takes it off the bar but leaves its route registered, so a navigation by name
  // still reaches the page.
  test('"premios" opened while hidden shows the campaign list in its tab', async () => {
    signIn('11222333000181', 2001, 'sbx-2001-0181');
    await openHome();
    // Navigating before the check has ended would test a visible tab instead of a hidden one.
    await waitFor(() => expect(Theme.tabbar.values[3].hidden).toBe(true));
    act(() => goTo(nav as never, 'premios', { idcampanha: '101' }));
    expect(await screen.findByTestId('CampanhaPage', {}, { timeout: 10000 })).toBeTruthy();
  });

  test('the menu icon opens the drawer with the side menu', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(events).toContain('Home_abre_menu');
    await shows('MenuPage');
  });

  test('a "menu" entry, even hidden, takes the place of the menu icon', async () => {
    // The entry is hidden on purpose: its presence in the list decides, not whether it is drawn.
    Theme.tabbar.values = [...BUILD, entry('Menu', 'menu', true)];
    await openHome();
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();
    expect(bell()).toBeTruthy();
  });

  // With a single entry there is nothing to switch between. The room a page keeps for the bar must
  // go along with the bar, or an empty strip would stay at the bottom.
  test('one entry: no tab bar and no bottom space', async () => {
    Theme.tabbar.values = [BUILD[0]];
    await openHome();
    expect(tab('Novidades')).toBeNull();
    expect(screen.getByTestId('tab_timeline').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 0 })]),
    );
  });

  test('"comprar" as the first tab opens the e-commerce page; the timeline waits for its tab', async () => {
    Theme.tabbar.initialRouteKey = 'comprar';
    // Rendered here rather than with `openHome`, which would wait for a timeline that is not
    // mounted.
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={RoutesHome} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await shows('EcommercePage');
    // Tabs are lazy: a page that was not opened is not in the tree at all.
    expect(screen.queryByTestId('tab_timeline')).toBeNull();
  });

  test('a pending regulation opens the card; "Ver regulamentos" with the box ticked hides it for good', async () => {
    // Takes away the flag set in `beforeEach`; without a stored choice the card may open.
    await AsyncStorage.removeItem(KEYS.MODAL_CAMPANHA_SHOW);
    await openHome();
    expect(await screen.findByText('PARTICIPE DAS PROMOÇÕES!')).toBeTruthy();
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Ver regulamentos' }));
    // The null id is what the card passes when no single campaign was chosen.
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'Regulamentos', params: { idcampanha: null } }),
    );
    // The two prefixes pick out the hiding event and the viewing event. The list is compared in
    // order, so the choice has to be reported before the visit.
    expect(
      events.filter((e) => e.startsWith('Home_modal_aceite_campanha_e') || e.startsWith('Home_vis')),
    ).toEqual(['Home_modal_aceite_campanha_esconder', 'Home_visualizar_regulamentos_campanha']);
    // The choice is written without holding up the navigation, so the storage is read again until
    // the value is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(KEYS.MODAL_CAMPANHA_SHOW)).toBe(JSON.stringify('false')),
    );
  });

  test('the card does not stay over a screen opened on top of Home', async () => {
    await AsyncStorage.removeItem(KEYS.MODAL_CAMPANHA_SHOW);
    await openHome();
    await screen.findByText('PARTICIPE DAS PROMOÇÕES!');
    // Goes through the navigation helper and not through the card, as a push would. The card has
    // to close because Home lost the focus.
    act(() => goTo(nav as never, 'Notificacao'));
    await waitFor(() => expect(screen.queryByText('PARTICIPE DAS PROMOÇÕES!')).toBeNull());
    await shows('NotificacaoPage');
  });

  // The stored string answers "show again?", the reverse of the checkbox: unticked stores "true",
  // ticked stores "false".
  test.each([
    [false, 'true'],
    [true, 'false'],
  ])('"Fechar" with the box ticked %p stores %p', async (ticked, stored) => {
    await AsyncStorage.removeItem(KEYS.MODAL_CAMPANHA_SHOW);
    await openHome();
    await screen.findByText('PARTICIPE DAS PROMOÇÕES!');
    if (ticked) tick();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('PARTICIPE DAS PROMOÇÕES!')).toBeNull());
    // Stored as a JSON string, so the expected text has the quotes as well.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(KEYS.MODAL_CAMPANHA_SHOW)).toBe(JSON.stringify(stored)),
    );
    // The hiding event belongs to the ticked box; closing the card without it must not be reported
    // as a refusal.
    expect(events.includes('Home_modal_aceite_campanha_esconder')).toBe(ticked);
  });

  test('"Aceitar regulamentos" stores nothing and closes the card when the walk ends', async () => {
    // An explicit "true" lets the card open and also serves as the mark: if accepting stored the
    // ticked box, it would turn to "false".
    await AsyncStorage.setItem(KEYS.MODAL_CAMPANHA_SHOW, JSON.stringify('true'));
    await openHome();
    await screen.findByText('PARTICIPE DAS PROMOÇÕES!');
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Aceitar regulamentos' }));
    // The card stays until the acceptance requests have ended, so its going away is also the sign
    // that the walk is over.
    await waitFor(() => expect(screen.queryByText('PARTICIPE DAS PROMOÇÕES!')).toBeNull());
    expect(await AsyncStorage.getItem(KEYS.MODAL_CAMPANHA_SHOW)).toBe(JSON.stringify('true'));
    expect(events).toContain('Home_aceita_todos_regulamentos');
  });

  test('"WebviewPage" shows the title and a back arrow; untrusted unless the caller says so', async () => {
    await openHome();
    // No `trusted` is passed, so the page has to fall back to false by itself.
    act(() => goTo(nav as never, 'WebviewPage', { url: 'https://parceiro.exemplo/p', title: 'Parceiro' }));
    expect(await screen.findByText('Parceiro', {}, { timeout: 10000 })).toBeTruthy();
    // The timeline's wallet card, underneath, is a web view too: the page's is the last one.
    expect(screen.UNSAFE_getAllByType(WebView).at(-1)!.props).toMatchObject({
      url: 'https://parceiro.exemplo/p',
      trusted: false,
    });
    // Back has to lead to the same Home, with its timeline still mounted underneath.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByTestId('tab_timeline')).toBeTruthy();
  });

  // The address carries placeholders for the token, the customer's number and the store. Opened
  // from a push, just the store's is filled in; the two personal ones have to stay as placeholders
  // both in the route and in the source given to the web view.
  test('a pushed page on the partner host opens with the token neither in its parameters nor its address', async () => {
    const address = 'http://localhost:8080/sandbox/parceiros/loja/auth?t=@token&c=@cpf&v=@varejista';
    // A precondition of the case: were the host not on the partner list, the checks below would
    // say nothing about partner pages.
    expect(isAllowedPartnerUrl(address)).toBe(true);
    await openHome();
    const push = { notification: { title: 'Oferta' }, data: { redirect: `url_interno?${address}` } };
    act(() => redirectUsersIfHasData(push, nav as never));
    expect(await screen.findByText('Oferta', {}, { timeout: 10000 })).toBeTruthy();
    const unfilled = address.replace('@varejista', String(AppJSON.idvarejista));
    expect((nav.getCurrentRoute() as { params?: object } | undefined)?.params).toMatchObject({
      url: unfilled,
    });
    expect(screen.getAllByTestId('webview_page').at(-1)!.props.source).toEqual({ uri: unfilled });
    // Looks through the parameters of all routes on the stack, not just those of the page on top.
    expect(JSON.stringify(nav.getRootState())).not.toMatch(/sbx-1001-4725|52998224725/);
  });
});

test('the drawer takes its side and width from the live configuration', async () => {
  // Set before the render, because the drawer reads the menu configuration as it draws. Both
  // values differ from the fallbacks, left and 75%.
  AppJSON.module_menu = { ...savedMenu, menuPosition: 'right', menuSize: '60%' };
  await openHome();
  // Looks for a component that receives `drawerPosition`, leaving out host elements, which have a
  // string as their type; the first match is the outermost.
  const drawer = screen.UNSAFE_root.findAll(
    (n) => n.props.drawerPosition !== undefined && typeof n.type !== 'string',
  )[0];
  // The navigator may add styles of its own around the configured one, hence a list that has to
  // contain the width rather than equal it.
  expect(drawer.props).toMatchObject({
    drawerPosition: 'right',
    drawerType: 'front',
    drawerStyle: expect.arrayContaining([{ width: '60%' }]),
  });
});

describe('tab bar', () => {
  // Undefined when the tab is not drawn, so an expectation of true or false also fails for a
  // missing tab.
  const selected = (name: string) => tab(name)?.props.accessibilityState?.selected;
  // Searches by the address the header had before any case ran, so it also proves that the first
  // logo came back and not just some picture.
  const logo = () => screen.UNSAFE_root.findAll((n) => n.props.source?.uri === savedHeader.uri);
  const navega = () => events.filter((e) => e.startsWith('Home_navega_'));

  test('"Comprar" hides the Home header, "Novidades" brings it back; every press reports its key', async () => {
    // Just the header flag is on, so that this case does not depend on the logo rule.
    AppJSON.module_ecommerce = { ...savedEcommerce, esconderLogo: false, esconderHeader: true };
    await openHome();
    expect(selected('Novidades')).toBe(true);
    fireEvent.press(tab('Comprar')!);
    await shows('EcommercePage');
    // The bell stands for the whole header: it is drawn inside it and goes with it.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Notificações/ })).toBeNull());
    expect(selected('Comprar')).toBe(true);
    expect(selected('Novidades')).toBe(false);
    // Pressed again: no navigation, but the report and the header rule run again.
    fireEvent.press(tab('Comprar')!);
    fireEvent.press(tab('Novidades')!);
    await waitFor(() => expect(bell()).toBeTruthy());
    // Four reports for three presses: the first one comes from the bar's mount, which reports its
    // first entry. The second press on "Comprar" is counted although the tab was already open.
    expect(navega()).toEqual([
      'Home_navega_novidades',
      'Home_navega_comprar',
      'Home_navega_comprar',
      'Home_navega_novidades',
    ]);
  });

  test('"esconderLogo" alone: "Comprar" drops the logo, "Ofertas" brings back the first one', async () => {
    AppJSON.module_ecommerce = { ...savedEcommerce, esconderLogo: true, esconderHeader: false };
    await openHome();
    expect(logo().length).toBeGreaterThan(0);
    fireEvent.press(tab('Comprar')!);
    await waitFor(() => expect(logo()).toHaveLength(0));
    // The bell shows that the header itself is still there and has lost just its picture.
    expect(bell()).toBeTruthy();
    fireEvent.press(tab('Ofertas')!);
    await waitFor(() => expect(logo().length).toBeGreaterThan(0));
  });

  // The highlight follows the route as long as the route has a drawn entry. For a hidden one there
  // is nothing to light up, so the last tab stays selected although another page is open.
  test('a navigation to another tab moves the highlight; one to a hidden entry leaves it', async () => {
    signIn('11222333000181', 2001, 'sbx-2001-0181');
    await openHome();
    // The entry has to be off the bar before the navigation, or the highlight would rightly move
    // to it.
    await waitFor(() => expect(tab('Prêmios')).toBeNull());
    act(() => goTo(nav as never, 'ofertas'));
    await waitFor(() => expect(selected('Ofertas')).toBe(true));
    act(() => goTo(nav as never, 'premios', { idcampanha: '101' }));
    expect(await screen.findByTestId('CampanhaPage', {}, { timeout: 10000 })).toBeTruthy();
    expect(selected('Ofertas')).toBe(true);
  });

  test('a tab pressed again keeps the parameters it was opened with', async () => {
    await openHome();
    // The parameters are given as JSON text, the form in which a push can carry them.
    act(() => goTo(nav as never, 'ofertas', '{"idoferta":7}'));
    await waitFor(() => expect(selected('Ofertas')).toBe(true));
    // Kept as the navigator holds them after the first opening, so the comparison at the end does
    // not depend on how the text was turned into parameters.
    const opened = (nav.getCurrentRoute() as { params?: object } | undefined)?.params;
    expect(opened).toBeTruthy();
    fireEvent.press(tab('Novidades')!);
    await waitFor(() => expect(selected('Novidades')).toBe(true));
    fireEvent.press(tab('Ofertas')!);
    await waitFor(() => expect(selected('Ofertas')).toBe(true));
    expect((nav.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual(opened);
  });

  // In the plain look a press still opens the tab, but it neither writes the header nor reports
  // itself. Both header flags are on to show that they have no effect here.
  test('plain look: the highlight takes "colorSelected"; presses open tabs and leave the header', async () => {
    Theme.tabbar = { ...Theme.tabbar, circle: false, colorSelected: '#123456' };
    AppJSON.module_ecommerce = { ...savedEcommerce, esconderLogo: true, esconderHeader: true };
    await openHome();
    fireEvent.press(tab('Comprar')!);
    await shows('EcommercePage');
    expect(selected('Comprar')).toBe(true);
    expect(tab('Comprar')!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456' })]),
    );
    // The colour must be on the active item alone; the whole style is searched as text, so it
    // would be found in whichever entry it stood.
    expect(JSON.stringify(tab('Novidades')!.props.style)).not.toContain('#123456');
    expect(bell()).toBeTruthy();
    expect(logo().length).toBeGreaterThan(0);
    // This single report is the one from the mount, not from the press.
    expect(navega()).toEqual(['Home_navega_novidades']);
  });

  // "Ofertas" has index 2 in the full list but position 1 among the drawn entries. Looking
  // position 1 up in the full list would open "novidades" instead.
  test('a hidden entry before a drawn one: the bar draws and opens the drawn ones', async () => {
    Theme.tabbar.values = [entry('Comprar', 'comprar', true), BUILD[0], BUILD[1]];
    await openHome();
    expect(tab('Comprar')).toBeNull();
    fireEvent.press(tab('Ofertas')!);
    expect(await screen.findByTestId('RecomendacaoPage', {}, { timeout: 10000 })).toBeTruthy();
    expect(selected('Ofertas')).toBe(true);
  });

  // The "Menu" entry has no page of its own. Its highlight follows the drawer: while the drawer is
  // open "Menu" is selected, and on closing the highlight returns to the route that stayed
  // underneath.
  test('a "menu" entry opens the drawer; closing it goes back to the tab, the swipe highlights "Menu"', async () => {
    Theme.tabbar.values = [BUILD[0], BUILD[1], entry('Menu', 'menu')];
    await openHome();
    fireEvent.press(tab('Menu')!);
    await shows('MenuPage');
    expect(selected('Menu')).toBe(true);
    // Sent to the navigator directly, so the bar learns of it through the drawer status alone, as
    // with a swipe.
    act(() => nav.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(selected('Novidades')).toBe(true));
    act(() => nav.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(selected('Menu')).toBe(true));
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load the fakes lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { linkingFake } from '../../../test/fakeLayers';
import { Session, defaultAuth, defaultCliente } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { bannerLink, bannerPress, settleBanner, type BannerEntry } from '../banner';
import Banner from '../Banner';
import { Theme } from '../Theme';

// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);
// The factory hands out the same `linkingFake` the tests import, so changing `canOpenAnswer` or
// reading `opened` in a test acts on the object the code under test calls.
jest.mock('../../../shell/platform/linking', () => ({
  linking: require('../../../test/fakeLayers').linkingFake,
}));

/**
 * A shallow copy taken before a test changes the flags; `afterEach` spreads it again so that this
 * copy itself is never handed out.
 */
const savedFlags = { ...AppJSON.modules_active };
let events: string[] = [];

beforeEach(() => {
  events = [];
  // The sink looks up `events` at each call, so it fills the array of the running test even though
  // the variable is assigned anew.
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  // Session is shared by the whole module, so each test begins signed out with an empty token; a
  // test that needs a customer calls `signIn` before it draws.
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
  Session.token = '';
  Session.isAuthenticated = false;
  linkingFake.reset();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  setAnalyticsSinks({});
  AppJSON.modules_active = { ...savedFlags };
});

function signIn(urlloja = '') {
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...defaultCliente(), cpfcnpj: '52998224725', urlloja };
  Session.token = 'tok-ana';
  Session.isAuthenticated = true;
}

/** Draws the carousel in a measured box (the test renderer measures nothing). */
function draw(theme: Parameters<typeof Banner>[0]['theme']) {
  render(<Banner theme={theme} />);
  layOut();
}

/**
 * Banner holds a width of 0 and shows only a skeleton until `onLayout` fires, so no picture can be
 * found before this call. `act` lets the state change finish drawing first.
 */
function layOut() {
  void act(() =>
    screen
      .getByTestId('banner')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 200 } } }),
  );
}

/** The carousel draws the pictures near the current one (a looping one may draw one twice). */
const picture = (name: string) => screen.getAllByRole('button', { name })[0];

describe('settings', () => {
  // Each row gives props, settings and the expected interval in milliseconds: 3 seconds becomes
  // 3000, and 0 stands for autoplay switched off.
  test.each([
    ['nothing set: autoplay every 5 s', {}, {}, 5000],
    ['settings switch autoplay off', {}, { autoplay: false }, 0],
    ['a prop cannot override the settings autoplay', { autoplay: true }, { autoplay: false }, 0],
    ['a prop switches it off when the settings say nothing', { autoplay: false }, {}, 0],
    ['the timeout in seconds', {}, { autoplayTimeout: 3 }, 3000],
  ])('%s', (_name, props, settings, interval) => {
    expect(settleBanner(props, settings).interval).toBe(interval);
  });

  test('settings cannot hide the carousel; a prop can', () => {
    // A false `isVisible` in the settings counts as not set, so the default stays true. A true one
    // does count, and wins over a false prop in the last case.
    expect(settleBanner({}, { isVisible: false }).isVisible).toBe(true);
    expect(settleBanner({ isVisible: false }, {}).isVisible).toBe(false);
    expect(settleBanner({ isVisible: false }, { isVisible: true }).isVisible).toBe(true);
  });

  test('a falsy settings value leaves the prop', () => {
    // The empty string falls through to the prop's #111, while #222 replaces it.
    expect(settleBanner({ dotColor: '#111' }, { dotColor: '' }).dotColor).toBe('#111');
    expect(settleBanner({ dotColor: '#111' }, { dotColor: '#222' }).dotColor).toBe('#222');
  });

  test('one entry draws no dots; two draw them; autoplay and loop reach the carousel', () => {
    const one = { banners: [{ url: 'https://a.example', image: { uri: 'https://a.example/a.png' } }] };
    draw(one);
    expect(screen.UNSAFE_queryByType(Pagination)).toBeNull();
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 5000,
    });
    // The first carousel must go before the second is drawn, because the lookups by test id and by
    // type expect a single match.
    screen.unmount();
    // The same entry listed twice still counts as two pages, hence two dots.
    draw({ banners: [...one.banners, ...one.banners], autoplay: false });
    expect(screen.UNSAFE_getByType(Pagination).props.count).toBe(2);
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
  });
});

describe('the link of an entry', () => {
  const entry: BannerEntry = { url: 'https://site.example/@token', urlByLoja: true };
  // The first row shows how the address is taken out of free text: the first one found wins, it
  // ends at the space, and its upper-case scheme is kept.
  test.each([
    [
      'a store address',
      'Loja: HTTPS://loja.example/ana https://outra.example',
      'HTTPS://loja.example/ana',
      true,
    ],
    ['a store text without http', 'loja.example', 'https://site.example/@token', false],
    ['no store text', '', 'https://site.example/@token', false],
  ])('%s', (_name, urlloja, url, fromStore) => {
    expect(bannerLink(entry, urlloja)).toEqual({ url, fromStore });
  });

  test('urlByLoja off keeps the configured address', () => {
    expect(bannerLink({ url: 'https://a.example' }, 'https://loja.example')).toEqual({
      url: 'https://a.example',
      fromStore: false,
    });
  });

  // The boolean is the signed-in state. It matters only with `autenticar`: the last row is signed
  // out and still opens, with the link's title taken from the entry's name and `navegador` settled
  // to false.
  test.each([
    ['neither link nor module', {}, true, { kind: 'none' }],
    ['sign-in needed, signed out', { module: 'CliqueRetire', autenticar: true }, false, { kind: 'gate' }],
    [
      'sign-in needed, signed in',
      { module: 'CliqueRetire', autenticar: true },
      true,
      { kind: 'open', module: 'CliqueRetire' },
    ],
    [
      'both link and module',
      { url: 'https://a.example', module: 'Lojas', name: 'A' },
      false,
      {
        kind: 'open',
        link: { url: 'https://a.example', fromStore: false, navegador: false, title: 'A' },
        module: 'Lojas',
      },
    ],
  ])('press: %s', (_name, e, signedIn, plan) => {
    // `toEqual` ignores undefined properties, so a plan may carry an undefined `link` and still
    // match a row that lists only the module.
    expect(bannerPress(e as BannerEntry, signedIn, '')).toEqual(plan);
  });
});

describe('pressing a picture', () => {
  test('a visitor on the click-and-collect picture meets the gate; "Logar" opens the sign-in', async () => {
    // The gate's "Logar" button leads to `LoginVtex` here, so the test switches that module on;
    // `afterEach` puts the flags back.
    AppJSON.modules_active = { ...savedFlags, LoginVtex: true };
    draw(Theme.banner.cliqueretire);
    // This entry has no name, so BannerItem labels it with "Banner" and its module.
    fireEvent.press(picture('Banner CliqueRetire'));
    expect(screen.getByText('Para acessar essa opção é necessário que faça seu login.')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Logar' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginVtex', undefined);
    // Events may arrive after the press returns, so the test waits, and it compares the whole list
    // to fix their order as well.
    await waitFor(() =>
      expect(events).toEqual(['Banner_acesso_negado_por_login', 'Banner_acesso_negado_envia_login']),
    );
  });

  test('"Cancelar" closes the gate and opens nothing', () => {
    draw(Theme.banner.cliqueretire);
    fireEvent.press(picture('Banner CliqueRetire'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Para acessar essa opção é necessário que faça seu login.')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('signed in, the click-and-collect picture opens the feature', async () => {
    signIn();
    draw(Theme.banner.cliqueretire);
    fireEvent.press(picture('Banner CliqueRetire'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CliqueRetire', undefined);
    await waitFor(() => expect(events).toEqual(['Banner_envia_para_CliqueRetire']));
  });

  test('a browser link opens with its placeholders filled; one the system cannot open does nothing', async () => {
    signIn();
    // The demo's partner host.
    const theme = { banners: [{ name: 'Site', url: 'https://localhost/?t=@token', navegador: true }] };
    draw(theme);
    fireEvent.press(picture('Site'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://localhost/?t=tok-ana']));
    linkingFake.canOpenAnswer = false;
    fireEvent.press(picture('Site'));
    // The refused press logs an event too. Waiting for the second one gives that press time to run
    // before the opened links are counted; otherwise the count of 1 could pass too early.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(linkingFake.opened).toHaveLength(1);
  });

  test('a configured link off the partner list opens without the token', async () => {
    signIn();
    draw({
      banners: [{ name: 'Site', url: 'https://site.example/?t=@token&v=@varejista', navegador: true }],
    });
    fireEvent.press(picture('Site'));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([`https://site.example/?t=@token&v=${String(AppJSON.idvarejista)}`]),
    );
  });

  test('a link and a module: the web page titled by the entry, then the feature', async () => {
    signIn();
    draw({ banners: [{ name: 'Ofertas', url: 'https://site.example/ofertas', module: 'Lojas' }] });
    fireEvent.press(picture('Ofertas'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    // Comparing the raw calls fixes the order, web page first and feature second, which separate
    // `toHaveBeenCalledWith` checks would miss.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['WebviewPage', { url: 'https://site.example/ofertas', title: 'Ofertas', trusted: true }],
      ['Lojas', undefined],
    ]);
    expect(events).toEqual(['Banner_envia_para_linkexterno', 'Banner_envia_para_Lojas']);
  });

  test('a store address opens untrusted, in the web page or the browser', async () => {
    // A server text, even on the partner host.
    signIn('Nossa loja: https://localhost/ana?t=@token');
    draw({ banners: [{ name: 'Loja', url: 'https://site.example/', urlByLoja: true }] });
    fireEvent.press(picture('Loja'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebviewPage', {
      url: 'https://localhost/ana?t=@token',
      title: 'Loja',
      trusted: false,
    });
    screen.unmount();
    // With `navegador` the same store address goes to the system browser instead of the web page.
    draw({ banners: [{ name: 'Loja', url: 'https://site.example/', urlByLoja: true, navegador: true }] });
    fireEvent.press(picture('Loja'));
    // The token never goes into a server's address.
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://localhost/ana?t=@token']));
  });

  test('an entry without link or module is no button; a hidden entry draws an empty page', () => {
    draw({
      banners: [
        { name: 'Nada', image: { uri: 'https://a.example/a.png' } },
        { name: 'Oculta', isVisible: false, url: 'https://a.example' },
      ],
    });
    // `queryByRole` returns null when nothing matches, whereas the `picture` helper would throw.
    expect(screen.queryByRole('button', { name: 'Nada' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Oculta' })).toBeNull();
  });

  test('the shimmer stays until the picture has loaded or failed', () => {
    draw({ banners: [{ name: 'A', url: 'https://a.example', image: { uri: 'https://a.example/a.png' } }] });
    // The shimmers are counted rather than expected to be one, because a looping carousel may draw
    // a picture twice. Ending one image must remove exactly one of them.
    const shimmers = screen.getAllByTestId('skeleton').length;
    expect(shimmers).toBeGreaterThan(0);
    const images = screen.UNSAFE_root.findAll((n) => typeof n.props.onLoadEnd === 'function');
    void act(() => images[0].props.onLoadEnd());
    // `queryAllByTestId` is needed because the expected count can be 0, where `getAllByTestId`
    // throws.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(shimmers - 1);
  });
});

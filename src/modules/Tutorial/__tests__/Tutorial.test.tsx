/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and per-platform loads require modules */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { TUTORIAL_SLIDES } from '../../../../sandbox/handlers/recovery';
import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Config } from '../../../core/state/Config';
import { Session, defaultAuth } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { WEB_MAX_WIDTH } from '../../../ui/components/platform';
import { isSafeImageName, parseSlides, slideImageUri } from '../slides';
import { SkeletonCardItem, TutorialPage } from '../TutorialPage';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The VTEX sign-in counts as mounted whenever its flag is on.
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

/**
 * The leading `*` takes any host and the named segments any id and identity, so an override
 * matches whichever identity is active.
 */
const TUTORIAL = '*/sandbox/assets/telvoraapp/:id/personalizacao/:identidade/tutorial/tutorial.json';
/**
 * A copy taken before any test runs; `afterEach` puts the flags back from it after the case that
 * turns `LoginVtex` on.
 */
const savedFlags = { ...AppJSON.modules_active };
let events: string[] = [];

// The session, the analytics sinks and the navigation mock are shared by the whole file, so each
// test starts from the default record, not signed in.
beforeEach(() => {
  events = [];
  // `void` drops the number `push` returns, and the closure reads `events` when called, so it
  // fills the current test's array.
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  Session.auth = defaultAuth();
  Session.isAuthenticated = false;
  mockNavigation.reset.mockClear();
});

afterEach(() => {
  // This also puts back a `Platform.OS` replaced with `replaceProperty` when a test fails before
  // its own restore.
  jest.restoreAllMocks();
  setAnalyticsSinks({});
  AppJSON.modules_active = { ...savedFlags };
});

/**
 * The state expected by `reset` has a single route, so no tutorial page is left to go back to.
 */
const resetTo = (name: string) => ({ index: 0, routes: [{ name, params: {} }] });

/** Renders the page with a laid-out slide area (the test renderer measures nothing). */
async function openWithSlides() {
  render(<TutorialPage />);
  // The slide area is mounted only after loading ends, so the layout event has to wait for the
  // skeleton to go.
  await waitFor(() => expect(screen.queryByTestId('tutorial_skeleton')).toBeNull());
  // Takes the first element in tree order that has an `onLayout` and is not a host element. A
  // component above the slide area that gained such a prop would be picked instead.
  const area = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && typeof n.type !== 'string',
  )[0];
  // With a height of 600 the carousel gets its limit of 500, because 600 less the 24 of the dots
  // is still above it.
  void act(() => area?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } }));
}

describe('slides of "tutorial.json"', () => {
  test.each([
    ['ofertas.png', true],
    ['slide_2-v1.PNG', true],
    ['../app.json', false],
    ['a..b.png', false],
    ['pasta/imagem.png', false],
    ['https://outro.exemplo/x.png', false],
    ['imagem.png?x=1', false],
    ['', false],
    [42, false],
  ])('the image name %p is used: %p', (name, ok) => expect(isSafeImageName(name)).toBe(ok));

  test('a slide with an unsafe image is skipped; the others keep their order and texts', () => {
    // A bad image drops the whole slide, while a bad or missing text only becomes '': the title 7
    // and the absent footer keep their slide. The null entry is skipped without an error.
    const slides = parseSlides({
      tutorial: [
        { title: 'A', image: 'a.png', footer: 'fa' },
        { title: 'B', image: '../../segredo.png', footer: 'fb' },
        { title: 7, image: 'c.png' },
        null,
      ],
    });
    expect(slides).toEqual([
      { title: 'A', image: 'a.png', footer: 'fa' },
      { title: '', image: 'c.png', footer: '' },
    ]);
    // A missing list and one that is not an array both give no slides instead of throwing.
    expect(parseSlides({})).toEqual([]);
    expect(parseSlides({ tutorial: 'x' })).toEqual([]);
  });

  test("the image is read from the active identity's tutorial folder with the cache marker", () => {
    // `afterEach` does not touch `Config`, so this test keeps the two values it changes and puts
    // them back itself.
    const saved = { s3assets: Config.s3assets, cache: Config.cache };
    Config.s3assets = 'natal';
    Config.cache = 'natal2030';
    expect(slideImageUri('ofertas.png')).toBe(
      'http://127.0.0.1:8080/sandbox/assets/telvoraapp/1/personalizacao/natal/tutorial/ofertas.png?_timer=natal2030',
    );
    Object.assign(Config, saved);
  });
});

describe('TutorialPage', () => {
  test('shows the placeholder while loading, then the carousel of the slides', async () => {
    render(<TutorialPage />);
    expect(screen.getByText('Seja bem-vindo(a)!')).toBeTruthy();
    expect(screen.getByTestId('tutorial_skeleton')).toBeTruthy();
    // This renders the page a second time, and `screen` follows the latest render from here on.
    await openWithSlides();
    await screen.findByText(TUTORIAL_SLIDES[0].title);
    expect(screen.getAllByText(TUTORIAL_SLIDES[0].footer).length).toBeGreaterThan(0);
    // The carousel draws only the slides around the current one.
    expect(screen.UNSAFE_getByType(Carousel).props.data).toEqual(TUTORIAL_SLIDES);
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeTruthy();
    // Loading the slides successfully must not leave the page; that is left to the button.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['no saved record', 'Home', 'Tutorial_acesso_sem_cadastro', () => {}],
    [
      'signed in',
      'Home',
      'Tutorial_acesso_sem_cadastro',
      () => {
        Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
        // The record is the same as in the next case: being signed in is what turns the target
        // from Login to Home.
        Session.isAuthenticated = true;
      },
    ],
    [
      'a saved record, not signed in',
      'Login',
      'Tutorial_acesso_depois_do_cadastro',
      () => {
        Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
      },
    ],
    [
      'a saved record and the VTEX sign-in on',
      'LoginVtex',
      'Tutorial_acesso_depois_do_cadastro',
      () => {
        Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
        AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: true };
      },
    ],
  ])('"Acessar" with %s resets to %s', async (_n, target, event, given) => {
    // The session and flags are set before the page is rendered, so no part of its life sees the
    // defaults.
    given();
    await openWithSlides();
    fireEvent.press(screen.getByText('Acessar'));
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo(target));
    expect(events).toContain(event);
  });

  test('an empty list shows no slide and "Acessar" still works', async () => {
    // An empty list is a successful load, so the page stays open, unlike the failed loads below.
    server.use(http.get(TUTORIAL, () => HttpResponse.json({ tutorial: [] })));
    await openWithSlides();
    expect(screen.queryByTestId('tutorial_carousel')).toBeNull();
    fireEvent.press(screen.getByText('Acessar'));
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Home'));
  });

  test.each([
    ['answering 404', () => new HttpResponse(null, { status: 404 })],
    ['without an answer', () => HttpResponse.error()],
  ])('"tutorial.json" %s goes on at once', async (_n, answer) => {
    // With a saved record the target is Login, which tells this case apart from the default Home.
    Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
    server.use(http.get(TUTORIAL, answer));
    render(<TutorialPage />);
    // Nothing is pressed here: the failed load itself has to cause the reset.
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Login')));
    expect(screen.queryByText(TUTORIAL_SLIDES[0].title)).toBeNull();
  });
});

describe('the web build', () => {
  test('placeholder bars are 330 and 290 wide; on phones the window less 60 and 100', () => {
    const widths = () =>
      screen.getAllByTestId('skeleton').map((n) => StyleSheet.flatten(n.props.style).width as number);
    // `isWeb()` is asked during each render, so changing the platform needs no fresh load of the
    // module, unlike the image width below.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    render(<SkeletonCardItem />);
    expect(widths()).toEqual([330, 330, 330, 330, 290]);
    restore.restore();
    screen.unmount();
    const { width } = Dimensions.get('window');
    render(<SkeletonCardItem />);
    expect(widths()).toEqual([width - 60, width - 60, width - 60, width - 60, width - 100]);
  });

  test('the slide image is 65 % of the page width there and 90 % of the window on phones', () => {
    // The Theme takes the platform as it loads: each platform gets its own load of the page.
    const imageWidth = () => {
      // React, the renderer and the page are all required here so that they come from the same
      // isolated registry; hooks fail when the page and the renderer hold different copies of
      // React.
      const { createElement } = require('react');
      // The `pure` entry registers no automatic cleanup, since Jest does not allow an `afterEach`
      // to be added inside a running test. That is why `cleanup` is called by hand.
      const { render: renderOnce, cleanup } = require('@testing-library/react-native/pure');
      const { CarouselCardItem } = require('../TutorialPage');
      const view = renderOnce(
        createElement(CarouselCardItem, { item: { title: 'A', image: 'a.png', footer: '' } }),
      );
      const image = view.UNSAFE_getByProps({ nativeID: 'tutorial_imagem_a.png' });
      const width = StyleSheet.flatten(image.props.style).width as number;
      cleanup();
      return width;
    };
    let web = 0;
    let phone = 0;
    jest.isolateModules(() => {
      // The platform is replaced before `imageWidth` requires the page, because the Theme chooses
      // 65 or 90 while its module loads.
      const restore = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        web = imageWidth();
      } finally {
        restore.restore();
      }
    });
    jest.isolateModules(() => {
      phone = imageWidth();
    });
    // The web percentage applies to the card's maximum width, not to the window.
    expect(web).toBe((WEB_MAX_WIDTH * 65) / 100);
    expect(phone).toBe((Dimensions.get('window').width * 90) / 100);
  });
});

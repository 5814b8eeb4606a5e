/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
import '@testing-library/react-native';

// The web build's loaders: every stack arrives asynchronously, the way a split chunk does, and a chunk
// can be refused.
const mockLoads: Record<string, number> = {};
/**
 * Names listed here have their loader reject. The set is read at each call, so a test can refuse a
 * chunk and then let the next attempt through. Jest hoists the mock factory above this line and
 * accepts outside variables in it only when their names start with "mock".
 */
const mockRefuse = new Set<string>();
jest.mock('../stackLoaders', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The web table's keys, without running the features.
  const source = jest.requireActual('fs').readFileSync(require.resolve('../stackLoaders.ts'), 'utf8');
  // Takes the keys from the text of the loader table: a line indented by two spaces such as "
  // Login: () => import" gives "Login". An entry laid out otherwise would be missing from the
  // mocked table.
  const names = [...source.matchAll(/^ {2}(\w+): \(\) => import/gm)].map((m: string[]) => m[1]);
  return {
    stackLoaders: Object.fromEntries(
      names.map((name) => [
        name,
        () => {
          // Counted before the refusal is decided, so a refused fetch counts too: one refusal and
          // one retry make 2.
          mockLoads[name] = (mockLoads[name] ?? 0) + 1;
          if (mockRefuse.has(name)) return Promise.reject(new Error('chunk refused'));
          const stack = () => createElement(Text, null, `tela ${name}`);
          return Promise.resolve({ [`Routes${name}`]: stack });
        },
      ]),
    ),
  };
});
jest.mock('../../shell/platform/notifications', () => ({
  notifications: require('../../test/fakeLayers').notificationsFake,
}));

type Testing = typeof import('@testing-library/react-native/pure');

let cleanup = () => {};

/** The registry as it loads with the given built-in flags, and the testing library of the same load. */
function load(flags: Record<string, boolean> = {}) {
  // Empties the module registry so that the requires below evaluate the app again. React,
  // navigation and the testing library must come from this same load, which is why they are
  // required here and not imported at the top.
  jest.resetModules();
  for (const key of Object.keys(mockLoads)) delete mockLoads[key];
  const { AppJSON } = require('../../core/config/AppJSON');
  AppJSON.modules_active = { ...AppJSON.modules_active, ...flags };
  require('../features');
  // The "pure" entry registers no cleanup hook of its own, which could not be done from inside a
  // running test. This load's cleanup is handed to the afterEach hook instead.
  const t: Testing = require('@testing-library/react-native/pure');
  cleanup = t.cleanup;
  const { createElement } = require('react');
  const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
  const { RoutesModules } = require('../../shell/registry/RoutesModules');
  const ref = createNavigationContainerRef();
  const view = t.render(createElement(NavigationContainer, { ref }, createElement(RoutesModules)));
  // A zero timeout fires after the promise callbacks already queued, so a mocked chunk has
  // resolved or rejected by then, and act flushes the renders it causes.
  const settle = () => t.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** Opens a feature from the sign-in, as a button would, and lets its load settle. */
  const open = async (name: string) => {
    void t.act(() => ref.navigate(name as never));
    await settle();
  };
  return { t, view, ref, settle, open, screen: t.screen };
}

/** The registry with the sign-in shown and the tutorial's chunk refused, the tutorial opened. */
async function refusedTutorial() {
  const loaded = load();
  // The sign-in has to be on screen before the tutorial is opened, because "Fechar" needs a route
  // to go back to. The refusal is lifted at the end, so the next fetch succeeds.
  await loaded.settle();
  mockRefuse.add('Tutorial');
  await loaded.open('Tutorial');
  mockRefuse.delete('Tutorial');
  return loaded;
}

beforeEach(() => mockRefuse.clear());
afterEach(() => cleanup());

describe('feature stacks loaded on demand', () => {
  it('the first feature shows the busy overlay, then its stack; features not opened are not fetched', async () => {
    const { screen, settle } = load();
    // Checked before anything is awaited: the loader's promise has not been handled yet, so the
    // overlay is still up.
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    await settle();
    expect(screen.getByText('tela Login')).toBeTruthy();
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(mockLoads).toEqual({ Login: 1 });
  });

  it('a refused chunk shows the connection dialog; its retry fetches the stack again', async () => {
    const { screen, settle, t } = await refusedTutorial();
    expect(screen.getByText('Ops,')).toBeTruthy();
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    t.fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await settle();
    expect(screen.getByText('tela Tutorial')).toBeTruthy();
    expect(mockLoads.Tutorial).toBe(2);
  });

  it('"Fechar" goes back where the customer was; the next opening fetches again', async () => {
    const { screen, settle, t, ref, open } = await refusedTutorial();
    t.fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    await open('Tutorial');
    expect(screen.getByText('tela Tutorial')).toBeTruthy();
    expect(mockLoads.Tutorial).toBe(2);
  });

  it('with nowhere to go back, "Fechar" opens Home with nothing behind it, as a screen that throws does', async () => {
    // Refused before the load, so the very first stack fails and the navigator has no earlier
    // route.
    mockRefuse.add('Login');
    const { screen, settle, t, ref } = load();
    await settle();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    t.fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(screen.getByText('tela Home')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['Home']);
  });

  it('a feature switched off is never fetched, even when the splash asks for it ahead', async () => {
    const { settle } = load({ Tutorial: false });
    const { preloadFeature } = require('../../shell/registry/Modules');
    preloadFeature('Tutorial');
    preloadFeature('Home');
    await settle();
    // Compares the whole table: Login comes from the first screen and Home from the preload, while
    // Tutorial must have no entry at all.
    expect(mockLoads).toEqual({ Login: 1, Home: 1 });
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the configuration as the test has it, mocked or not */
/**
 * The navigation a screen gets from `useNavigation()` in page tests that mount no navigator:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('<path>/src/test/navigation').navigationModule());
 * then `mockNavigation` from this module records the calls (clear them in `beforeEach`).
 */
export const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getParent: () => undefined,
  getState: () => ({ routeNames: [] as string[] }),
};

/** The route such a screen gets from `useRoute()`: a screen opened without parameters. */
export const mockRoute = { key: 'test', name: 'test', params: undefined as object | undefined };

/** `@react-navigation/native` with `useNavigation` answering `mockNavigation`, `useRoute` `mockRoute`. */
export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
  };
}

/** Whether `signInRouter` counts the VTEX stacks as mounted (a test of the fallback sets false). */
export const vtexStacks = { mounted: true };

/**
 * The sign-in road's targets as if every VTEX stack were mounted (`vtexStacks.mounted`) whenever the
 * live flag turns the VTEX sign-in on: the mounted stacks are fixed when the app starts, long before
 * a test sets a flag.
 *   jest.mock('<path>/src/shell/registry/Router', () => jest.requireActual('<path>/src/test/navigation').signInRouter());
 */
export function signInRouter() {
  const vtex = () =>
    vtexStacks.mounted && !!require('../core/config/AppJSON').AppJSON.modules_active?.LoginVtex;
  return {
    ...jest.requireActual('../shell/registry/Router'),
    signInModule: () => (vtex() ? 'LoginVtex' : 'Login'),
    registrationModule: () => (vtex() ? 'CadastroVtex' : 'Cadastro'),
    profileModule: () => (vtex() ? 'MeusDadosVtex' : 'MeusDados'),
  };
}

/** A phone window with no insets, for `SafeAreaProvider initialMetrics` in tests that mount navigators. */
export const phoneWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

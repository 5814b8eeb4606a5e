/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
import '../../test/platformFakes';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppJSON } from '../../core/config/AppJSON';
import { RoutesCore } from '../../shell/registry/RoutesCore';
import { Session } from '../../core/state/Session';
import { EDITOR_LOAD_MS, loadEditorPages } from '../../test/editorPages';

// The factory uses `require` because Jest hoists the mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/** The root stack as the app draws it, with the mode as it stands. */
async function openApp(): Promise<Ref> {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <RoutesCore />
    </NavigationContainer>,
  );
  // An empty async `act` lets the effects and promises started by the first draw settle, so the
  // routes read next are the ones the app has come to rest on.
  await act(async () => {});
  return ref;
}

// Loads the editor pages before any case draws them, under a time limit of its own in place of
// Jest's default for hooks.
beforeAll(() => loadEditorPages('SettingsWeb', 'SplashWeb', 'HomeWeb'), EDITOR_LOAD_MS);

const savedFlags = { ...AppJSON.modules_active };
// Both switches are shared by the whole module. The flags go back as a fresh copy, so a later case
// cannot alter the saved ones.
afterEach(() => {
  Session.modo_personalizacao = false;
  AppJSON.modules_active = { ...savedFlags };
});

test('with the mode off no editor screen is registered and the app opens on the splash page', async () => {
  const ref = await openApp();
  expect(ref.getRootState()?.routeNames).toEqual(['Splash', 'Modules']);
  expect(ref.getCurrentRoute()?.name).toBe('SplashPage');
  expect(screen.queryByText('Personalização App')).toBeNull();
});

type NavState = { index?: number; routes: { name: string; state?: unknown }[] } | undefined;

/** The names of the focused route at each depth of the navigation state. */
function focusedPath(state: NavState): string[] {
  // A state without an index is read at its first route. A route without nested state passes
  // `undefined` down, which gives an empty list and ends the recursion.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state as NavState)] : [];
}

test('with the mode on the app opens on "SettingsWeb", and features open on their editor pages', async () => {
  // Set before the app is drawn, because the list of registered screens and the opening route both
  // depend on it.
  Session.modo_personalizacao = true;
  const ref = await openApp();
  expect(ref.getRootState()?.routeNames).toEqual(['SettingsWeb', 'BaseWeb', 'Splash', 'Modules']);
  expect(ref.getCurrentRoute()?.name).toBe('SettingsWeb');
  expect(await screen.findByText('Ativar Feed')).toBeTruthy();

  await act(async () => ref.navigate('Splash'));
  expect(ref.getCurrentRoute()?.name).toBe('SplashWeb');
  // Naming the nested screen makes the feature stack open on Home instead of on its own first
  // page.
  await act(async () => ref.navigate('Modules', { screen: 'Home' }));
  // Home's preview nests its own tabs, so the editor page is on the focused path, not at its end.
  expect(focusedPath(ref.getRootState())).toContain('HomeWeb');
});

test('in the mode, "Cadastro" opens "AceitePage" while the VTEX sign-in is off', async () => {
  Session.modo_personalizacao = true;
  // Replaces the flags with a changed copy instead of writing into the object in use; the other
  // modules keep their values.
  AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: false };
  const ref = await openApp();
  await act(async () => ref.navigate('Modules', { screen: 'Cadastro' }));
  expect(ref.getCurrentRoute()?.name).toBe('AceitePage');
});

/*
 * Mounts stacks built by featureStack in a real navigation container, then reads the result back
 * from one shared container ref and the rendered text. A stack picks its screens while it draws,
 * so each test sets the Session mode or the vtex switch before mounting, and afterEach puts both
 * back. The closing test checks types rather than behaviour.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setLogWriter } from '../../../core/log/Log';
import { Session } from '../../../core/state/Session';
import { registerEditorPages } from '../../registry/editorPages';
import { featureStack, type FeatureStackOptions, type FeatureStackScreen } from '../featureStack';

/**
 * Builds a page that names itself, plus a button when `next` is given: page('Lista', 'LojasModal')
 * draws "tela Lista" and "abrir LojasModal", whose press navigates to LojasModal.
 */
function page(name: string, next?: string) {
  function Page() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <Text>tela {name}</Text>
        {next ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
            <Text>abrir {next}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  return Page;
}

// A stack shaped like a feature's: its editor page first, a screen only some builds have, and the
// store picker as a modal with an option of its own.
const vtex = { on: false };
const screens: FeatureStackScreen[] = [
  { name: 'PedidosWeb', editor: true },
  { name: 'ListaPage', component: page('Lista', 'LojasModal') },
  { name: 'DetalhePage', getComponent: () => page('Detalhe') },
  { name: 'VtexPage', when: () => vtex.on, component: page('Vtex') },
  { name: 'LojasModal', modal: true, options: { gestureEnabled: false }, component: page('Lojas') },
];

/**
 * Every mount attaches to this one ref, so a test that mounts twice has to unmount the first tree
 * before the second.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * A zero-delay timer fires after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(options?: FeatureStackOptions, list = screens) {
  // Called once per mount, outside any render: each call creates a new navigator and component
  // type, which React would remount if it changed between draws.
  const Routes = featureStack(list, options);
  render(
    <NavigationContainer ref={ref}>
      <Routes />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The feature stack is the container's only navigator, so the root state's route names are exactly
 * the screens it shows, in order.
 */
const routeNames = () => ref.getRootState()?.routeNames;

beforeAll(() => {
  // The page arrives through a promise, which is why the editor's text is awaited with findByText.
  registerEditorPages(async (name) => ({ default: () => <Text>editor {name}</Text> }));
});
afterEach(() => {
  Session.modo_personalizacao = false;
  vtex.on = false;
  setLogWriter(null);
  jest.restoreAllMocks();
});

describe('featureStack', () => {
  it('shows the editor page, first and drawn by the editor, only in the personalisation mode', async () => {
    await mount();
    expect(routeNames()).toEqual(['ListaPage', 'DetalhePage', 'LojasModal']);
    expect(screen.getByText('tela Lista')).toBeTruthy();

    // The stack reads the mode only while drawing and does not subscribe to it, so a fresh mount
    // is what shows the other mode.
    screen.unmount();
    Session.modo_personalizacao = true;
    await mount();
    expect(routeNames()).toEqual(['PedidosWeb', 'ListaPage', 'DetalhePage', 'LojasModal']);
    expect(await screen.findByText('editor PedidosWeb')).toBeTruthy();
  });

  it('reads a conditional screen when the stack draws', async () => {
    vtex.on = true;
    await mount();
    expect(routeNames()).toContain('VtexPage');
  });

  // In the last three rows the wanted name is not among the shown screens, so the stack passes
  // undefined and the navigator opens its first one, ListaPage. In the second row the switch is
  // on, so the function returns VtexPage and that screen is shown too.
  it.each<[string, FeatureStackOptions['initialRouteName'], boolean, string]>([
    ['a static name', 'DetalhePage', false, 'DetalhePage'],
    ['a name read at draw time', () => (vtex.on ? 'VtexPage' : 'DetalhePage'), true, 'VtexPage'],
    ['a screen this build does not show', 'VtexPage', false, 'ListaPage'],
    ['an editor page outside the mode', 'PedidosWeb', false, 'ListaPage'],
    ['no name', undefined, false, 'ListaPage'],
  ])('opens on the initial route given %s', async (_case, initialRouteName, vtexOn, first) => {
    // Must come before the mount: both the screen's `when` and the initial name function read it
    // during the draw.
    vtex.on = vtexOn;
    await mount({ initialRouteName });
    expect(ref.getCurrentRoute()?.name).toBe(first);
  });

  it('presents a modal screen as a modal, its own options over the modal ones', async () => {
    await mount();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    // toMatchObject ignores extra keys, so the absence of the modal presentation needs its own
    // check.
    expect(ref.getCurrentOptions()).not.toHaveProperty('presentation', 'modal');
    fireEvent.press(screen.getByText('abrir LojasModal'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('LojasModal');
    // The first three values come from the shared modal options; gestureEnabled comes from the
    // screen itself, spread after them, and replaces the true set for the whole stack.
    expect(ref.getCurrentOptions()).toMatchObject({
      presentation: 'modal',
      animation: 'slide_from_bottom',
      headerShown: false,
      gestureEnabled: false,
    });
  });

  it('draws every screen inside its own boundary', async () => {
    // React reports a caught render error on console.error; the mock keeps it out of the test
    // output until restoreAllMocks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogWriter(() => undefined);
    const Broken = () => {
      throw new TypeError('quebrou');
    };
    // The page throws while rendering. The stack's screenLayout wraps the screen in the boundary,
    // so the failure text is drawn and render itself does not throw.
    await mount(undefined, [{ name: 'QuebradaPage', component: Broken }]);
    expect(screen.getByText('Ops,')).toBeTruthy();
    expect(screen.getByText('Não foi possível abrir esta tela.')).toBeTruthy();
  });
});

it('names screens from its param list only (held by the type check)', () => {
  type Lista = { ListaPage: undefined; DetalhePage: { id?: string } | undefined };
  featureStack<Lista>([{ name: 'ListaPage', component: page('Lista') }], { initialRouteName: 'ListaPage' });
  // @ts-expect-error -- no screen of the list
  featureStack<Lista>([{ name: 'OutraPage', component: page('Outra') }]);
  // @ts-expect-error -- no screen of the list
  featureStack<Lista>([], { initialRouteName: 'OutraPage' });
});

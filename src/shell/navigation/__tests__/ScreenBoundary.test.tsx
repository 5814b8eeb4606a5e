import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { describeThrow, screenBoundary } from '../ScreenBoundary';

const SCREEN_ERROR_MESSAGE = 'Não foi possível abrir esta tela.';

// A frame shaped like the app's: a stack of features named after them, "Home" holding tabs, and a
// feature with a stack of its own; `broken` names the screens that throw while they draw.
const broken = new Set<string>();
const Modules = createNativeStackNavigator();
const Feature = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  if (broken.has(name)) {
    const pedido = null as unknown as { produtos: unknown[] };
    return <Text>{pedido.produtos.length}</Text>;
  }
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

const page = (name: string, next?: string) => {
  const Screen = () => <Page name={name} next={next} />;
  Screen.displayName = name;
  return Screen;
};
const Inicio = page('Inicio', 'Pedidos');
const Ofertas = page('Ofertas');
const Lista = page('Lista', 'Detalhe');
const Detalhe = page('Detalhe');

function Home() {
  return (
    <Tabs.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="inicio" component={Inicio} options={{ tabBarAccessibilityLabel: 'aba início' }} />
      <Tabs.Screen name="ofertas" component={Ofertas} options={{ tabBarAccessibilityLabel: 'aba ofertas' }} />
    </Tabs.Navigator>
  );
}

function Pedidos() {
  return (
    <Feature.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Feature.Screen name="Lista" component={Lista} />
      <Feature.Screen name="Detalhe" component={Detalhe} />
    </Feature.Navigator>
  );
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const lines: LogLine[] = [];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(initial: 'Home' | 'Pedidos' = 'Home') {
  render(
    <NavigationContainer ref={ref}>
      <Modules.Navigator
        initialRouteName={initial}
        screenLayout={screenBoundary}
        screenOptions={{ headerShown: false }}
      >
        <Modules.Screen name="Home" component={Home} />
        <Modules.Screen name="Pedidos" component={Pedidos} />
      </Modules.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  broken.clear();
  lines.length = 0;
  setLogWriter((line) => lines.push(line));
  // React reports every caught throw on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogWriter(null);
  jest.restoreAllMocks();
});

describe('a screen that throws while it draws', () => {
  it('shows the standard dialog and logs the fault; the retry draws the screen again', async () => {
    await mount();
    await press('abrir Pedidos');
    broken.add('Detalhe');
    await press('abrir Detalhe');
    expect(screen.getByText('Ops,')).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('tela Detalhe')).toBeNull();
    await settle();
    const line = lines.find((l) => l.context === 'TELAS');
    expect(line?.level).toBe('error');
    expect(line?.message).toContain('Detalhe');
    expect(String(line?.values[0])).toMatch(/^TypeError: .*produtos/);

    // Still broken: the retry shows the dialog again; mended, it draws the screen.
    await press('TENTAR NOVAMENTE');
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    broken.clear();
    await press('TENTAR NOVAMENTE');
    expect(screen.getByText('tela Detalhe')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
  });

  it('"Fechar" goes back where the customer was, and that screen keeps working', async () => {
    await mount();
    await press('abrir Pedidos');
    broken.add('Detalhe');
    await press('abrir Detalhe');
    await press('Fechar');
    expect(ref.getCurrentRoute()?.name).toBe('Lista');
    expect(screen.getByText('tela Lista')).toBeTruthy();
    broken.clear();
    await press('abrir Detalhe');
    expect(screen.getByText('tela Detalhe')).toBeTruthy();
  });

  it('on a first screen "Fechar" opens Home, with nothing left behind it', async () => {
    broken.add('Lista');
    await mount('Pedidos');
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    await press('Fechar');
    expect(ref.getCurrentRoute()?.name).toBe('inicio');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByText('tela Inicio')).toBeTruthy();
  });

  it('a tab that throws leaves the tab bar working, and its dialog waits while another tab is in front', async () => {
    broken.add('Ofertas');
    await mount();
    fireEvent.press(screen.getByLabelText('aba ofertas'));
    await settle();
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('aba início'));
    await settle();
    expect(screen.getByText('tela Inicio')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByLabelText('aba ofertas'));
    await settle();
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('describeThrow', () => {
  it.each([
    [
      'a fault of the code keeps its words',
      new TypeError("Cannot read properties of null (reading 'codigobarra')"),
      /^TypeError: Cannot read/,
    ],
    // A parse error quotes what it read: only its kind is kept.
    [
      'a parse error keeps only its kind',
      new SyntaxError('Unexpected token, "Rua das Flores, 12 - 52998224725" is not valid JSON'),
      /^SyntaxError$/,
    ],
    ['an error of the app keeps only its kind', new Error('Ana Souza sem endereço'), /^Error$/],
    ['a thrown text is named by its type', 'texto lançado', /^string$/],
  ])('%s', (_case, thrown, expected) => {
    expect(describeThrow(thrown)).toMatch(expected);
  });
});

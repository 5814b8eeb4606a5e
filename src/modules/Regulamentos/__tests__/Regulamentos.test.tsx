/*
 * Drives the terms viewer through real navigators and a mocked server, following its tabs, its
 * back button, its analytics events and its handling of poor answers. A tab mounts when first
 * shown and sends its event on mounting, so the event list doubles as a record of which tabs were
 * created. Loading also writes the ids of the terms to the shared Config, which the tests use as
 * the sign that an answer was handled. The last block repeats the navigation tests for several
 * host themes, since the tabs take their names from the theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TERMOS } from '../../../../sandbox/handlers/consent';
import { logEvent } from '../../../core/analytics';
import { Config } from '../../../core/state/Config';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { server } from '../../../test/server';
import { Label } from '../../../ui';
import { WebViewAutoHeight } from '../../../ui/components/WebViewAutoHeight';
import { Theme as CadastroTheme } from '../../Cadastro/Theme';
import { RoutesRegulamentos } from '../routes';
import { TermosRegulamentoPage } from '../TermosRegulamentoPage';
import { Theme as RegulamentosTheme } from '../Theme';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const TERMOS_PATH = '*/sandbox/app/api/v1/termos';
const Stack = createNativeStackNavigator();

function Home() {
  return <Label text="Início" />;
}

/**
 * Opens directly on the viewer with no screen beneath it, for the tests that never leave it.
 */
function App() {
  return (
    <PhoneFrame>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Regulamentos" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Regulamentos" component={RoutesRegulamentos} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneFrame>
  );
}

/** The HTML each mounted tab shows. */
function shownTexts(): string[] {
  // Reads the property given to each viewer component, not the drawn output. Tabs not yet visited
  // add nothing to the list, while a mounted tab without its text adds an empty string.
  return screen.UNSAFE_root.findAllByType(WebViewAutoHeight).map((n) => String(n.props.html ?? ''));
}

beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  // Config outlives a test, so ids stored by one viewer would otherwise satisfy the next test's
  // wait too early.
  Config.termosAceite = [];
});

test('the three tabs show their texts; each sends its event once, on its first show', async () => {
  render(<App />);
  // All four ids are stored, although only three of the terms have a tab.
  await waitFor(() => expect(Config.termosAceite).toEqual([101, 102, 103, 104]));
  expect(screen.getByRole('tab', { name: 'Regulamento' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Termos e Condições' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Política de Privacidade' })).toBeTruthy();
  await waitFor(() => expect(shownTexts()).toContain(TERMOS[2].texto));
  expect(logEvent).toHaveBeenCalledWith('Regulamento_visualiza_regulamento');
  // One event means the other two tabs have not been mounted yet.
  expect(logEvent).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('tab', { name: 'Política de Privacidade' }));
  await waitFor(() => expect(shownTexts()).toContain(TERMOS[1].texto));
  expect(logEvent).toHaveBeenLastCalledWith('Regulamento_visualiza_poliprivacidade');
  // Both tabs are mounted by now, so going back and forth does not run their mount effect again
  // and the list stays at two events.
  fireEvent.press(screen.getByRole('tab', { name: 'Regulamento' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Política de Privacidade' }));
  expect((logEvent as jest.Mock).mock.calls).toEqual([
    ['Regulamento_visualiza_regulamento'],
    ['Regulamento_visualiza_poliprivacidade'],
  ]);
  // The acceptance text is loaded but shown in no tab.
  expect(shownTexts()).not.toContain(TERMOS[0].texto);
});

// The tabs keep a history of visits. Regulation then privacy policy means the first press returns
// to the regulation; with no earlier tab left, the second press is handled by the outer stack,
// which closes the viewer.
test('"Voltar" returns to the tab visited before, then leaves the viewer', async () => {
  // Starts on a home screen rather than using App, because leaving the viewer needs a screen to
  // return to.
  render(
    <PhoneFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeWithLink} />
          <Stack.Screen name="Regulamentos" component={RoutesRegulamentos} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneFrame>,
  );
  fireEvent.press(screen.getByText('Abrir'));
  await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
  fireEvent.press(screen.getByRole('tab', { name: 'Política de Privacidade' }));
  // The button's id is built from the term's key, not its label, so the buttons of several mounted
  // tabs can be told apart. This one exists only once its tab has been created.
  await waitFor(() => expect(screen.getByTestId('voltar_PoliticaPrivacidade')).toBeTruthy());
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('voltar_PoliticaPrivacidade')).getByRole('button')),
  );
  // Back on the first tab; the viewer is still open.
  expect(screen.getByRole('tab', { name: 'Regulamento' })).toBeTruthy();
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('voltar_RegulamentoClube')).getByRole('button')),
  );
  expect(await screen.findByText('Abrir')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Regulamento' })).toBeNull();
});

/**
 * Stands in for the home screen with a label that opens the viewer.
 */
function HomeWithLink({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Label text="Abrir" onPress={() => navigation.navigate('Regulamentos')} />;
}

test('an answer without the regulation leaves the tabs empty and the ids as they were', async () => {
  // An id that none of the sample terms has, so any overwriting by the answer would show.
  Config.termosAceite = [7];
  const answered = jest.fn();
  // The handler notes the request, then answers with every term but the regulation.
  server.use(
    http.get(TERMOS_PATH, () => (answered(), HttpResponse.json(TERMOS.filter((t) => t.idtipotermo !== 3)))),
  );
  render(<App />);
  // The tab is empty while loading as well, so its emptiness means little until the request has
  // been made.
  await waitFor(() => expect(answered).toHaveBeenCalled());
  await waitFor(() => expect(shownTexts()).toEqual(['']));
  expect(Config.termosAceite).toEqual([7]);
  // An incomplete answer is not reported as a failure: no error dialog appears.
  expect(screen.queryByText('Ops,')).toBeNull();
});

test('no answer at all offers a retry', async () => {
  let calls = 0;
  // The first request fails at network level, with no HTTP answer at all; the second, made by the
  // retry button, gets the terms.
  server.use(http.get(TERMOS_PATH, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json(TERMOS))));
  render(<App />);
  fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
  await waitFor(() => expect(shownTexts()).toContain(TERMOS[2].texto));
});

/**
 * Changes only the button texts. The tabs' route names come from these, so a navigation to
 * "Condições" must find the terms tab.
 */
const renamed = {
  ...RegulamentosTheme,
  buttons: {
    ...RegulamentosTheme.buttons,
    regulamento: { text: 'Normas' },
    termos: { text: 'Condições' },
    politica: { text: 'Privacidade' },
    voltar: { text: 'Fechar termos' },
  },
};

// Each row gives a host theme, the name its terms tab must have and the text of its back button.
// The same tests then prove that neither is fixed in the viewer.
describe.each([
  ['the registration', CadastroTheme, 'Termos e Condições', 'Voltar'],
  ['the club', RegulamentosTheme, 'Termos e Condições', 'Voltar'],
  ['a host with renamed buttons', renamed, 'Condições', 'Fechar termos'],
])("%s's viewer", (_host, theme, termosTab, voltar) => {
  // Offers both ways in: with a nested screen name, which the tab navigator takes as the tab to
  // open, and without one.
  function Start({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
    return (
      <>
        <Label
          text="Abrir termos"
          onPress={() => navigation.navigate('TermosRegulamentoPage', { screen: termosTab })}
        />
        <Label text="Abrir" onPress={() => navigation.navigate('TermosRegulamentoPage')} />
      </>
    );
  }
  // Created once per host, outside any render, so the stack sees the same component each time and
  // does not remount the viewer.
  const Viewer = () => <TermosRegulamentoPage theme={theme} />;
  const renderHost = () =>
    render(
      <PhoneFrame>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AceitePage" component={Start} />
            <Stack.Screen name="TermosRegulamentoPage" component={Viewer} />
          </Stack.Navigator>
        </NavigationContainer>
      </PhoneFrame>,
    );
  // Finds the button by term and by its themed text together, so a wrong label fails here too.
  const pressVoltar = (termo: string) =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId(`voltar_${termo}`)).getByRole('button', { name: voltar })),
    );

  test('opens on the tab the navigation names; "Voltar" closes it at once', async () => {
    renderHost();
    fireEvent.press(screen.getByText('Abrir termos'));
    // Exactly one text: the regulation is the first tab, yet it is not mounted when another one is
    // named.
    await waitFor(() => expect(shownTexts()).toEqual([TERMOS[3].texto]));
    expect((logEvent as jest.Mock).mock.calls).toEqual([['Regulamento_visualiza_termos']]);
    // The named tab is the only visit in the history, so a single press leaves the viewer.
    await pressVoltar('TermoCondicao');
    expect(await screen.findByText('Abrir termos')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: termosTab })).toBeNull();
  });

  test('without a tab name: the regulation; back follows the latest visits; reopening sends again', async () => {
    renderHost();
    fireEvent.press(screen.getByText('Abrir'));
    await waitFor(() => expect(shownTexts()).toContain(TERMOS[2].texto));
    // Regulation, terms, regulation: back gives the terms, then leaves.
    fireEvent.press(screen.getByRole('tab', { name: termosTab }));
    await waitFor(() => expect(screen.getByTestId('voltar_TermoCondicao')).toBeTruthy());
    // Visiting a tab again moves it to the end of the history instead of adding a second entry:
    // regulation, terms becomes terms, regulation. Two presses therefore empty it, not three.
    fireEvent.press(screen.getByRole('tab', { name: String(theme.buttons.regulamento.text) }));
    await pressVoltar('RegulamentoClube');
    expect(screen.getByRole('tab', { name: termosTab, selected: true })).toBeTruthy();
    await pressVoltar('TermoCondicao');
    expect(await screen.findByText('Abrir')).toBeTruthy();
    // Still two events after three visits, because the return to the regulation found it mounted.
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['Regulamento_visualiza_regulamento'],
      ['Regulamento_visualiza_termos'],
    ]);
    // Closing the viewer unmounted its tabs, so this opening mounts the regulation anew and sends
    // a third event.
    fireEvent.press(screen.getByText('Abrir'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(3));
    expect(logEvent).toHaveBeenLastCalledWith('Regulamento_visualiza_regulamento');
  });
});

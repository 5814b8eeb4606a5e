/*
 * Drives the editor's pages and the bare template form, then checks what typing, ticking and
 * pressing write into Theme objects. Pages are opened by screen name inside a stack; smaller cases
 * render the form directly on a literal Theme. The Themes imported here are the very objects the
 * pages edit, so a write shows in both and lasts until it is undone. Navigation goes to one shared
 * mock, whose calls are forgotten before each test.
 */
import '../../test/platformFakes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Theme as HistoricoTheme } from '../../modules/HistoricoDeCompras/Theme';
import { Theme as HomeTheme } from '../../modules/Home/Theme';
import { Theme as ValidaTheme } from '../../modules/ValidaMeioAtivacao/Theme';
import { EDITOR_LOAD_MS, loadEditorPages } from '../../test/editorPages';
import { Label, type FeatureTheme } from '../../ui';
import { editorPage } from '../../shell/registry/editorPages';
import { editorPages } from '../pages';
import { FeatureEditor } from '../template/FeatureEditor';

// Jest lifts this call above the imports, so the factory fetches the replacement itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigation').navigationModule());

/**
 * The object whose `navigate` the editor's hook ends up calling, so tests can read where a button
 * leads.
 */
const { mockNavigation } = jest.requireActual('../../test/navigation');
const Stack = createNativeStackNavigator();

const input = (id: string) => screen.getByTestId(`${id}_input`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens an editor page by its screen name, as a stack draws it. */
async function open(name: string) {
  const Page = editorPage(name);
  // Inside a navigator, as the app has it: previews such as Home's nest navigators of their own.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The page is lazy behind an empty fallback: nothing is drawn until its Theme and preview have
  // loaded, which may outlast the library's default wait of one second.
  await screen.findByText('Nome do App', {}, { timeout: 10_000 });
}

// Covers the pages that `open` is given below, so their loading falls under this hook's own time
// limit and not a test's.
beforeAll(
  () =>
    loadEditorPages(
      'ValidaMeioAtivacaoWeb',
      'HomeWeb',
      'HistoricoDeComprasWeb',
      'MeusDadosWeb',
      'CadastroWeb',
      'ContatoWeb',
    ),
  EDITOR_LOAD_MS,
);

// Without this, the "Aplicar" test's check that nothing navigated could see calls from an earlier
// test.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the template fields', () => {
  test('show the sample entries and the background of the Theme, in order', async () => {
    await open('ValidaMeioAtivacaoWeb');
    expect(input('appName').props.value).toBe('Exemplo');
    expect(input('radiusbutton').props.value).toBe(String(ValidaTheme.buttons.exemplo.r));
    expect(input('radiusinput').props.value).toBe(String(ValidaTheme.inputs.exemplo.r));
    // A Theme may leave `useImage` out; the switch then shows unticked, hence the conversion to a
    // boolean.
    expect(screen.getByTestId('useBackground_box').props.accessibilityState.checked).toBe(
      !!ValidaTheme.background.useImage,
    );
    // The anchors match whole captions, so "Cor do App 1" and the two blank gradient captions are
    // not counted.
    expect(
      screen.getAllByText(/^(Nome do App|Arredondar Botões|Arredondar Campos|Fundo \(Gradiente\))$/),
    ).toHaveLength(4);
    // The template previews nothing: an empty phone.
    expect(within(screen.getByTestId('mobile_mockup')).queryAllByText(/./)).toHaveLength(0);
  });

  test('on a Theme without sample entries start empty and create them on the first change', async () => {
    // The editor adds the sample entries: read them as any Theme's, the way it writes them.
    const home: FeatureTheme = HomeTheme;
    expect(home.texts?.exemplo).toBeUndefined();
    await open('HomeWeb');
    expect(input('appName').props.value).toBe('');
    expect(input('radiusbutton').props.value).toBe('');
    fireEvent.changeText(input('appName'), 'Meu Clube');
    // Only the leading digits count: 12abc is stored as the number 12, and 3.7 stops at the point
    // and gives 3.
    fireEvent.changeText(input('radiusbutton'), '12abc');
    fireEvent.changeText(input('radiusinput'), '3.7');
    expect(home.texts?.exemplo).toEqual({ text: 'Meu Clube' });
    expect(home.buttons?.exemplo).toEqual({ r: 12 });
    expect(home.inputs?.exemplo).toEqual({ r: 3 });
    // No leading digit means no number: the entry stays, but its `r` becomes undefined.
    fireEvent.changeText(input('radiusbutton'), 'doze');
    expect(home.buttons?.exemplo?.r).toBeUndefined();
    // The Theme object outlives this test, and the colour list test opens HomeWeb again, so the
    // entries made here are taken out.
    delete home.texts?.exemplo;
    delete home.buttons?.exemplo;
    delete home.inputs;
  });

  test('the purchase-history page has no "Arredondar Campos"; the others do', async () => {
    await open('HistoricoDeComprasWeb');
    expect(screen.queryByText('Arredondar Campos')).toBeNull();
    expect(screen.getByText('Arredondar Botões')).toBeTruthy();
    // Drawing a page only reads entries; they are created on a change, so opening this one must
    // leave none behind.
    expect((HistoricoTheme as FeatureTheme).inputs?.exemplo).toBeUndefined();
  });

  test('every screen name of the editor has its page', () => {
    // Both sides are sorted, so the table's order is free, but adding or removing a page means
    // changing this list too.
    expect(Object.keys(editorPages).sort()).toEqual(
      [
        'SettingsWeb',
        'BaseWeb',
        'SplashWeb',
        'LoginWeb',
        'TutorialWeb',
        'ValidaMeioAtivacaoWeb',
        'MeusDadosVtexWeb',
        'CadastroWebVtex',
        'AceiteWebVtex',
        'LoginVtexWeb',
        'RegulamentosWeb',
        'ExcluirCadastroWeb',
        'FeedsFavoritosWeb',
        'FeedWeb',
        'NotificacaoWeb',
        'CampanhaWeb',
        'EcommerceWeb',
        'ListaPedidosWeb',
        'PedidoDetalheWeb',
        'PedidoProdutoWeb',
        'PedidoResumoWeb',
        'HomeWeb',
        'ListaDeCompraWeb',
        'MeusDadosWeb',
        'HistoricoDeComprasWeb',
        'LojasWeb',
        'ContatoWeb',
        'MenuWeb',
        'QrCodeWeb',
        'ChurrascometroWeb',
        'PoliticaPrivacidadeWeb',
        'CadastroWeb',
        'AceiteWeb',
        'RecomendacaoWeb',
      ].sort(),
    );
    // A new component on each call would make the navigator discard the screen and mount it
    // afresh.
    expect(editorPage('HomeWeb')).toBe(editorPage('HomeWeb'));
  });
});

describe('gradient writes', () => {
  // Columns: case name, starting `colorBg`, field typed into, typed text, expected list. A single
  // #123456 shows in all three fields, so typing #ffffff into `bg2` writes #123456, #ffffff,
  // #123456.
  test.each([
    [
      'a list, first field',
      ['#000000', '#424242', '#313131'],
      'bg',
      '#ff0000',
      ['#ff0000', '#424242', '#313131'],
    ],
    [
      'a list, last field',
      ['#000000', '#424242', '#313131'],
      'bg3',
      '#00ff00',
      ['#000000', '#424242', '#00ff00'],
    ],
    ['one colour, middle field', '#123456', 'bg2', '#ffffff', ['#123456', '#ffffff', '#123456']],
    ['no background entry', undefined, 'bg', '#abcdef', ['#abcdef', '', '']],
  ])('%s', (_, colorBg, id, typed, written) => {
    // Undefined here means no `background` group at all, so the write has to create it.
    const theme: FeatureTheme = colorBg === undefined ? {} : { background: { colorBg } };
    render(<FeatureEditor theme={theme} />);
    fireEvent.changeText(input(id), typed);
    expect(theme.background?.colorBg).toEqual(written);
  });

  test('each change reads the other two fields as they stand', () => {
    const theme: FeatureTheme = { background: { colorBg: '#111111' } };
    render(<FeatureEditor theme={theme} />);
    fireEvent.changeText(input('bg'), '#aaaaaa');
    // The first change left #aaaaaa, #111111, #111111. This one takes the first two from the form,
    // so #aaaaaa survives.
    fireEvent.changeText(input('bg3'), '#cccccc');
    expect(theme.background?.colorBg).toEqual(['#aaaaaa', '#111111', '#cccccc']);
  });
});

describe('the colour list', () => {
  // The blank cases are the pages set up with `emptyColours`; the others start white.
  test.each([
    ['HomeWeb', '#ffffff'],
    ['MeusDadosWeb', ''],
    ['CadastroWeb', ''],
    ['ContatoWeb', '#ffffff'],
  ])('"+" three times on %s gives four fields showing "%s"', async (name, shown) => {
    await open(name);
    for (let i = 0; i < 3; i++) press('+');
    for (let n = 1; n <= 4; n++) {
      expect(screen.getByText(`Cor do App ${n}`)).toBeTruthy();
      // Ids count from 0 and captions from 1: "Cor do App 4" is `color3`.
      expect(input(`color${n - 1}`).props.value).toBe(shown);
    }
    expect(screen.queryByText('Cor do App 5')).toBeNull();
  });
});

describe('buttons and preview', () => {
  test('"Aplicar" only shows the Theme on the console; "Splash" goes to the splash editor', async () => {
    const theme: FeatureTheme = { texts: { exemplo: { text: 'A' } }, background: { colorBg: '#000000' } };
    // Kept as text because edits change the Theme in place; comparing the object with itself would
    // prove nothing.
    const before = JSON.stringify(theme);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<FeatureEditor theme={theme} />);
    press('Aplicar');
    expect(log).toHaveBeenCalledWith(theme);
    expect(JSON.stringify(theme)).toBe(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    press('Splash');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Splash', undefined, { pop: true });
    log.mockRestore();
  });

  test('a change does not redraw the preview; "+" does, and shows it', () => {
    const theme: FeatureTheme = { background: { useImage: false, colorBg: '#000000' } };
    let draws = 0;
    function Preview() {
      draws += 1;
      return <Label text={theme.background?.useImage ? 'textura' : 'cor'} />;
    }
    render(<FeatureEditor theme={theme} preview={Preview} />);
    // Counted after the first render, so the check below holds however many draws that took.
    const first = draws;
    fireEvent.press(screen.getByTestId('useBackground_box'));
    expect(theme.background?.useImage).toBe(true);
    // The tick writes into the Theme without redrawing the preview, which keeps its old label
    // until "+" changes the page's state.
    expect(draws).toBe(first);
    expect(screen.getByText('cor')).toBeTruthy();
    press('+');
    expect(screen.getByText('textura')).toBeTruthy();
  });

  test('the store finder is previewed as a full screen, not as a picker', async () => {
    const loaded = await act(() => editorPages.LojasWeb());
    render(<loaded.default />);
    // The search runs from the root down, so the first match is the outermost element given
    // `isModal`.
    const preview = screen.UNSAFE_root.findAll((n) => n.props.isModal !== undefined)[0];
    expect(preview.props.isModal).toBe(false);
  });
});

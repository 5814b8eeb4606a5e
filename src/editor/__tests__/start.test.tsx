/*
 * Covers the editor pages for the splash, sign-in and tutorial screens, where typing in a field
 * writes the Theme of the previewed feature and the preview shows it on its next draw. Editor mode
 * is switched on before each case and off after it, and the edited Theme entries are restored.
 * Navigation is replaced by spies, so the buttons are checked by the calls they make, not by a
 * change of screen.
 */
import '../../test/platformFakes';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Theme as LoginTheme } from '../../modules/Login/Theme';
import { Theme as SplashTheme } from '../../shell/splash/Theme';
import { Session } from '../../core/state/Session';
import { EDITOR_LOAD_MS, loadEditorPages } from '../../test/editorPages';
import { editorPage } from '../../shell/registry/editorPages';
import SplashWeb from '../start/SplashWeb';

jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigation').navigationModule());
// The splash page needs only the sign-in rule.
jest.mock('../../shell/registry/Router', () => jest.requireActual('../../test/navigation').signInRouter());

/**
 * Loaded from the same module as the mock, so the calls recorded here are those made by the pages
 * under test.
 */
const { mockNavigation } = jest.requireActual('../../test/navigation');

const input = (id: string) => screen.getByTestId(`${id}_input`);
const mockup = () => within(screen.getByTestId('mobile_mockup'));
// As the stacks mount them: with the page each previews, from its feature's chunk.
const LoginWeb = editorPage('LoginWeb');
const TutorialWeb = editorPage('TutorialWeb');

// The pages' chunks are loaded once before the cases, under a longer limit than a single test has.
beforeAll(() => loadEditorPages('LoginWeb', 'TutorialWeb'), EDITOR_LOAD_MS);

/**
 * A deep copy, because the cases change members of the nested `title` and `subtitle` entries; a
 * shallow copy would change along with them.
 */
const savedSplash = JSON.parse(JSON.stringify(SplashTheme.texts));
const savedLogin = { ...LoginTheme.texts.aindaNaoEhCliente };
// The navigation spies live for the whole run, so calls from an earlier case would otherwise break
// the "not called" checks.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
  Session.modo_personalizacao = true;
});
// The splash entries are refilled in place and the sign-in entry gets a fresh copy.
// `cadastreAgora` is deleted because the editor creates it, and the case that expects an empty
// field needs it absent. Real timers come back here even when the case with fake ones fails.
afterEach(() => {
  Session.modo_personalizacao = false;
  Object.assign(SplashTheme.texts.title, savedSplash.title);
  Object.assign(SplashTheme.texts.subtitle, savedSplash.subtitle);
  LoginTheme.texts.aindaNaoEhCliente = { ...savedLogin };
  delete (LoginTheme.texts as Record<string, unknown>).cadastreAgora;
  jest.useRealTimers();
});

describe('the splash editor', () => {
  test.each([
    ['title', 'Seja bem-vindo(a)!'],
    ['subtitle', ''],
  ])('shows "%s" of the built-in Splash Theme: "%s"', (id, shown) => {
    render(<SplashWeb />);
    expect(input(id).props.value).toBe(shown);
    expect(screen.getByTestId('useBackground_box').props.accessibilityState.checked).toBe(false);
  });

  test('a cleared title leaves the preview on the title it first drew; a new one wins', async () => {
    render(<SplashWeb />);
    await act(async () => {});
    fireEvent.changeText(input('title'), '');
    fireEvent.changeText(input('subtitle'), 'Ofertas toda semana');
    // The empty text does reach the Theme; it is the preview that keeps showing the title it first
    // drew.
    expect(SplashTheme.texts.title.text).toBe('');
    // Nothing redraws the preview until it draws for its own reasons: draw the page again.
    screen.rerender(<SplashWeb />);
    expect(mockup().getByText('Seja bem-vindo(a)!')).toBeTruthy();
    // The subtitle was changed in the same round, so seeing it proves that the preview was redrawn
    // and the old title was kept on purpose.
    expect(mockup().getByText('Ofertas toda semana')).toBeTruthy();
    fireEvent.changeText(input('title'), 'Bem-vindo ao Clube');
    screen.rerender(<SplashWeb />);
    expect(mockup().getByText('Bem-vindo ao Clube')).toBeTruthy();
  });

  test('the splash preview stays put past its 3000 ms; "Login" opens the feature stacks', async () => {
    jest.useFakeTimers();
    render(<SplashWeb />);
    // 5000 ms is well past the splash page's 3000 ms, so a timer that still led away would have
    // called one of the spies by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Modules', undefined, { pop: true });
  });
});

describe('the sign-in editor', () => {
  test('shows the invitation and writes its text and colour; "Cadastre-se agora" creates its entry', async () => {
    render(<LoginWeb />);
    await screen.findByTestId('aindaNaoEhCliente_input');
    expect(input('aindaNaoEhCliente').props.value).toBe(savedLogin.text);
    // The Theme has no such entry yet, and the field shows that as empty text.
    expect(input('cadastreAgora').props.value).toBe('');
    fireEvent.changeText(input('aindaNaoEhClienteColor'), '#ff0000');
    fireEvent.changeText(input('cadastreAgora'), 'Cadastre-se');
    fireEvent.changeText(input('cadastreAgoraColor'), '#00ff00');
    expect(LoginTheme.texts.aindaNaoEhCliente.color).toBe('#ff0000');
    // The whole entry is compared: the two edits must land in one new object that holds nothing
    // but `text` and `color`.
    expect((LoginTheme.texts as Record<string, unknown>).cadastreAgora).toEqual({
      text: 'Cadastre-se',
      color: '#00ff00',
    });
    // The next draw of the sign-in page shows the colour on its invitation label.
    screen.rerender(<LoginWeb />);
    // Searched within the mockup, so the match is the label of the previewed page and not the
    // editor's own field.
    expect(mockup().getByText(savedLogin.text)).toHaveStyle({ color: '#ff0000' });
    fireEvent.press(screen.getByRole('button', { name: 'Tutorial' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tutorial', undefined, { pop: true });
  });
});

test('the tutorial editor has no fields, only "Home"', async () => {
  render(<TutorialWeb />);
  await screen.findByRole('button', { name: 'Home' });
  // Lets the previewed page finish its first updates before the fields and buttons are counted.
  await act(async () => {});
  expect(screen.queryAllByTestId(/_input$/)).toHaveLength(0);
  // The preview is a real page with buttons of its own; leaving those out keeps just the editor's.
  const outside = screen
    .getAllByRole('button')
    .filter((b) => !within(screen.getByTestId('mobile_mockup')).queryAllByRole('button').includes(b));
  // The text pieces of each button are joined into one label, so a second button outside the
  // mockup would add an item and fail the comparison.
  expect(
    outside.map((b) =>
      within(b)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    ),
  ).toEqual(['Home']);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
});

/*
 * Draws the real page with navigation and analytics mocked, and checks what the customer sees and
 * which calls go out. A test first picks its customer with `signIn` where the default person will
 * not do, then `openPage` draws the page and waits for its loading to end. The helpers find
 * elements by accessible name or by input id, and `events` reads the analytics mock, cleared
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../../core/analytics';
import { mockNavigation } from '../../../test/navigation';
import { MeusDadosPage } from '../MeusDadosPage';
import { Theme } from '../Theme';
import { installMeusDadosHarness, sent, signIn } from './meusDadosHarness';

// Jest lifts this call above the imports, so the factory fetches the shared mock itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The mock returns a promise like the real call, but records its arguments at once, so events can
// be checked right after a press.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

installMeusDadosHarness();

// The deletion sheets and the picker come on demand: loaded once here, not inside a timed wait.
beforeAll(() =>
  Promise.all([import('../../ExcluirCadastro/routes'), import('../../../ui/selectModal/SelectModalOverlay')]),
);
beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  mockNavigation.goBack.mockClear();
});

const FINALIZADO = 'Que legal! Seu cadastro foi atualizado.';
/**
 * Event names only, in the order they were logged.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * `getByRole` throws when nothing or more than one element matches, so this also asserts that the
 * button is unique. Checks for absence need the query form below, which answers null.
 */
const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
const input = (id: string) => screen.getByTestId(`${id}_input`);

/**
 * Two waits: first for exactly one "validacampos" request, then for the save button to stop being
 * busy. A press made earlier could meet a page that is still loading.
 */
async function openPage() {
  render(<MeusDadosPage />);
  await waitFor(() => expect(sent('validacampos')).toHaveLength(1));
  await waitFor(() => expect(button('Gravar').props.accessibilityState.busy).toBe(false));
}

/**
 * The async `act` lets the promises started by the press settle, and the finished text then
 * confirms that the save went through.
 */
async function save() {
  await act(async () => {
    fireEvent.press(button('Gravar'));
  });
  await screen.findByText(FINALIZADO);
}

describe('view states', () => {
  test('a person sees only the person card, with the password, preferences and terms buttons', async () => {
    await openPage();
    expect(screen.getByText('Dados pessoais:')).toBeTruthy();
    expect(screen.queryByText('Dados da empresa:')).toBeNull();
    for (const name of ['Alterar Senha', 'Regulamento', 'Termos e Condições', 'Política de Privacidade']) {
      expect(button(name)).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: 'Quero excluir meu cadastro' })).toBeTruthy();
    // The finished view shares `tipoCadastro` "0" with the moment before loading, so its text and
    // confetti must be absent here.
    expect(screen.queryByText(FINALIZADO)).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  test('a company sees only the company card', async () => {
    // The customer has to be chosen before the page is drawn, because loading reads the signed-in
    // document.
    signIn('11222333000181');
    await openPage();
    expect(screen.getByText('Dados da empresa:')).toBeTruthy();
    expect(screen.queryByText('Dados pessoais:')).toBeNull();
    expect(input('pj_cnpj').props.editable).toBe(false);
  });

  test('after a save the finished view shows no card, "Eba!!!" and the confetti; "Eba!!!" leaves for Home alone', async () => {
    await openPage();
    await save();
    // The card goes because `tipoCadastro` is back to "0"; the buttons go because they are hidden
    // in the finished view.
    expect(screen.queryByText('Dados pessoais:')).toBeNull();
    expect(queryButton('Alterar Senha')).toBeNull();
    expect(queryButton('Regulamento')).toBeNull();
    expect(queryButton('Gravar')).toBeNull();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    fireEvent.press(button('Eba!!!'));
    // One route at index 0 means Home is the whole history, with no way back to the finished view.
    expect(mockNavigation.reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: {} }],
    });
    expect(events()).toContain('MeusDados_envia_para_home');
  });

  test('with isHidden_confetes the finished view has no confetti', async () => {
    await openPage();
    // The page reads the shared `Theme` object at each draw, so a change made after opening still
    // counts when the save draws the finished view.
    Theme.images.meusdadosfinalizado.isHidden_confetes = true;
    await save();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  // The flag decides whether a save comes first, so the same steps prove that the link works in
  // both views.
  test.each([
    ['the form view', false],
    ['the finished view', true],
  ])('the deletion link opens the first sheet in %s', async (_name, finished) => {
    await openPage();
    if (finished) await save();
    fireEvent.press(screen.getByRole('link', { name: 'Quero excluir meu cadastro' }));
    expect(await screen.findByText('Realmente deseja excluir o seu cadastro?')).toBeTruthy();
    expect(events()).toContain('MeusDados_abrir_modal_exclusao_cadastro');
  });
});

describe('the person card by nationality, and the company card', () => {
  test('a Brazilian has the phone and RG fields, and the address fields open their pickers', async () => {
    await openPage();
    for (const id of ['celular', 'telefone', 'rg']) expect(input(id)).toBeTruthy();
    // Focus is what opens a picker; its search input "buscar_input" is the sign that one is on
    // screen.
    fireEvent(input('estado'), 'focus');
    expect(await screen.findByTestId('buscar_input')).toBeTruthy();
  });

  test('a foreigner has no phone and RG fields, and typing the address opens no picker', async () => {
    signIn('301234567');
    await openPage();
    for (const id of ['celular', 'telefone', 'rg']) expect(screen.queryByTestId(`${id}_input`)).toBeNull();
    // All four inputs get focus before the single check, so a picker opened by any one of them
    // would make the test fail.
    for (const id of ['estado', 'cidade', 'bairro', 'rua']) fireEvent(input(id), 'focus');
    expect(screen.queryByTestId('buscar_input')).toBeNull();
  });

  test('the company address pickers open for every company', async () => {
    // The company card never looks at the nationality when it builds its address fields, so focus
    // must open a list here.
    signIn('11222333000181');
    await openPage();
    fireEvent(input('pj_estado'), 'focus');
    expect(await screen.findByTestId('buscar_input')).toBeTruthy();
  });

  test('the person postal code is outside the focus chain: its keyboard offers "done"', async () => {
    await openPage();
    // The person card passes `nextState` as undefined for "cep" alone, while "nome" keeps it and
    // so offers "next" on its keyboard.
    expect(input('cep').props.returnKeyType).not.toBe('next');
    expect(input('nome').props.returnKeyType).toBe('next');
  });
});

describe('the birth-date rule', () => {
  // Both sides of the limit with an allowance of 2: a count of 2 must lock the field, and a count
  // of 0 must leave it editable.
  test.each([
    ['changed as often as allowed (2 of 2): read-only', '301234567', 2, false],
    ['under the allowance: editable', '52998224725', 0, true],
  ])('%s', async (_name, doc, _changes, editable) => {
    signIn(doc);
    await openPage();
    // The allowance arrives from "/configuracao" during the mount step.
    await waitFor(() => expect(input('nascimento').props.editable).toBe(editable));
  });
});

describe('the terms buttons', () => {
  test('a renamed button opens the viewer on the tab of its new name', async () => {
    // Renamed before the page is drawn, since the button's text serves both as its accessible name
    // and as the tab to open.
    Theme.buttons.termos.text = 'Termos de Uso';
    await openPage();
    fireEvent.press(button('Termos de Uso'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TermosRegulamentoPage', {
      screen: 'Termos de Uso',
      params: undefined,
    });
    fireEvent.press(button('Regulamento'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TermosRegulamentoPage', {
      screen: 'Regulamento',
      params: undefined,
    });
    // An exact list, in the order pressed. The event name stays "MeusDados_abre_termos" although
    // the button was renamed, because it comes from the page's own table and not from the theme.
    expect(events()).toEqual(['MeusDados_abre_termos', 'MeusDados_abre_regulamento']);
  });
});

describe('the change-password frame', () => {
  async function openFrame() {
    await openPage();
    // While the frame is closed only the page's button bears this name, so the lookup by name is
    // still unique.
    fireEvent.press(button('Alterar Senha'));
    expect(screen.getByTestId('modal_altera_senha')).toBeTruthy();
    expect(events()).toContain('MeusDados_abrir_modal_alterar_senha');
  }

  test('"Cancelar" closes it without any call', async () => {
    await openFrame();
    // Requests are compared with the count taken just before the press, so earlier ones cannot
    // affect the result.
    const before = sent('alterasenha').length;
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByTestId('modal_altera_senha')).toBeNull();
    expect(sent('alterasenha')).toHaveLength(before);
  });

  test('a change that answers false keeps it open', async () => {
    await openFrame();
    // Nothing typed: the change is refused before any call.
    const frameButtons = screen.getAllByRole('button', { name: 'Alterar Senha' });
    await act(async () => {
      // The frame's save button shares its name with the page button that opened it. The frame is
      // drawn after that button, so the last match is the one inside.
      fireEvent.press(frameButtons[frameButtons.length - 1]);
    });
    expect(screen.getByTestId('modal_altera_senha')).toBeTruthy();
  });

  test('the new-password field shows the description of the password entry', async () => {
    await openFrame();
    // The input's key is "senhanova", but the page passes it the theme entry "senha", and this
    // description comes from that entry.
    expect(screen.getByText('Sua senha deve ter apenas números (Max. 10 dígitos)')).toBeTruthy();
    expect(screen.getByTestId('esquecisenha_btn')).toBeTruthy();
  });
});

/*
 * Renders the registration page and checks which cards and controls it draws for each tried mix of
 * person type, nationality and page number. The page's real hook runs, but a wrapper keeps its
 * latest result in `mockHook`, and `enter` uses that to set the form and jump to a page without
 * filling in the earlier ones. What is drawn also depends on the field configuration in `Session`
 * and on the shared `Theme`, so tests adjust those before opening the page. The last groups cover
 * the pick lists, the all-channels box and the confetti of the finished view.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { CadastroPage } from '../CadastroPage';
import { Theme } from '../Theme';
import type { useCadastro } from '../useCadastro';
import { installCadastroHarness } from './cadastroHarness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

// The page's hook, as the page last rendered it: the tests move between pages through it.
const mockHook: { current?: ReturnType<typeof useCadastro> } = {};
// Jest lets a hoisted factory refer to outer variables whose names begin with `mock`, so the
// prefix of `mockHook` is required. The other exports of the module pass through unchanged.
jest.mock('../useCadastro', () => {
  const actual = jest.requireActual('../useCadastro');
  return {
    ...actual,
    // Runs on every render of the page, so `mockHook.current` holds the newest state and handlers.
    // A result saved in a local variable would go stale after the next render.
    useCadastro: () => {
      const result = actual.useCadastro();
      mockHook.current = result;
      return result;
    },
  };
});

installCadastroHarness();
// `beforeEach` hooks run in the order they are registered, so these values are set after any setup
// the harness registers.
beforeEach(() => {
  Config.termosAceite = [101, 102, 103, 104];
  mockNavigation.navigate.mockClear();
});

/** Enters a page for a person type and nationality; `cep` first fills the postal code. */
async function enter(
  page: number,
  { tipo, nacionalidade = 1, cep = false }: { tipo: 1 | 2; nacionalidade?: 1 | 2 | 3; cep?: boolean },
) {
  // Each change has its own `act`, which flushes the render and refreshes `mockHook.current`
  // before the next line reads it.
  act(() => mockHook.current!.setValue('idtipopessoa', tipo));
  // Nationality goes through the hook's own handler and not through `setValue`, and is left alone
  // when it already has the wanted value. As the default is 1, a later call without
  // `nacionalidade` switches a foreigner back.
  if (nacionalidade !== mockHook.current!.idnacionalidade)
    act(() => mockHook.current!.handleChangeNationality('idnacionalidade', nacionalidade));
  // The postal code must be in before the address controls show, so the load is awaited before the
  // page is entered. Companies keep theirs under `pj_cep`.
  if (cep) await act(() => mockHook.current!.handleLoadData(tipo === 2 ? 'pj_cep' : 'cep', '01310-100'));
  // Calls the page change directly, so "Continuar" need not be enabled and the earlier pages may
  // stay empty.
  await act(() => mockHook.current!.renderPage(page));
}

/**
 * The testID belongs to an element around the button, so the enabled state is read from the button
 * role inside it.
 */
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

async function openPage() {
  render(
    <PhoneFrame>
      <CadastroPage />
    </PhoneFrame>,
  );
  // Waits for the person's document field, so the page has to open on a person; a company's first
  // page would time out here.
  await waitFor(() => expect(screen.getByTestId('input_cpfcnpj')).toBeTruthy());
}

test('page 0 of a person: nationality, person type, document and passwords; "Continuar" waits for them', async () => {
  Session.cliente = { idtipopessoa: 1 };
  await openPage();
  expect(screen.getByText(String(Theme.texts.title.text))).toBeTruthy();
  for (const id of ['cpfcnpj', 'senha', 'confirmasenha'])
    expect(screen.getByTestId(`input_${id}`)).toBeTruthy();
  // Nothing has been typed, so the required document and passwords are still empty.
  await waitFor(() => expect(button('cadastro_proximo')).toBeDisabled());
  expect(screen.getByText('Entrar sem cadastro')).toBeTruthy();
});

test('"Pessoa Jurídica" swaps in the company card; a Paraguayan gets the NIP and no person type', async () => {
  Session.cliente = { idtipopessoa: 1 };
  // Set before the render, because the nationality buttons pressed below are drawn according to
  // this configuration.
  Session.campocadastrocliente.idnacionalidade.visivel = true;
  await openPage();
  await act(async () => fireEvent.press(button('tipopessoa_2')));
  await waitFor(() => expect(screen.getByTestId('input_pj_cnpj')).toBeTruthy());
  expect(screen.queryByTestId('input_cpfcnpj')).toBeNull();
  await act(async () => fireEvent.press(button('tipopessoa_1')));
  await waitFor(() => expect(screen.getByTestId('input_cpfcnpj')).toBeTruthy());
  await act(async () => fireEvent.press(button('idnacionalidade_3')));
  expect(screen.getByText(/^NIP/)).toBeTruthy();
  expect(screen.queryByTestId('tipopessoa_1')).toBeNull();
});

/** The demo's channel consents, visible (the built-in configuration hides them). */
function showChannels() {
  // Person and company fields have separate keys, the latter with the `pj_` prefix, so both sets
  // are switched on. This writes to the shared `Session` and has to run before the page opens.
  for (const key of [
    'aceitesms',
    'aceitepush',
    'aceiteemail',
    'pj_aceitesms',
    'pj_aceitepush',
    'pj_aceiteemail',
  ])
    Session.campocadastrocliente[key].visivel = true;
}

describe('the cards of pages 1 to 3', () => {
  beforeEach(showChannels);

  // [case, person type, nationality, page, controls drawn, controls not drawn]
  const CASES: [string, 1 | 2, 1 | 2 | 3, number, string[], string[]][] = [
    [
      'a Brazilian person, contact',
      1,
      1,
      1,
      ['input_nome', 'input_email', 'input_celular', 'input_telefone', 'all_box', 'aceitesms_box'],
      ['receberoferta_box', 'input_pj_email'],
    ],
    [
      'an Argentine person, contact',
      1,
      2,
      1,
      ['input_nome', 'input_email', 'all_box', 'aceitepush_box', 'aceiteemail_box'],
      ['input_celular', 'input_telefone', 'aceitesms_box'],
    ],
    [
      'a company, contact',
      2,
      1,
      1,
      [
        'input_pj_nome_fantasia',
        'input_razaosocial',
        'input_pj_email',
        'input_pj_telefone_celular',
        'input_pj_telefone_comercial',
        'pj_aceitesms_box',
      ],
      ['input_nome', 'pj_receber_ofertas_box'],
    ],
    [
      'a Brazilian person, personal data',
      1,
      1,
      2,
      ['sexo', 'input_nascimento', 'input_rg', 'estadocivil', 'input_grupofamiliar', 'aceiterenda_box'],
      ['input_pj_ie'],
    ],
    ['a Paraguayan person, personal data', 1, 3, 2, ['input_nascimento', 'input_profissao'], ['input_rg']],
    [
      'a company, personal data',
      2,
      1,
      2,
      ['input_pj_ie', 'input_pj_data_abertura', 'input_pj_faturamento', 'pj_aceite_adicional_box'],
      ['sexo', 'input_nascimento'],
    ],
    // The address shows once the postal code is in.
    ['a person, address', 1, 1, 3, ['input_cep'], ['input_rua', 'input_pj_cep']],
    ['a company, address', 2, 1, 3, ['input_pj_cep'], ['input_pj_endereco', 'input_cep']],
  ];

  test.each(CASES)('%s', async (_case, tipo, nacionalidade, page, drawn, absent) => {
    // If the confirmation of the e-mail were mandatory, page 2 could draw just that step, and the
    // personal-data rows would find none of their controls.
    Session.campocadastrocliente.emailativo.obrigatorio = false;
    await openPage();
    await enter(page, { tipo, nacionalidade });
    // The expected controls are checked first, since the absence checks alone would also pass on
    // an empty page.
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('without channel consents in the configuration, the offers box in their place', async () => {
    // Reverses `showChannels` for the person's three keys. The company's keys stay visible, which
    // does not matter for the person entered here.
    for (const key of ['aceitesms', 'aceitepush', 'aceiteemail'])
      Session.campocadastrocliente[key].visivel = false;
    await openPage();
    await enter(1, { tipo: 1 });
    expect(screen.getByTestId('receberoferta_box')).toBeTruthy();
    expect(screen.queryByTestId('all_box')).toBeNull();
  });

  test('the channel heading belongs to the person card only', async () => {
    await openPage();
    await enter(1, { tipo: 1 });
    expect(screen.getByText(Theme.texts.textSelectedChannel.text)).toBeTruthy();
    // Enters page 1 again in the same render with the other person type, so the heading has to
    // disappear through an update and not through a fresh mount.
    await enter(1, { tipo: 2 });
    expect(screen.queryByText(Theme.texts.textSelectedChannel.text)).toBeNull();
  });

  test('a pending e-mail confirmation is all page 2 draws, without "Continuar"', async () => {
    Session.campocadastrocliente.emailativo.obrigatorio = true;
    await openPage();
    // The confirmation step needs an address to confirm, so the e-mail is filled in before page 2
    // is entered.
    act(() => mockHook.current!.setValue('email', 'nova@exemplo.com.br'));
    await enter(2, { tipo: 1 });
    expect(screen.getByTestId('valida_meio_ativacao_inline')).toBeTruthy();
    expect(screen.queryByTestId('input_nascimento')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });
});

describe('pick-list fields', () => {
  test('the focus of a list field opens its window; the person store field opens the store picker', async () => {
    Session.campocadastrocliente.emailativo.obrigatorio = false;
    await openPage();
    await enter(2, { tipo: 1 });
    // The window opens on the focus of the text input, so the test fires `focus` and not a press.
    // `grupofamiliar_input` is that input, a different testID from `input_grupofamiliar`.
    await act(async () => fireEvent(screen.getByTestId('grupofamiliar_input'), 'focus'));
    expect(await screen.findByText('Selecione o Grupo Familiar')).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Moro sozinho(a)' })));
    // Choosing an option closes the window and stores the option's label in the form.
    await waitFor(() => expect(screen.queryByText('Selecione o Grupo Familiar')).toBeNull());
    expect(mockHook.current!.getValues('grupofamiliar')).toBe('Moro sozinho(a)');

    // Without `cep` the address part of page 3 is not drawn and there would be no store field to
    // focus.
    await enter(3, { tipo: 1, cep: true });
    await act(async () => fireEvent(screen.getByTestId('loja_input'), 'focus'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LojasModal', expect.anything());
  });

  test("a foreigner's address fields open nothing; a company's store field opens the store list", async () => {
    await openPage();
    // Nationality 2 with a postal code draws the state field, but its focus must not open a list.
    await enter(3, { tipo: 1, nacionalidade: 2, cep: true });
    await act(async () => fireEvent(screen.getByTestId('estado_input'), 'focus'));
    expect(screen.queryByText(/^Selecione/)).toBeNull();

    await enter(3, { tipo: 2, cep: true });
    await act(async () => fireEvent(screen.getByTestId('pj_loja_input'), 'focus'));
    expect(await screen.findByText('Selecione a Loja')).toBeTruthy();
    // The company's stores are listed in a window on the page, while the person's field navigates
    // to `LojasModal`. The navigation mock is cleared before each test, so calls from earlier ones
    // do not count.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('LojasModal', expect.anything());
  });
});

describe('the all-channels box', () => {
  beforeEach(showChannels);
  const box = (name: string) => screen.getByRole('checkbox', { name });

  // `as const` keeps 1 and 2 as literal types, which the parameters of `enter` require.
  test.each([
    ['a Brazilian person: the three channels', 1, 1, ['SMS', 'Notificações no aplicativo', 'E-mail']],
    ['a foreigner: push and e-mail', 1, 2, ['Notificações no aplicativo', 'E-mail']],
  ] as const)('%s', async (_case, tipo, nacionalidade, ticked) => {
    await openPage();
    await enter(1, { tipo, nacionalidade });
    await act(async () => fireEvent.press(box('Todas as opções abaixo')));
    await waitFor(() => ticked.forEach((name) => expect(box(name)).toBeChecked()));
    if (nacionalidade !== 1) {
      expect(screen.queryByRole('checkbox', { name: 'SMS' })).toBeNull();
      // The SMS box is not drawn for a foreigner, so the form value is checked as well: ticking
      // all channels must not consent to a hidden one.
      expect(mockHook.current!.getValues('aceitesms')).toBe(false);
    }
    // A second press on the same box clears the channels it had ticked.
    await act(async () => fireEvent.press(box('Todas as opções abaixo')));
    await waitFor(() => ticked.forEach((name) => expect(box(name)).not.toBeChecked()));
  });
});

describe('the finished view', () => {
  // A picture without a role of its own: found by its address.
  const finishedImage = () =>
    screen.UNSAFE_root.findAll((n) => n.props.source?.uri === Theme.images.cadastrofinalizado.uri)[0];

  /** Page 4 with the terms acceptance held until `release`: the submission is still running. */
  async function submitting() {
    // The promise's executor runs at once, so `release` is assigned before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/sandbox/app/api/v1/aceiteshopper', async () => {
        await held;
        // Once released, the acceptance is refused, so the submission ends there without going on
        // to register the customer.
        return HttpResponse.json([{ message: 'Termos desatualizados.' }], { status: 400 });
      }),
    );
    await openPage();
    let done!: Promise<void>;
    // Starts the submission without awaiting it. Awaiting here would deadlock, because the handler
    // waits for a `release` that the caller triggers later.
    act(() => {
      done = mockHook.current!.renderPage(4);
    });
    // The caller gets a function that lets the answer through and waits for the submission to
    // settle inside `act`, so its state updates are flushed before the next check.
    return async () => {
      release();
      await act(() => done);
    };
  }

  test('bursts its confetti as page 4 is drawn, and again on a tap of its picture', async () => {
    const finish = await submitting();
    expect(screen.getAllByTestId('confetti_piece')).toHaveLength(200);
    await finish();
    act(() => fireEvent.press(finishedImage()));
    // The count is 200 again and not 400, so pieces of the first burst do not remain beside the
    // new ones.
    expect(screen.getAllByTestId('confetti_piece')).toHaveLength(200);
  });

  test('with `isHidden_confetes` neither the page nor a tap of its picture bursts', async () => {
    // Set on the shared Theme before the page opens, so it already applies when page 4 is first
    // drawn.
    Theme.images.cadastrofinalizado.isHidden_confetes = true;
    const finish = await submitting();
    expect(screen.queryAllByTestId('confetti_piece')).toHaveLength(0);
    await finish();
    act(() => fireEvent.press(finishedImage()));
    expect(screen.queryAllByTestId('confetti_piece')).toHaveLength(0);
  });
});

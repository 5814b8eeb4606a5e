/*
 * Drives the profile hook through its whole life against the sandbox server: opening loads, checks
 * on leaving a field, lookups, saving, password change and preferences. A case arranges the
 * session, configuration or server answers, opens the host, acts through the latest hook result,
 * then reads the recorded requests, the Theme, the session and the secure store. Whatever the
 * opening reads must be arranged before open(), and answers meant for later steps are replaced
 * after it. Opening already sends one whole-form check, so counts and indexes of "validacampos"
 * start from one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { allCustomers } from '../../../../sandbox/fixtures/customers';
import { setAnalyticsSinks } from '../../../core/analytics';
import { serviceBase } from '../../../core/config/settings';
import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { SENHAS_DIFERENTES } from '../../../shell/cadastro/campos';
import { CANAIS } from '../../../shell/cadastro/perfil';
import { Theme } from '../Theme';
import { DADOS_ALTERADOS, SENHA_ALTERADA, SENHA_ATUAL_INCORRETA, SENHA_INCOMPLETA } from '../useMeusDados';
import { Host, hook, installMeusDadosHarness, open, sent, signIn } from './meusDadosHarness';
import { deliverResult } from '../../../shell/navigation/screenResults';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

// Registered before the hooks below, so Ana is already signed in and the configuration is fresh
// when their setup runs.
installMeusDadosHarness();

const events: string[] = [];
beforeEach(() => {
  // The array is emptied in place because it is a constant that the sink below keeps writing to.
  events.length = 0;
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
});
afterAll(() => setAnalyticsSinks({}));

/**
 * Ana is a Brazilian person, the second is a company, and the last two are persons of nationality
 * 2 and 3, whose documents are a DNI and a NIP.
 */
const ANA = '52998224725';
const EMPRESA = '11222333000181';
const MARTIN = '301234567';
const LUCIA = '45678912';
/**
 * The version part of the address is a path parameter, so an override matches whichever version
 * the app calls.
 */
const app = (path: string) => `*/sandbox/app/:version/${path}`;
/**
 * Looks the customer up anew on each call, so a case can read what the sandbox stored after an
 * update.
 */
const customer = (doc: string) => allCustomers().find((c) => c.record.cpfcnpj === doc)!;

/** Switches how the sandbox answers "/alterarcliente". */
async function switchUpdate(mode: string) {
  // The control route sits beside the app routes, not under them, so the app suffix is removed
  // from the base address first.
  const base = serviceBase('appApi').replace('/sandbox/app', '');
  const res = await fetch(`${base}/sandbox/__control/alterarcliente`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  // Without this check a failed switch would leave the earlier mode on, and the case would fail
  // later for an unrelated reason.
  expect(res.status).toBe(200);
}

/** The password change's result. */
async function alteraSenha() {
  // Carried out of the act callback through a variable, so the state updates are flushed before
  // the caller looks at the result.
  let result: boolean | undefined;
  await act(async () => {
    result = await hook().handleAlteraSenha();
  });
  return result;
}

/** Sets a field's value and leaves it (its check). */
async function leave(key: string, value: unknown) {
  // The value is written in its own act, so the host has rendered and hook() returns the new
  // result when the check starts.
  act(() => hook().setValue(key, value));
  await act(() => hook().handleValidate(key, value));
}

describe('opening', () => {
  test('the settings call has no bearer; the allowance, the options and the whole-form check follow', async () => {
    await open();
    // The customer is signed in and has a token at this point, so the missing header is a property
    // of this call and not of an empty session.
    expect(sent('configuracao')[0].headers.get('authorization')).toBeNull();
    // The harness sets the allowance to 0 before each case, so 2 can only come from the sandbox
    // answer.
    expect(Config.quantidadealteracaonascimento).toBe(2);
    expect(Theme.radioboxs.sexo.options?.map((o) => o.label)).toEqual([
      'Feminino',
      'Masculino',
      'Não informar',
    ]);
    expect(Theme.radioboxs.estadocivil.options).toHaveLength(4);
    // The customer's own e-mail passes the whole-form check.
    expect(Theme.inputs.email).toMatchObject({ isError: false, isSuccess: true });
    expect(Theme.buttons.proximo.isHidden).toBe(false);
    expect(Theme.buttons.meudadosfinalizado.isHidden).toBe(true);
  });

  test.each([
    ['a refusal leaves the allowance absent', () => HttpResponse.json({}, { status: 401 }), undefined],
    ['no answer keeps it', () => HttpResponse.error(), 3],
  ])('settings call: %s', async (_name, answer, allowance) => {
    // Differs from both the harness value 0 and the sandbox answer 2, so the result tells
    // clearing, keeping and loading apart.
    Config.quantidadealteracaonascimento = 3;
    server.use(http.post(app('configuracao'), answer));
    await open();
    expect(Config.quantidadealteracaonascimento).toBe(allowance);
  });

  test('a settings answer after the screen closed is ignored', async () => {
    let answer!: () => void;
    // Holds the answer back until the case releases it, after the unmount.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(app('configuracao'), async () => {
        await answered;
        return HttpResponse.json({ quantidadealteracaonascimento: 5 });
      }),
    );
    // open() cannot be used here, because it waits for loading to end and the settings answer is
    // still held.
    const screen = render(<Host />);
    // The request must be on its way before the unmount; otherwise there would be no late answer
    // to ignore.
    await waitFor(() => expect(sent('configuracao')).toHaveLength(1));
    screen.unmount();
    answer();
    // Gives the released answer a turn of the event loop in which it could still do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // 0 is the value from the harness; 5 would mean the closed screen had applied the answer.
    expect(Config.quantidadealteracaonascimento).toBe(0);
  });

  test.each([
    [ANA, '1', 1, { label: 'CPF', mask: '___.___.___-__', maxLength: 14, placeholder: 'Digite seu CPF' }],
    [EMPRESA, '2', 1, { label: 'CPF', mask: '___.___.___-__', maxLength: 14 }],
    [MARTIN, '1', 2, { label: 'DNI', mask: '__________', maxLength: 9, placeholder: 'Digite seu DNI' }],
    [LUCIA, '1', 3, { label: 'NIP', mask: '_________', maxLength: 8, placeholder: 'Digite seu NIP' }],
  ])('customer %s: card %s, nationality %d, the document entry', async (doc, card, n, entry) => {
    signIn(doc);
    await open();
    // The card is the person type as text: "1" for a person, "2" for a company. A company counts
    // as nationality 1, so the person document entry is still prepared as a CPF: eleven digits and
    // three separators make the length of 14.
    expect(hook().tipoCadastro).toBe(card);
    expect(hook().idnacionalidade).toBe(n);
    expect(Theme.inputs.cpfcnpj).toMatchObject({ ...entry, isEditable: false });
    const values = hook().getValues();
    if (card === '2') expect(values).toMatchObject({ cpfcnpj: null, pj_cnpj: EMPRESA, nome: null });
    else expect(values).toMatchObject({ cpfcnpj: doc, pj_cnpj: null });
  });

  test('a person without a nationality keeps the Theme document entry and counts as Brazilian', async () => {
    // The hook takes the nationality from the record as it opens, so the key has to go before
    // open().
    delete Session.cliente.idnacionalidade;
    await open();
    expect(hook().idnacionalidade).toBeUndefined();
    // The placeholder is the mask from the Theme and not "Digite seu CPF", which shows that the
    // entry was not rewritten for a nationality.
    expect(Theme.inputs.cpfcnpj).toMatchObject({ placeholder: '___.___.___-__', label: 'CPF' });
  });

  test.each([
    ['no channel visible: the offers box, even when its own entry is invisible', ANA, [], false],
    ['a channel visible: the preferences button', ANA, ['aceiteemail'], true],
    ['a company with a company channel visible', EMPRESA, ['pj_aceitepush'], true],
    ['a company whose person channels show only', EMPRESA, ['aceiteemail'], false],
  ])('%s', async (_name, doc, visible, button) => {
    signIn(doc);
    const campos = Session.campocadastrocliente;
    // Both offer entries are switched off to show that the box follows the channels and not its
    // own entry.
    campos.receberoferta.visivel = false;
    campos.pj_receber_ofertas.visivel = false;
    for (const key of visible) campos[key].visivel = true;
    await open();
    // The company box is named pj_receber_oferta, while its configuration entry above is
    // pj_receber_ofertas; the two names must not be mixed up.
    const box = doc === EMPRESA ? 'pj_receber_oferta' : 'receberoferta';
    // Button and box exclude each other: one visible channel of the customer's own person type
    // shows the button and hides the box. A company with only a person channel visible therefore
    // still gets the box.
    expect(Theme.buttons.atualizarPreferencias.isHidden).toBe(!button);
    expect(Theme.checkboxs[box].isHidden).toBe(button);
  });

  test('store review: 35 fields hidden, the channels optional, the entries invisible for the run', async () => {
    Config.revisaoApple = true;
    const campos = Session.campocadastrocliente;
    // Made visible and required on purpose, so the expectations below can show that review mode
    // overrides both settings.
    campos.aceiteemail.visivel = true;
    campos.aceiteemail.obrigatorio = true;
    await open();
    // Collects the hidden entries of three groups, leaving out "default". The count is exact, so
    // adding a field to the review list means changing 35 too.
    const hidden = (['inputs', 'radioboxs', 'checkboxs'] as const).flatMap((g) =>
      Object.keys(Theme[g]).filter((k) => k !== 'default' && Theme[g][k].isHidden),
    );
    // The channel boxes keep the visibility their configuration gives them.
    expect(hidden.filter((k) => !(CANAIS as readonly string[]).includes(k))).toHaveLength(35);
    expect(hidden).toEqual(expect.arrayContaining(['celular', 'pj_loja', 'sexo', 'pj_receber_oferta']));
    for (const kept of ['cpfcnpj', 'nome', 'email', 'pj_cep', 'razaosocial'])
      expect(hidden).not.toContain(kept);
    // The box stays shown but is no longer required, and the preferences button stays hidden
    // although a channel was configured as visible.
    expect(Theme.checkboxs.aceiteemail).toMatchObject({ isRequired: false, isHidden: false });
    expect(Theme.buttons.atualizarPreferencias.isHidden).toBe(true);
    // Review mode writes into the session's configuration itself, so later readers of these
    // entries see the fields as invisible too.
    expect(campos.celular.visivel).toBe(false);
    expect(campos.pj_receber_ofertas.visivel).toBe(false);
    expect(campos.aceiteemail.visivel).toBe(false);
    // The whole-form check skips them.
    const keys = (sent('validacampos')[0].body as { campos: { key: string }[] }).campos.map((c) => c.key);
    // The request names fields by id and not by name; id 1 is nome, which stays visible in review
    // mode.
    expect(keys).toContain('1');
    expect(keys).not.toContain('15');
  });

  test('the additional-consent box shows its label and opens its text with "FECHAR"', async () => {
    await open();
    expect(Theme.checkboxs.aceiterenda.label).toBe('Saiba mais');
    // The hook places this handler in the Theme, and pressing it sets the dialog state, hence the
    // act.
    act(() => Theme.checkboxs.aceiterenda.onPress?.());
    expect(hook().dialog).toMatchObject({ title: 'Saiba mais', isHtml: true, okButton: { text: 'FECHAR' } });
    act(() => hook().dialog!.okButton!.onPress!());
    expect(hook().dialog).toBeUndefined();
  });

  test.each([
    [
      'a refusal list marks the fields it names, the others valid',
      () => {
        // The form is filled from the record, so a bad address stored here goes out with the
        // whole-form check on opening.
        Session.cliente.email = 'ana-sem-arroba';
      },
      { email: { isError: true, error: 'E-mail inválido' }, nome: { isError: false, isSuccess: true } },
    ],
    [
      'a refusal that is not a list changes no mark',
      () =>
        server.use(
          http.post(app('validacampos'), () =>
            HttpResponse.json({ messageError: { message: 'Sessão' } }, { status: 401 }),
          ),
        ),
      { email: { isSuccess: false }, nome: { isSuccess: false } },
    ],
    [
      'no answer changes no mark',
      () => server.use(http.post(app('validacampos'), () => HttpResponse.error())),
      { email: { isSuccess: false }, nome: { isSuccess: false } },
    ],
  ])('whole-form check: %s', async (_name, arrange, marks) => {
    // Has to run before open(), because the check under test is part of the opening.
    arrange();
    await open();
    // When no marks are applied, isSuccess keeps the false the entry had before the check.
    expect(Theme.inputs.email).toMatchObject(marks.email);
    expect(Theme.inputs.nome).toMatchObject(marks.nome);
  });
});

describe('field checks', () => {
  test('a required empty input: "Campo obrigatório", nothing sent', async () => {
    await open();
    await leave('nome', '');
    expect(Theme.inputs.nome).toMatchObject({ isError: true, error: 'Campo obrigatório', isLoading: false });
    // The one request is the whole-form check from the opening, so leaving the empty field added
    // none.
    expect(sent('validacampos')).toHaveLength(1);
  });

  test('check boxes and radio groups are never sent; a required empty box says so', async () => {
    await open();
    // An unticked required box is decided on the device; the same goes for the ticked box and the
    // radio group below, so the request count stays at one.
    await leave('receberoferta', false);
    expect(Theme.checkboxs.receberoferta.error).toBe('Campo obrigatório');
    await leave('aceiterenda', true);
    expect(Theme.checkboxs.aceiterenda.error).toBe('');
    await leave('sexo', 'FEMININO');
    expect(sent('validacampos')).toHaveLength(1);
  });

  test('one field without the nationality entry; the answer marks it', async () => {
    await open();
    await leave('nome', 'Ana Maria Souza');
    // An exact comparison on index 1, the first request after the opening: one field under its id,
    // with no further entry such as the nationality.
    expect(sent('validacampos')[1].body).toEqual({
      revisaoApple: false,
      idTipoPessoa: 1,
      campos: [{ key: '1', value: 'Ana Maria Souza' }],
    });
    expect(Theme.inputs.nome).toMatchObject({ isError: false, isSuccess: true });
    await leave('email', 'ana-sem-arroba');
    expect(Theme.inputs.email).toMatchObject({ isError: true, error: 'E-mail inválido' });
  });

  test('a check without an answer leaves the field unmarked', async () => {
    await open();
    // Replaced only after the opening, so the whole-form check has already marked the e-mail as
    // valid.
    server.use(http.post(app('validacampos'), () => HttpResponse.error()));
    await leave('email', 'ana2@exemplo.com.br');
    // The success mark from the opening is gone as well: without an answer the field is neither
    // right nor wrong, and its loading sign is off.
    expect(Theme.inputs.email).toMatchObject({ isError: false, isSuccess: false, isLoading: false });
  });

  test.each([
    ['123456', { isError: false, isSuccess: true }],
    ['999999', { isError: true, error: SENHA_ATUAL_INCORRETA }],
  ])('current password %s compared with the saved one, never sent', async (typed, mark) => {
    // The saved password is 123456, put into the session by the sign-in helper.
    await open();
    await leave('esquecisenha_senhaatual', typed);
    expect(Theme.inputs.esquecisenha_senhaatual).toMatchObject(mark);
    expect(sent('validacampos')).toHaveLength(1);
  });

  test('the new password pair: the message on the input left, both marked when equal', async () => {
    await open();
    // Typed but not left, so the first check of the pair happens on the confirmation with both
    // values filled.
    act(() => hook().setValue('senhanova', '123456'));
    await leave('confirmasenha', '654321');
    expect(Theme.inputs.confirmasenha).toMatchObject({ isError: true, error: SENHAS_DIFERENTES });
    await leave('senhanova', '111111');
    // The new password's marks live on the entry named senha, although the form key is senhanova.
    expect(Theme.inputs.senha).toMatchObject({ isError: true, error: SENHAS_DIFERENTES });
    await leave('confirmasenha', '111111');
    // A match also clears the error that the previous step left on the other input of the pair.
    expect(Theme.inputs.senha).toMatchObject({ isError: false, isSuccess: true });
    expect(Theme.inputs.confirmasenha).toMatchObject({ isError: false, isSuccess: true });
    expect(sent('validacampos')).toHaveLength(1);
  });

  test('only the confirmation filled goes to the server under its id; only the new one does not', async () => {
    await open();
    await leave('confirmasenha', '654321');
    // With the new password still empty there is nothing to compare, so the confirmation is
    // checked by the server under its id 17.
    expect(sent('validacampos')[1].body).toMatchObject({ campos: [{ key: '17', value: '654321' }] });
    // Emptied so that the new password is the only one filled, which is the other half of the
    // comparison.
    act(() => hook().setValue('confirmasenha', ''));
    await leave('senhanova', '654321');
    // Still the opening check and the confirmation: the new password on its own was not sent.
    expect(sent('validacampos')).toHaveLength(2);
  });
});

describe('lookups', () => {
  test('the postal code is looked up at exactly 9 characters and fills the address', async () => {
    await open();
    // These two have 8 and 7 characters and must not trigger a request; 01310-100 has 9, counting
    // the hyphen, and is sent with it.
    await act(() => hook().handleLoadData('cep', '01310-10'));
    await act(() => hook().handleLoadData('cep', '0131010'));
    expect(sent('cep')).toEqual([]);
    await act(() => hook().handleLoadData('cep', '01310-100'));
    expect(sent('cep').map((r) => r.body)).toEqual([{ cep: '01310-100' }]);
    expect(hook().getValues()).toMatchObject({
      rua: 'Avenida paulista',
      bairro: 'Bela vista',
      cidade: 'Sao paulo',
      estado: 'SP',
    });
    expect(Theme.inputs.cep).toMatchObject({ isError: false, isSuccess: true });
    // State and city are locked once the lookup has supplied them, so they cannot drift away from
    // the postal code.
    expect(Theme.inputs.estado).toMatchObject({ isEditable: false, isSuccess: true });
    expect(Theme.inputs.cidade).toMatchObject({ isEditable: false, isSuccess: true });
  });

  test('an answer without a city leaves the city editable; a refusal marks only the postal code', async () => {
    await open();
    await act(() => hook().handleLoadData('cep', '13010-000'));
    // This answer brings a state but no city, so only the state is locked and the customer can
    // still type the city.
    expect(Theme.inputs.cidade).toMatchObject({ isEditable: true, isSuccess: false });
    expect(Theme.inputs.estado.isEditable).toBe(false);
    await act(() => hook().handleLoadData('cep', '99999-999'));
    expect(Theme.inputs.cep).toMatchObject({ isError: true, error: 'CEP não encontrado.' });
    // The street from the previous lookup is still there, so a refused postal code does not clear
    // the address.
    expect(hook().getValues('rua')).toBe('Rua barao de jaguara');
  });

  test('a company fills its own address keys', async () => {
    signIn(EMPRESA);
    await open();
    await act(() => hook().handleLoadData('pj_cep', '01310-100'));
    // The street goes to pj_endereco, and the person key rua keeps the null it has in a company's
    // form.
    expect(hook().getValues()).toMatchObject({ pj_endereco: 'Avenida paulista', pj_estado: 'SP', rua: null });
  });

  test('only the latest postal-code answer is applied', async () => {
    await open();
    // Delays one postal code only. Returning undefined passes the request on to the next matching
    // handler, and the clone leaves the body unread for it.
    server.use(
      http.post(app('cep'), async ({ request }) => {
        const { cep } = (await request.clone().json()) as { cep: string };
        if (cep === '13010-000') await delay(300);
        return undefined;
      }),
    );
    // Both lookups start before either is awaited. The first is held for 300 ms, so its answer
    // comes last and would overwrite the street if it were applied.
    await act(async () => {
      const first = hook().handleLoadData('cep', '13010-000');
      const second = hook().handleLoadData('cep', '01310-100');
      await Promise.all([first, second]);
    });
    expect(hook().getValues('rua')).toBe('Avenida paulista');
  });

  test('a refused option list is the radio group error', async () => {
    // Option lists are loaded during the opening, so the refusal has to be in place beforehand.
    server.use(http.post(app('genero'), () => HttpResponse.json('Indisponível', { status: 400 })));
    await open();
    expect(Theme.radioboxs.sexo).toMatchObject({ isError: true, error: 'Indisponível' });
    // The lists load independently: the refused one does not keep the other from filling.
    expect(Theme.radioboxs.estadocivil.options).toHaveLength(4);
  });

  test('the store picker writes the picked store into the form', async () => {
    await open();
    act(() => hook().handleOpenLojas());
    expect(events).toContain('MeusDados_seleciona_loja');
    // The picker screen is opened with a key under which its result is handed back; the case plays
    // that screen by delivering a store under the same key.
    const [screen, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(screen).toBe('LojasModal');
    act(() => deliverResult(params.resultKey, { idloja: 5, nome: 'MERCADO CENTRO' }));
    expect(hook().getValues()).toMatchObject({ idloja: 5, loja: 'MERCADO CENTRO' });
  });
});

describe('save', () => {
  test('a save: the update with the bearer, the finished view, the record and the sign-in record', async () => {
    await open();
    act(() => hook().setValue('nome', 'Ana Maria Souza'));
    await act(() => hook().handleGravar());
    // The first update sent; the calls before it were lookups and checks on other paths.
    const [update] = sent('alterarcliente');
    expect(update.headers.get('authorization')).toBe('Bearer ' + customer(ANA).token);
    expect(update.body).toMatchObject({
      revisaoApple: false,
      cliente: { idcliente: 1001, nome: 'Ana Maria Souza' },
    });
    // Card "0" is the finished view. The Theme must switch with it: the next button goes, the
    // finished button and picture appear.
    expect(hook().tipoCadastro).toBe('0');
    expect(Theme.buttons.proximo.isHidden).toBe(true);
    expect(Theme.buttons.meudadosfinalizado.isHidden).toBe(false);
    expect(Theme.images.meusdadosfinalizado.isHidden).toBe(false);
    expect(events).toContain('MeusDados_alterar_dados');
    expect(Session.cliente.nome).toBe('Ana Maria Souza');
    // No new password was typed, so the saved one must survive the rewriting of the sign-in
    // record.
    expect(Session.auth).toMatchObject({
      nome: 'Ana Maria Souza',
      sexo: 'FEMININO',
      cpfcnpj: ANA,
      senha: '123456',
    });
    // The secure store holds its own serialised copy, so it is checked separately from the
    // session.
    expect(JSON.parse(memorySecureStoreItems().get('Auth')!)).toMatchObject({ nome: 'Ana Maria Souza' });
  });

  test.each([
    ['a changed e-mail', { email: 'ana.nova@exemplo.com.br' }, { email: 'ana.nova@exemplo.com.br', sms: '' }],
    ['a changed mobile number', { celular: '(11)91234-5678' }, { email: '', sms: '11912345678' }],
    [
      'both',
      { email: 'ana.nova@exemplo.com.br', celular: '(11)91234-5678' },
      { email: 'ana.nova@exemplo.com.br', sms: '11912345678' },
    ],
  ])('%s with confirmation required: the modal opens and nothing is sent', async (_name, values, pending) => {
    // Both confirmations are required in every row, so what is pending depends only on the values
    // that changed.
    Session.campocadastrocliente.emailativo.obrigatorio = true;
    Session.campocadastrocliente.smsativo.obrigatorio = true;
    await open();
    for (const [k, v] of Object.entries(values)) act(() => hook().setValue(k, v));
    await act(() => hook().handleGravar());
    expect(hook().meioativacao).toEqual(pending);
    expect(hook().isOpenModalValidaMeioAtivacao).toBe(true);
    // The save stops at the modal; an update sent here would store contact data that nobody has
    // confirmed.
    expect(sent('alterarcliente')).toEqual([]);
    // Confirmed: the modal stores the new data in the record and calls back; now it is saved.
    Object.assign(Session.cliente, {
      email: pending.email || Session.cliente.email,
      celular: pending.sms || Session.cliente.celular,
    });
    // The call the modal makes after confirming. It sends the update that handleGravar held back,
    // so exactly one request is expected.
    await act(() => hook().updateCliente());
    expect(sent('alterarcliente')).toHaveLength(1);
    expect(hook().tipoCadastro).toBe('0');
  });

  test('the same mobile number in another mask, or a change without required confirmation, saves at once', async () => {
    // Only the mobile needs confirming, and its digits are unchanged; the e-mail does change, but
    // its confirmation is not required.
    Session.campocadastrocliente.smsativo.obrigatorio = true;
    await open();
    act(() => hook().setValue('celular', '(11)98765-5001'));
    act(() => hook().setValue('email', 'ana.nova@exemplo.com.br'));
    await act(() => hook().handleGravar());
    expect(sent('alterarcliente')).toHaveLength(1);
    expect(hook().isOpenModalValidaMeioAtivacao).toBe(false);
  });

  test.each<[string, () => void, string, string?]>([
    [
      'an e-mail another customer uses',
      () => hook().setValue('email', 'bruno@exemplo.com.br'),
      ' - Este e-mail já está cadastrado.',
    ],
    [
      'a two-entry list',
      () =>
        server.use(
          http.post(app('alterarcliente'), () =>
            HttpResponse.json(
              [
                { key: '1', message: 'Nome inválido' },
                { key: '6', message: 'Data inválida' },
              ],
              { status: 400 },
            ),
          ),
        ),
      ' - Nome inválido\n- Data inválida',
    ],
    [
      'a message',
      () =>
        server.use(
          http.post(app('alterarcliente'), () =>
            HttpResponse.json({ messageError: { message: 'Cliente bloqueado' } }, { status: 403 }),
          ),
        ),
      'Cliente bloqueado',
    ],
    ['a server failure (the sandbox switch)', () => void 0, '"Falha na requisição: status 500"', '500'],
  ])('%s: the dialog, the form and the session unchanged', async (_name, arrange, text, mode = 'ok') => {
    await open();
    // Set after the opening and in every row, "ok" included, so the mode is explicit before the
    // save.
    await switchUpdate(mode);
    // A deep copy, because comparing with the live record would pass even if the failed save had
    // written into it.
    const before = JSON.parse(JSON.stringify(Session.cliente));
    // An unsaved edit that must survive the failure, so the customer can try again without
    // retyping.
    act(() => hook().setValue('nome', 'Outro Nome'));
    arrange();
    await act(() => hook().handleGravar());
    expect(hook().dialog).toMatchObject({
      title: 'Ops,',
      message: text,
      okButton: { text: 'TENTAR NOVAMENTE' },
    });
    expect(hook().tipoCadastro).toBe('1');
    expect(hook().getValues('nome')).toBe('Outro Nome');
    expect(Session.cliente).toEqual(before);
    // A failed save must not write the sign-in record; the store has no such entry at all.
    expect(memorySecureStoreItems().has('Auth')).toBe(false);
    act(() => hook().dialog!.okButton!.onPress!());
    expect(hook().dialog).toBeUndefined();
  });

  test('no answer (the sandbox switch): the failure as a JSON string', async () => {
    await open();
    await switchUpdate('none');
    await act(() => hook().handleGravar());
    // The wording depends on the network layer, so only the form is checked: quotation marks
    // around some text.
    expect(hook().dialog?.message).toMatch(/^".+"$/);
    expect(hook().tipoCadastro).toBe('1');
    // Loading must end on a missing answer too, or the page would stay blocked behind it.
    expect(hook().loading).toBe(false);
  });
});

describe('password change', () => {
  // Fills the three inputs without leaving them, so no field check runs and no mark is set. A
  // refusal then has to come from the password change itself. The confirmation repeats the new
  // password unless a row gives another.
  async function typePasswords(atual: string, nova: string, confirma = nova) {
    act(() => {
      hook().setValue('esquecisenha_senhaatual', atual);
      hook().setValue('senhanova', nova);
      hook().setValue('confirmasenha', confirma);
    });
  }

  test.each([
    ['the new password missing', '123456', '', ''],
    ['the confirmation different', '123456', '654321', '654322'],
    ['the current password wrong (input never left)', '000000', '654321', '654321'],
  ])('%s: refused, nothing sent', async (_name, atual, nova, confirma) => {
    await open();
    await typePasswords(atual, nova, confirma);
    expect(await alteraSenha()).toBe(false);
    // All three reasons share one message, so the dialog does not say which input was at fault.
    expect(hook().dialog).toMatchObject({
      title: 'Ops,',
      message: SENHA_INCOMPLETA,
      okButton: { text: 'OK' },
    });
    expect(sent('alterarcliente')).toEqual([]);
  });

  test('the current-password input marked in error refuses the change', async () => {
    await open();
    // Leaves an error mark behind. The correct password typed next is not checked again, so the
    // mark alone must refuse the change.
    await leave('esquecisenha_senhaatual', '000000');
    await typePasswords('123456', '654321');
    expect(await alteraSenha()).toBe(false);
    expect(sent('alterarcliente')).toEqual([]);
  });

  test('a failed update keeps the sheet open and the new password out of a later save', async () => {
    await open();
    await typePasswords('123456', '654321');
    // Replaced after typing, so the password passes the local checks and fails only at the server.
    server.use(http.post(app('alterarcliente'), () => HttpResponse.json({}, { status: 500 })));
    expect(await alteraSenha()).toBe(false);
    expect(sent('alterarcliente')[0].body).toMatchObject({ cliente: { senha: '654321' } });
    // The new password is placed under senha for the request and has to be taken out again on
    // failure; otherwise the next ordinary save would change the password unasked.
    expect(hook().getValues('senha')).toBeUndefined();
    expect(Session.auth.senha).toBe('123456');
    // Removes the failing override, so the save below is answered by the sandbox.
    server.resetHandlers();
    await act(() => hook().handleGravar());
    // Index 1 is the later save; index 0 was the failed password change.
    expect(sent('alterarcliente')[1].body).not.toHaveProperty('cliente.senha');
  });

  test('done: the sandbox signs in with the new one, "Sucesso!" first, its OK goes Home', async () => {
    await open();
    await typePasswords('123456', '654321');
    expect(await alteraSenha()).toBe(true);
    // Read back from the sandbox, which proves that the server side changed and not just the
    // session.
    expect(customer(ANA).senha).toBe('654321');
    expect(Session.auth.senha).toBe('654321');
    expect(JSON.parse(memorySecureStoreItems().get('Auth')!)).toMatchObject({
      senha: '654321',
      cpfcnpj: ANA,
    });
    expect(events).toContain('MeusDados_senha_alterada');
    // The input entry is emptied after success, so the new password is not left on the page.
    expect(Theme.inputs.senha).toMatchObject({ value: '', isSuccess: false });
    expect(hook().dialog).toMatchObject({ title: 'Sucesso!', message: SENHA_ALTERADA });
    // Leaving the page waits for the OK of the dialog; resetting at once would take the message
    // away before it is read.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    act(() => hook().dialog!.okButton!.onPress!());
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home', params: {} }] });
  });

  test('a company: the new password as senha, the CNPJ digits in the sign-in record', async () => {
    signIn(EMPRESA);
    await open();
    await typePasswords('102030', '405060');
    expect(await alteraSenha()).toBe(true);
    // A company has no password key of its own: the change travels as senha, and cpfcnpj carries
    // the CNPJ.
    expect(sent('alterarcliente')[0].body).toMatchObject({ cliente: { senha: '405060', cpfcnpj: EMPRESA } });
    expect(Session.auth).toMatchObject({ senha: '405060', cpfcnpj: EMPRESA });
  });
});

describe('preferences', () => {
  beforeEach(() => {
    // No channel is visible by default. E-mail and push are switched on here and SMS is left off,
    // which matters for the bodies expected below.
    Session.campocadastrocliente.aceiteemail.visivel = true;
    Session.campocadastrocliente.aceitepush.visivel = true;
  });

  test('saved: the choices in the record and in the update, the modal closed, "Sucesso!"', async () => {
    await open();
    expect(hook().optin).toMatchObject({ email: true, sms: true, push: true });
    act(() => {
      // Opened by hand, so the later false shows that saving closed it and not that it was never
      // open.
      hook().setIsOpenCardOptin(true);
      hook().setOptin({ todas: false, email: false, sms: true, push: true });
    });
    await act(() => hook().handleOptin());
    // SMS was chosen as true but goes out as null, because its channel is not visible in this
    // configuration.
    expect(sent('alterarcliente')[0].body).toMatchObject({
      cliente: { aceiteemail: false, aceitepush: true, aceitesms: null, receberoferta: null },
    });
    expect(hook().isOpenCardOptin).toBe(false);
    expect(hook().dialog).toMatchObject({ title: 'Sucesso!', message: DADOS_ALTERADOS });
    // The record in the session follows the saved choice, so the next opening starts from it.
    expect(Session.cliente.aceiteemail).toBe(false);
  });

  test('refused: the modal closed, the earlier consents back in the record', async () => {
    await open();
    act(() => hook().setOptin({ todas: false, email: false, sms: false, push: false }));
    server.use(
      http.post(app('alterarcliente'), () =>
        HttpResponse.json([{ key: '1', message: 'Não' }], { status: 400 }),
      ),
    );
    await act(() => hook().handleOptin());
    // The refused choices did go out, so the consents found afterwards are restored values and not
    // ones that were never touched.
    expect(sent('alterarcliente')[0].body).toMatchObject({
      cliente: { aceiteemail: false, aceitepush: false },
    });
    expect(hook().dialog).toMatchObject({ title: 'Ops,', message: ' - Não' });
    // All three are true again, as before the change; without the way back, the session would
    // claim consents that the server refused.
    expect(Session.cliente).toMatchObject({ aceiteemail: true, aceitepush: true, aceitesms: true });
  });

  test('a foreigner sends no SMS consent nor confirmation', async () => {
    signIn(MARTIN);
    // Made visible so that only the nationality can explain the missing SMS consent below.
    Session.campocadastrocliente.aceitesms.visivel = true;
    await open();
    act(() => hook().setOptin({ todas: true, email: true, sms: true, push: true }));
    await act(() => hook().handleOptin());
    // SMS was chosen and its channel is visible, yet both the consent and its confirmation are
    // null for nationality 2, while the e-mail choice passes through.
    expect(sent('alterarcliente')[0].body).toMatchObject({
      cliente: { idnacionalidade: 2, aceitesms: null, smsativo: null, aceiteemail: true },
    });
  });
});

/*
 * Runs the VTEX registration page against the sandbox handlers and checks what it sends, shows and
 * leaves in the session. The tests set `Session` before opening the page, call the flow's steps
 * through the captured hook, then read the request log, the marks in `Theme.inputs`, the screen
 * and `Session`. That state is shared between tests, so it is set again before each one. The first
 * groups cover single fields and documents; the later ones carry a filled form through the access
 * code, the platform's record and the VTEX copy.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { VTEX_CUSTOMERS, lastAccessCode, vtexRecord } from '../../../../sandbox/handlers/vtex';
import { SANDBOX } from '../../../../sandbox/routes';
import { resetSandbox } from '../../../../sandbox/state';
import { AppJSON } from '../../../core/config/AppJSON';
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Config } from '../../../core/state/Config';
import { defaultAuth, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { keepVtexSettings, logRequests, snapshotTheme, pointVtexAtSandbox } from '../../../test/vtexHarness';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { server } from '../../../test/server';
import { FORM_KEYS, type UseCadastro } from '../../Cadastro/useCadastro';
import { CadastroPageVtex } from '../CadastroPageVtex';
import { CPF_DE_OUTRO_EMAIL, EMAIL_EM_USO } from '../regras';
import { Theme } from '../Theme';
import {
  CODIGO_NAO_ENVIADO,
  CONTA_NAO_CRIADA,
  EMAIL_INVALIDO,
  type CadastroVtexExtras,
} from '../useCadastro';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);
// The page's hook, as the page last rendered it: the tests reach the flow's steps through it.
const mockHook: { current?: UseCadastro<CadastroVtexExtras> } = {};
// Wraps the real hook rather than replacing it: the other exports, such as `FORM_KEYS`, stay real,
// and each render stores its result. The `mock` prefix of `mockHook` is what lets a hoisted
// factory refer to a variable outside it.
jest.mock('../../Cadastro/useCadastro', () => {
  const actual = jest.requireActual('../../Cadastro/useCadastro');
  return {
    ...actual,
    useCadastro: (variante: unknown) => {
      const result = actual.useCadastro(variante);
      mockHook.current = result;
      return result;
    },
  };
});

const { completo, semDocumento, semConta, cpfNaPlataforma } = VTEX_CUSTOMERS;
const NOVO = { email: 'nova.vtex@exemplo.com.br', cpf: '31827465964', senha: 'Nova2024x' };
const EMPRESA = { email: 'compras@mercadonovo.com.br', cnpj: '45072618000103', senha: 'Empresa2024' };
/**
 * The CL document id that sessions with a stored account hold as `idVtex`; the PATCH of the copy
 * must go to this id.
 */
const SOFIA_CL = '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e05';
/** The registration record's keys, in the order the platform reads them. */
const KEYS_37 = [
  'idtipopessoa',
  'cpfcnpj',
  'nome',
  'email',
  'senha',
  'telefone',
  'celular',
  'rua',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'numero',
  'complemento',
  'loja',
  'idloja',
  'rg',
  'nascimento',
  'sexo',
  'idsexo',
  'estadocivil',
  'idestadocivil',
  'receberoferta',
  'recebernotificacao',
  'aceiterenda',
  'valorrenda',
  'tipopessoa',
  'razaosocial',
  'classificacao',
  'idclassificacao',
  'profissao',
  'idprofissao',
  'grupofamiliar',
  'idgrupofamiliar',
  'pushid',
  'aceite',
  'idmodulo',
];

/**
 * The field checks write their marks into the one shared `Theme` object, so without the restore
 * before each test an error would carry over into the next.
 */
const theme = snapshotTheme(Theme);
const saved = keepVtexSettings();
const { requests, sent } = logRequests();
/**
 * Reads the latest render at each call. A result kept in a variable would hold the values and
 * callbacks of an older render.
 */
const hook = () => mockHook.current!;
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
/**
 * Left unanchored because it is tested both on a bare path and on a "METHOD path" string.
 */
const CL_PATCH = /\/dataentities\/CL\/documents\//;

// The registration page comes on demand from the registration's chunk: loaded once here.
beforeAll(async () => {
  await import('../../Cadastro/routes');
});

beforeEach(() => {
  resetSandbox();
  // Emptied in place: the log's own array is the one the assertions read, and the binding is a
  // constant.
  requests.length = 0;
  mockNavigation.reset.mockClear();
  mockNavigation.navigate.mockClear();
  pointVtexAtSandbox(saved);
  // A new object, so the saved flags are not changed by the two that are switched on here.
  AppJSON.modules_active = { ...saved.flags, LoginVtex: true, MeusDadosVtex: true };
  Config.revisaoApple = false;
  Config.termosAceite = [101, 102, 103, 104];
  // Built afresh for each test because the next line changes it.
  Session.campocadastrocliente = defaultCampoCadastroCliente();
  Session.campocadastrocliente.classificacao.obrigatorio = false;
  theme.restore();
  // "Quero me cadastrar!" from the VTEX sign-in with only the e-mail typed.
  Session.isAuthenticated = false;
  Session.cliente = { email: NOVO.email, idtipopessoa: 1, pushid: '{"token":"t-1"}' };
  Session.auth = { ...defaultAuth(), senhaVtex: '' };
});

/**
 * Renders the page and waits for the opening to end. Until the page has first rendered there is no
 * captured hook; `waitFor` retries on the error this raises. Waiting for `loading` to drop lets a
 * test clear the log afterwards and count its own requests. Session values the opening depends on
 * must be set before this call.
 */
async function openPage() {
  render(
    <PhoneFrame>
      <CadastroPageVtex />
    </PhoneFrame>,
  );
  await waitFor(() => expect(hook().page).toBe(0));
  await waitFor(() => expect(hook().loading).toBe(false));
}

/** Sets a field's value and leaves it (its check). */
async function leave(name: string, value: unknown) {
  // The value gets its own `act`, so the page has rendered with it before `hook()` is read again
  // for the check.
  act(() => hook().setValue(name, value));
  await act(() => hook().handleValidate(name, value));
}

/**
 * Documents are checked by `validaCPF`, not by `handleValidate`, so they need their own helper.
 */
async function leaveDocument(name: string, value: string) {
  act(() => hook().setValue(name, value));
  await act(() => hook().validaCPF(name, value));
}

/**
 * A check's verdict is read from the Theme entry of the field, where it is written, and not from
 * the hook.
 */
const mark = (key: string) => {
  const { isError, isSuccess, error } = Theme.inputs[key];
  return { isError, isSuccess, error };
};

describe('the e-mail against the VTEX customer records', () => {
  // [case, e-mail typed, CPF typed, verdict ("" accepted), searched]
  const CASES: [string, string, string, string, boolean][] = [
    ['an address nobody has', NOVO.email, NOVO.cpf, '', true],
    [
      'a record of the same CPF, case and punctuation aside',
      completo.email.toUpperCase(),
      '384.629.175-73',
      '',
      true,
    ],
    ['a record of another CPF', completo.email, NOVO.cpf, EMAIL_EM_USO, true],
    ['a record without a document', semDocumento.email, NOVO.cpf, EMAIL_EM_USO, true],
    ['no address at all', 'nova.vtex@', NOVO.cpf, EMAIL_INVALIDO, false],
  ];
  test.each(CASES)('%s', async (_case, email, cpf, verdict, searched) => {
    await openPage();
    // Set before the e-mail is left, because the verdict depends on whether the record found under
    // that e-mail has this same CPF.
    act(() => hook().setValue('cpfcnpj', cpf));
    requests.length = 0;
    await leave('email', email);
    // An empty verdict means accepted: '' gives `isError` false, `isSuccess` true and an empty
    // error, while a message turns both flags round.
    expect(mark('email')).toEqual({ isError: !!verdict, isSuccess: !verdict, error: verdict });
    // The address without a domain is refused before any search, so its count is 0; the other
    // cases search exactly once.
    expect(sent('GET', '/dataentities/CL/search')).toHaveLength(searched ? 1 : 0);
    expect(sent('POST', '/validacampos')).toHaveLength(0);
  });

  test('with a VTEX password stored the e-mail goes to the field check, and cannot be edited', async () => {
    // The stored password is what switches the e-mail to the other road: the field is locked and
    // `/validacampos` judges it in place of the customer search.
    Session.auth.senhaVtex = semConta.password;
    await openPage();
    await act(() => hook().renderPage(1));
    expect(screen.getByTestId('email_input').props.editable).toBe(false);
    expect(screen.getByTestId('email_input').props.value).toBe(NOVO.email);
    requests.length = 0;
    await leave('email', NOVO.email);
    expect(sent('GET', '/dataentities/CL/search')).toHaveLength(0);
    expect(sent('POST', '/validacampos')).toHaveLength(1);
  });
});

describe('the password pair', () => {
  test('shows at once without a VTEX login, the rule standing under the empty password', async () => {
    await openPage();
    expect(screen.getByTestId('input_senha')).toBeTruthy();
    expect(screen.getByText(/formato estabelecido/)).toBeTruthy();
  });

  // The pair appears only after a document the platform does not know. 'Curta1' has both cases and
  // a digit but just six characters, so the minimum of eight refuses it. 'Outra2024' meets the
  // rule, so the error it gets can only come from differing from 'Nova2024x'.
  test('a VTEX login id hides it until a new document; the VTEX rule holds Continuar', async () => {
    Session.auth.idUserVtex = 'u-1';
    await openPage();
    expect(screen.queryByTestId('input_senha')).toBeNull();
    await leaveDocument('cpfcnpj', '318.274.659-64');
    await waitFor(() => expect(screen.getByTestId('input_senha')).toBeTruthy());
    await leave('senha', 'Curta1');
    expect(mark('senha').error).toBe('A senha não está respeitando o formato estabelecido.');
    await leave('senha', NOVO.senha);
    await leave('confirmasenha', 'Outra2024');
    expect(mark('confirmasenha').error).toBe('As senhas não conferem.');
    expect(button('cadastro_proximo')).toBeDisabled();
    await leave('confirmasenha', NOVO.senha);
    await waitFor(() => expect(button('cadastro_proximo')).toBeEnabled());
    expect(sent('POST', '/validacampos').map((r) => JSON.stringify(r.body))).not.toContain(
      expect.stringContaining(NOVO.senha),
    );
  });
});

test('a company: its document checked as typed, its pair under the VTEX rule', async () => {
  await openPage();
  act(() => hook().setValue('idtipopessoa', 2));
  // The person type has to be switched and checked first, so that the company's fields are the
  // ones that hold or release the button.
  await act(() => hook().handleValidate('tipopessoa'));
  await leaveDocument('pj_cnpj', '45.072.618/0001-03');
  // Long enough and with a digit, so the missing capital letter is what breaks the rule.
  await leave('pj_senha', 'semmaiuscula1');
  expect(mark('pj_senha').error).toBe('A senha não está respeitando o formato estabelecido.');
  await leave('pj_senha', EMPRESA.senha);
  await leave('pj_confirmar_senha', EMPRESA.senha);
  for (const key of ['pj_cnpj', 'pj_senha', 'pj_confirmar_senha'])
    expect(mark(key)).toMatchObject({ isError: false, isSuccess: true });
  await waitFor(() => expect(button('cadastro_proximo')).toBeEnabled());
});

test('the postal code is looked up only when its masked text is complete', async () => {
  await openPage();
  // Eight characters, but only seven digits plus the hyphen: a test for eight characters alone
  // would wrongly look it up. The complete text has nine.
  await act(() => hook().handleLoadData('cep', '01310-10'));
  expect(sent('POST', '/cep')).toHaveLength(0);
  await act(() => hook().handleLoadData('cep', '01310-100'));
  expect(sent('POST', '/cep')).toHaveLength(1);
});

describe('a document the platform knows (302)', () => {
  test('without a VTEX login: the platform text and "ACESSAR MINHA CONTA" to the VTEX sign-in', async () => {
    await openPage();
    await leaveDocument('cpfcnpj', cpfNaPlataforma.cpf);
    // Without a VTEX login the platform account is not opened on the customer's behalf; the
    // dialog's button only leads to the sign-in.
    expect(sent('POST', '/login')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ACESSAR MINHA CONTA' }));
    expect(mockNavigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'LoginVtex' })] }),
    );
  });

  test('with a VTEX login and the same e-mail, case aside: the platform account opens the VTEX profile', async () => {
    Session.auth.idUserVtex = 'u-7';
    // The upper-case address must still match the platform's record, since the comparison ignores
    // case.
    Session.cliente = { email: cpfNaPlataforma.email.toUpperCase(), idtipopessoa: 1 };
    await openPage();
    await leaveDocument('cpfcnpj', '735.416.298-19');
    // The punctuated CPF goes out as bare digits, and the platform password is the first six of
    // them.
    expect(sent('POST', '/login')[0].body).toEqual({
      login: cpfNaPlataforma.cpf,
      senha: cpfNaPlataforma.cpf.slice(0, 6),
      revisaoApple: false,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MeusDadosVtex', undefined);
    // The session now holds the platform's customer, with its id and the e-mail as the platform
    // writes it, replacing the upper-case one set above.
    expect(Session.cliente).toMatchObject({ id: 5107, email: cpfNaPlataforma.email });
    expect(Session.token).toBe('vtx-5107-9819');
  });

  test('with a VTEX login and another e-mail: told the CPF belongs to another e-mail', async () => {
    Session.auth.idUserVtex = 'u-7';
    Session.cliente = { email: NOVO.email, idtipopessoa: 1 };
    await openPage();
    await leaveDocument('cpfcnpj', cpfNaPlataforma.cpf);
    expect(screen.getByText(CPF_DE_OUTRO_EMAIL)).toBeTruthy();
    // A differing e-mail stops the flow at the message, so the VTEX profile is not opened.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

/** A whole form of the person type, every key of the record filled. */
function fill(tipo: 1 | 2) {
  // Each key first gets a recognisable text; the calls below then overwrite those that need a real
  // value, so their order matters. Both person types' fields are filled, which leaves
  // `idtipopessoa` to decide which of them reach the record.
  for (const key of FORM_KEYS) act(() => hook().setValue(key, `v_${key}`));
  const values =
    tipo === 1
      ? {
          idtipopessoa: 1,
          cpfcnpj: NOVO.cpf,
          email: NOVO.email,
          senha: NOVO.senha,
          confirmasenha: NOVO.senha,
        }
      : {
          idtipopessoa: 2,
          pj_cnpj: EMPRESA.cnpj,
          pj_email: EMPRESA.email,
          pj_senha: EMPRESA.senha,
          pj_confirmar_senha: EMPRESA.senha,
        };
  for (const [key, value] of Object.entries(values)) act(() => hook().setValue(key, value));
  // Phones, postal codes and amounts get digits, since a text such as 'v_telefone' holds none.
  for (const key of ['telefone', 'celular', 'cep', 'pj_telefone_comercial', 'pj_telefone_celular', 'pj_cep'])
    act(() => hook().setValue(key, '11987650000'));
  for (const key of ['valorrenda', 'pj_faturamento']) act(() => hook().setValue(key, 'R$ 1.000,00'));
}

const modalTitle = () => screen.queryByText('Digite o código enviado ao seu e-mail para continuar.');

/**
 * Types the code and confirms it. The work started by the press may go on after this returns, so a
 * caller expecting the submission to finish waits for page 4.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('codigo_acesso'), code);
  await act(async () => fireEvent.press(button('codigo_acesso_ok')));
}

describe('the access-code gate and the submission', () => {
  // The expected `senha` is the platform's, made from the document: '31827465964' gives '318274'
  // and '45072618000103' gives '450726'. The password the customer typed is kept apart, as
  // `senhaVtex`.
  test.each([
    ['a person', 1, NOVO.email, NOVO.cpf.slice(0, 6)],
    ['a company', 2, EMPRESA.email, EMPRESA.cnpj.slice(0, 6)],
  ] as const)(
    '%s: a code e-mailed, the VTEX account opened with it, the 37-key record as JSON, then VTEX updated',
    async (_case, tipo, email, senha) => {
      await openPage();
      fill(tipo);
      await act(() => hook().renderPage(3));
      requests.length = 0;
      await act(() => hook().handleContinue());
      // The gate holds the customer on page 3: the code has been e-mailed and the modal is open,
      // but no record has left yet.
      expect(hook().page).toBe(3);
      expect(modalTitle()).toBeTruthy();
      expect(sent('POST', '/cadastrocliente')).toHaveLength(0);

      // The code is looked up by the e-mail of the person type under test, so this also shows that
      // a company's code goes to `pj_email`.
      await typeCode(lastAccessCode(email)!);
      await waitFor(() => expect(hook().page).toBe(4));
      const [registro] = sent('POST', '/cadastrocliente');
      expect(registro.type).toBe('application/json');
      const cliente = (registro.body as { cliente: Record<string, unknown> }).cliente;
      // Comparing the arrays checks the order of the keys as well as their presence.
      expect(Object.keys(cliente)).toEqual(KEYS_37);
      expect(cliente).toMatchObject({ senha, email, idtipopessoa: tipo, aceite: true, idmodulo: 7 });
      const id = vtexRecord(email)!.id;
      // `idVtex` must be the id of the record created in the sandbox, as the copy is sent to that
      // document.
      expect(Session.auth).toMatchObject({ idVtex: id, email, senha });
      expect(Session.auth.senhaVtex).toBe(tipo === 1 ? NOVO.senha : EMPRESA.senha);
      // The copy follows the platform's answer.
      const order = requests.map((r) => `${r.method} ${r.path}`);
      const patch = order.findIndex((r) => CL_PATCH.test(r));
      // This also proves that the copy was sent: with no PATCH in the log `patch` is -1, which
      // cannot exceed the position of the registration found above.
      expect(patch).toBeGreaterThan(order.findIndex((r) => r.endsWith('/cadastrocliente')));
      // VTEX receives a person's CPF with its punctuation and a company's CNPJ as plain digits.
      expect(vtexRecord(email)).toMatchObject({ document: tipo === 1 ? '318.274.659-64' : EMPRESA.cnpj });
      expect(screen.getByRole('button', { name: 'Eba!!!' })).toBeTruthy();
    },
  );

  test('a VTEX account already stored: no code, the stored record updated', async () => {
    // With the VTEX password and ids already in the session, the gate lets the submission through
    // at once, so page 4 can be asked for directly.
    Session.auth = { ...defaultAuth(), senhaVtex: semConta.password, idVtex: SOFIA_CL, idUserVtex: 'u-5' };
    Session.cliente = { email: semConta.email, idtipopessoa: 1, cpfcnpj: semConta.cpf };
    await openPage();
    fill(1);
    act(() => hook().setValue('cpfcnpj', '905.172.634-16'));
    act(() => hook().setValue('email', semConta.email));
    await act(() => hook().renderPage(4));
    expect(sent('POST', '/accesskey/send')).toHaveLength(0);
    expect(sent('PATCH', `/CL/documents/${SOFIA_CL}`)).toHaveLength(1);
    // The CPF typed as '905.172.634-16' is stored without punctuation, and its first six digits
    // become the platform password '905172'.
    expect(Session.auth).toMatchObject({ cpfcnpj: semConta.cpf, senha: '905172', email: semConta.email });
    expect(hook().page).toBe(4);
  });

  test('a wrong code: the dialog, the modal stays; a typed code alone never passes the gate', async () => {
    await openPage();
    fill(1);
    await act(() => hook().renderPage(3));
    await act(() => hook().handleContinue());
    const code = lastAccessCode(NOVO.email)!;
    // Picks a code sure to differ from the real one, even if the sandbox happened to issue
    // '111111'.
    await typeCode(code === '111111' ? '222222' : '111111');
    expect(screen.getByText(CONTA_NAO_CRIADA)).toBeTruthy();
    expect(modalTitle()).toBeTruthy();
    expect(button('codigo_acesso_ok')).toBeEnabled();
    // The refused code leaves no VTEX id behind, whether the field is absent or empty, so the gate
    // stays shut.
    expect(Session.auth.idVtex ?? '').toBe('');
    expect(hook().page).toBe(3);

    // The typed code does not open the way: the next "Cadastrar" e-mails a new one.
    act(() => hook().accessCodeModal.current!.onClose());
    await act(() => hook().handleContinue());
    // Two in total, one for each "Cadastrar", because the log is not cleared in between.
    expect(sent('POST', '/accesskey/send')).toHaveLength(2);
    expect(modalTitle()).toBeTruthy();
    // Sending a new code empties the field, so the old digits cannot be confirmed against it.
    expect(hook().passwordCode).toBe('');
    expect(sent('POST', '/cadastrocliente')).toHaveLength(0);
  });

  // Two kinds of failure with different texts: a 500 is an answer that refuses, while
  // `HttpResponse.error()` is a network failure with no answer, which gives the connection
  // message.
  test.each([
    ['refused', () => new HttpResponse('', { status: 500 }), CODIGO_NAO_ENVIADO],
    [
      'without an answer',
      () => HttpResponse.error(),
      'Por favor, verifique sua conexão com a internet e tente novamente.',
    ],
  ])('a code that cannot be sent (%s): the dialog, page 3, no modal', async (_case, answer, text) => {
    // A handler added with `server.use` is matched before the sandbox's own, so only the sending
    // of the code fails.
    server.use(http.post(`${SANDBOX.vtex}/vtexid/pub/authentication/accesskey/send`, answer));
    await openPage();
    fill(1);
    await act(() => hook().renderPage(3));
    await act(() => hook().handleContinue());
    expect(screen.getByText(text)).toBeTruthy();
    expect(modalTitle()).toBeNull();
    expect(hook().page).toBe(3);
    // The busy flag must drop after the failure, or the customer could not try again from page 3.
    expect(hook().loading).toBe(false);
  });
});

describe('VTEX updated only once the platform has answered', () => {
  // Runs after the outer setup and replaces its session with one that has a stored VTEX account,
  // so these submissions skip the access code.
  beforeEach(() => {
    Session.auth = { ...defaultAuth(), senhaVtex: semConta.password, idVtex: SOFIA_CL, idUserVtex: 'u-5' };
    Session.cliente = { email: semConta.email, idtipopessoa: 1 };
  });

  async function submit() {
    await openPage();
    fill(1);
    act(() => hook().setValue('email', semConta.email));
    await act(() => hook().renderPage(4));
  }

  test('a refused acceptance sends neither the record nor the copy', async () => {
    // With no accepted terms the submission stops before its first request, so neither the
    // platform nor VTEX hears of it.
    Config.termosAceite = [];
    await submit();
    expect(sent('POST', '/cadastrocliente')).toHaveLength(0);
    expect(requests.some((r) => CL_PATCH.test(r.path))).toBe(false);
  });

  test('a refused registration is copied all the same, as specified, and shows its messages', async () => {
    await openPage();
    fill(1);
    // This CPF is already registered on the platform, which makes it answer with a refusal. The
    // copy depends on an answer having come, not on its being favourable.
    act(() => hook().setValue('cpfcnpj', completo.cpf));
    await act(() => hook().renderPage(4));
    expect(sent('PATCH', `/CL/documents/${SOFIA_CL}`)).toHaveLength(1);
    expect(screen.getByText(/Documento já cadastrado/)).toBeTruthy();
  });

  test('a refused copy leaves the registration finished', async () => {
    // A 400 is still an answer, so the submission goes on to page 4 and the session is filled.
    // Compare the next test, where VTEX gives none.
    server.use(
      http.patch(`${SANDBOX.vtex}/dataentities/CL/documents/:id`, () =>
        HttpResponse.json({ Message: 'No.' }, { status: 400 }),
      ),
    );
    await submit();
    expect(hook().page).toBe(4);
    expect(Session.auth.email).toBe(semConta.email);
  });

  test('a copy without an answer fails the submission: the exception dialog, the session untouched', async () => {
    server.use(http.patch(`${SANDBOX.vtex}/dataentities/CL/documents/:id`, () => HttpResponse.error()));
    await submit();
    // The quotation marks are part of the text the dialog shows, so the match needs them.
    expect(screen.getByText('"Sem resposta do VTEX"')).toBeTruthy();
    // The copy is awaited before the session is written: when it raises, the document and the
    // customer id are not stored, even though the platform had already answered.
    expect(Session.auth.cpfcnpj).toBe('');
    expect(Session.cliente).not.toHaveProperty('id');
  });
});

/*
 * Renders the VTEX profile page against the sandbox and checks what leaves it: requests,
 * navigation, analytics events and changes to the session. Theme, Session and the request log are
 * module-level state shared by the tests, so they are put back before each one. A test opens the
 * page first and waits for it to settle, then types, presses and reads the log. Failures are
 * arranged by laying a handler over the sandbox's own for one route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  VTEX_CUSTOMERS,
  lastAccessCode,
  vtexPlatformRecord,
  vtexRecord,
} from '../../../../sandbox/handlers/vtex';
import { resetSandbox } from '../../../../sandbox/state';
import { logEvent } from '../../../core/analytics';
import { SENHA_FORA_DO_FORMATO } from '../../../shell/api/vtexRules';
import { AppJSON } from '../../../core/config/AppJSON';
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Config } from '../../../core/state/Config';
import { defaultAuth, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { keepVtexSettings, logRequests, snapshotTheme, pointVtexAtSandbox } from '../../../test/vtexHarness';
import { server } from '../../../test/server';
import { CODIGO_NAO_ENVIADO, CODIGO_RECUSADO } from '../regras';
import { MeusDadosVtexPage } from '../MeusDadosVtexPage';
import { Theme } from '../Theme';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The stub returns a promise like the real call and sends nothing; `events` reads the names back
// from its calls.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const { completo } = VTEX_CUSTOMERS;
/**
 * Put into `Session.auth.idVtex` before each test and expected in the path of the PATCH that
 * copies the record.
 */
const CL_ID = '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e01';
const FINALIZADO = 'Que legal! Seu cadastro foi atualizado.';
const ENVIADO = 'Enviamos um novo Código de Segurança para o seu e-mail.';

/**
 * The password hook writes errors and marks straight onto this Theme object, so without a restore
 * one test's marks would show in the next.
 */
const theme = snapshotTheme(Theme);
const saved = keepVtexSettings();
const { requests, sent } = logRequests();
/**
 * The first argument of each logged call, in call order.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]);
const button = (name: string) => screen.getByRole('button', { name });
const input = (id: string) => screen.getByTestId(`${id}_input`);
/**
 * With the modal open, the button that opened it and the one that confirms share this name; the
 * modal's comes last in the tree.
 */
const changeButton = () => screen.getAllByRole('button', { name: 'Alterar Senha' }).at(-1)!;

// The profile page and the deletion sheets come on demand: loaded once here, not inside a timed wait.
beforeAll(async () => {
  await Promise.all([import('../../MeusDados/routes'), import('../../ExcluirCadastro/routes')]);
});

beforeEach(() => {
  resetSandbox();
  requests.length = 0;
  (logEvent as jest.Mock).mockClear();
  mockNavigation.reset.mockClear();
  mockNavigation.navigate.mockClear();
  pointVtexAtSandbox(saved);
  AppJSON.modules_active.LoginVtex = true;
  Config.revisaoApple = false;
  Session.campocadastrocliente = defaultCampoCadastroCliente();
  theme.restore();
  // Signed in through the VTEX sign-in: the platform record and token, the VTEX ids and password.
  const record = vtexPlatformRecord(completo.cpf)!;
  // The JSON round trip makes a deep copy, so a save that changes the session's record cannot
  // reach the object the sandbox handed out. The platform password is blanked, which lets the save
  // test show that it is derived again.
  Session.cliente = JSON.parse(JSON.stringify({ ...record, senha: '' }));
  Session.token = `vtx-${String(record.id)}-${completo.cpf.slice(-4)}`;
  Session.isAuthenticated = true;
  Session.auth = { ...defaultAuth(), email: completo.email, senhaVtex: completo.password, idVtex: CL_ID };
});

async function openPage() {
  render(<MeusDadosVtexPage />);
  // The request is awaited before the idle button: a check for "not busy" alone could pass before
  // the opening has begun.
  await waitFor(() => expect(sent('POST', '/validacampos')).toHaveLength(1));
  await waitFor(() => expect(button('Gravar').props.accessibilityState.busy).toBe(false));
}

async function save() {
  // The async `act` lets the promise work started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(button('Gravar'));
  });
}

describe('the page', () => {
  test('the e-mail is read-only; no preferences button; the terms buttons open this stack’s viewer on their tab', async () => {
    await openPage();
    expect(input('email').props.editable).toBe(false);
    expect(input('email').props.value).toBe(completo.email);
    expect(screen.queryByRole('button', { name: 'Atualizar Preferências de Notificações' })).toBeNull();
    for (const tab of ['Termos e Condições', 'Regulamento', 'Política de Privacidade']) {
      fireEvent.press(button(tab));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TermosRegulamentoPage', {
        screen: tab,
        params: undefined,
      });
    }
    // `toEqual` on the whole list also proves that opening the page logged no event of its own.
    expect(events()).toEqual([
      'MeusDados_abre_termos',
      'MeusDados_abre_regulamento',
      'MeusDados_abre_politica_privacidade',
    ]);
  });
});

describe('the save', () => {
  test('goes straight out with the derived password, then copies the record into VTEX', async () => {
    await openPage();
    fireEvent.changeText(input('nome'), 'RENATA COSTA LIMA');
    await save();
    await screen.findByText(FINALIZADO);
    // The session holds an empty `senha`, so the six digits found in the body can only come from
    // the CPF.
    const [post] = sent('POST', '/alterarcliente');
    expect((post.body as { cliente: Record<string, unknown> }).cliente).toMatchObject({
      senha: completo.cpf.slice(0, 6),
      nome: 'RENATA COSTA LIMA',
    });
    const patches = sent('PATCH', `/dataentities/CL/documents/${CL_ID}`);
    expect(patches).toHaveLength(1);
    // `indexOf` finds both entries in the one log, so a greater index means that the VTEX copy
    // went out after the platform save.
    expect(requests.indexOf(patches[0])).toBeGreaterThan(requests.indexOf(post));
    // The single name is split at its first blank: "RENATA COSTA LIMA" becomes "RENATA" and "COSTA
    // LIMA".
    expect(vtexRecord(completo.email)).toMatchObject({ firstName: 'RENATA', lastName: 'COSTA LIMA' });
    expect(Session.cliente.nome).toBe('RENATA COSTA LIMA');
    // The platform password in the sign-in record stays what it was.
    expect(Session.auth.senha).toBe('');
    expect(events()).toContain('MeusDados_alterar_dados');
  });

  // Two different failures: the platform answers with a refusal for the empty name, then the
  // connection fails with no answer at all. Only the first is followed by a PATCH.
  test('a refusal still reaches VTEX before the dialog; no answer sends nothing to VTEX', async () => {
    await openPage();
    fireEvent.changeText(input('nome'), '');
    await save();
    expect(await screen.findByText(' - Nome obrigatório')).toBeTruthy();
    expect(sent('PATCH', '/dataentities/CL/documents/' + CL_ID)).toHaveLength(1);
    // A refused save leaves the session's record with the name it had.
    expect(Session.cliente.nome).toBe('RENATA COSTA');

    // Emptied so that the counts below belong to the second save alone.
    requests.length = 0;
    server.use(http.post('*/alterarcliente', () => HttpResponse.error()));
    fireEvent.press(button('TENTAR NOVAMENTE'));
    fireEvent.changeText(input('nome'), 'RENATA');
    await save();
    await waitFor(() => expect(sent('POST', '/alterarcliente')).toHaveLength(1));
    expect(await screen.findByText('Ops,')).toBeTruthy();
    // Checked after the error dialog is up, when a PATCH following the save would already be in
    // the log.
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  // The copy into VTEX is secondary: whether it is refused with 400 or skipped for want of an id,
  // the person still sees the success message and the event is logged.
  test.each([
    [
      'a VTEX refusal',
      CL_ID,
      () =>
        server.use(
          http.patch('*/dataentities/CL/documents/:id', () => new HttpResponse(null, { status: 400 })),
        ),
    ],
    ['no VTEX id (nothing is sent)', '', () => {}],
  ])('%s leaves a save the platform took successful', async (_case, idVtex, arrange) => {
    // Set before the page opens, over the id that `beforeEach` put there.
    Session.auth.idVtex = idVtex;
    arrange();
    await openPage();
    await save();
    await screen.findByText(FINALIZADO);
    if (!idVtex) expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
    expect(events()).toContain('MeusDados_alterar_dados');
  });
});

describe('the password modal', () => {
  async function openModal() {
    await openPage();
    await act(async () => {
      fireEvent.press(button('Alterar Senha'));
    });
    expect(screen.getByTestId('modal_altera_senha')).toBeTruthy();
    // The modal shows at once, while the code request is still running. The sandbox has a code
    // only once that request arrived, and the event is logged after it.
    await waitFor(() => expect(lastAccessCode(completo.email)).toBeDefined());
    expect(events()).toContain('MeusDados_abrir_modal_alterar_senha');
  }

  const type = (id: string, text: string) => fireEvent.changeText(input(id), text);

  test('opens with a code e-mailed; the change is enabled by a six-digit code and a matching password on the rule', async () => {
    await openModal();
    expect(screen.getByText(ENVIADO)).toBeTruthy();
    expect(changeButton().props.accessibilityState.disabled).toBe(true);
    // Only the new password typed: the empty confirmation is marked too.
    type('senhanova', 'Nova2024x');
    // `getByText` fails on more than one match, so this proves a single mark: "Nova2024x" meets
    // the rule and only the empty confirmation is wrong.
    expect(screen.getByText(SENHA_FORA_DO_FORMATO)).toBeTruthy();
    type('confirmasenha', 'Nova2024x');
    expect(screen.queryByText(SENHA_FORA_DO_FORMATO)).toBeNull();
    // Both passwords are right here; the missing code alone keeps the button off.
    expect(changeButton().props.accessibilityState.disabled).toBe(true);
    type('esquecisenha_senhaatual', '12345');
    expect(changeButton().props.accessibilityState.disabled).toBe(true);
    type('esquecisenha_senhaatual', '123456');
    expect(changeButton().props.accessibilityState.disabled).toBe(false);
    // "Nova2024y" meets the format rule by itself, so it is the comparison with "Nova2024x" that
    // disables the button.
    type('confirmasenha', 'Nova2024y');
    expect(changeButton().props.accessibilityState.disabled).toBe(true);
  });

  test('a refused code marks the code input and keeps the modal; the e-mailed code changes the password and leaves for Home', async () => {
    await openModal();
    const code = lastAccessCode(completo.email)!;
    type('senhanova', 'Nova2024x');
    type('confirmasenha', 'Nova2024x');
    // A wrong code that cannot be the right one by chance: if the sandbox issued "000000",
    // "111111" is typed instead.
    type('esquecisenha_senhaatual', code === '000000' ? '111111' : '000000');
    await act(async () => {
      fireEvent.press(changeButton());
    });
    expect(await screen.findByText(CODIGO_RECUSADO)).toBeTruthy();
    expect(screen.getByTestId('modal_altera_senha')).toBeTruthy();

    // The modal is still open and the passwords are still in the form, so only the code is typed
    // again.
    type('esquecisenha_senhaatual', code);
    await act(async () => {
      fireEvent.press(changeButton());
    });
    // The history is replaced only after the sign-in record was saved, so the session can be
    // checked once this passes.
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenLastCalledWith({
        index: 0,
        routes: [{ name: 'Home', params: {} }],
      }),
    );
    expect(Session.auth).toMatchObject({ email: completo.email, senhaVtex: 'Nova2024x' });
    // The app API is not called for the change.
    expect(sent('POST', '/alterarcliente')).toHaveLength(0);
  });

  test('each opening asks for a new code and keeps what was typed; a failed request says so in the notice', async () => {
    await openModal();
    type('senhanova', 'Nova2024x');
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByTestId('modal_altera_senha')).toBeNull();
    // Laid on after the first opening, so the first code request succeeds and the second fails.
    server.use(
      http.post('*/vtexid/pub/authentication/accesskey/send', () => new HttpResponse('', { status: 500 })),
    );
    await act(async () => {
      fireEvent.press(button('Alterar Senha'));
    });
    expect(await screen.findByText(CODIGO_NAO_ENVIADO)).toBeTruthy();
    expect(screen.queryByText(ENVIADO)).toBeNull();
    // Two requests, the failed one included: reopening asks again even though a code was already
    // sent.
    expect(sent('POST', '/accesskey/send')).toHaveLength(2);
    // Cancelling only closes the modal; the form keeps its values.
    expect(input('senhanova').props.value).toBe('Nova2024x');
  });
});

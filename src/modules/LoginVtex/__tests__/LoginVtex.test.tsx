/*
 * Renders the page against a mock HTTP server, drives it through test ids and visible texts, and
 * checks the dialogs, the navigation calls, the session, the analytics events and the saved
 * record. Two tables at the start test pure functions without rendering. The page tests share
 * module-level objects with the app, so `beforeEach` puts them in a known state and `afterEach`
 * restores the settings. A page test opens the screen, types, presses and lets pending promises
 * settle before it looks at the result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { VTEX_CUSTOMERS, VTEX_SANDBOX_ACCOUNT, lastAccessCode } from '../../../../sandbox/handlers/vtex';
import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { settings } from '../../../core/config/settings';
import { Config } from '../../../core/state/Config';
import { Session, defaultAuth, defaultCliente, type AuthRecord } from '../../../core/state/Session';
import { secureStore } from '../../../core/storage/secureStore';
import { mockNavigation, vtexStacks } from '../../../test/navigation';
import { server } from '../../../test/server';
import { LoginPage } from '../LoginPage';
import { Theme } from '../Theme';
import { platformCredentials } from '../../../shell/api/vtexCredentials';
import { nascimentoFromVtex } from '../steps';

// Jest lifts these calls above the imports, so a factory has to load its helper with
// `requireActual`; an imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The VTEX stacks count as mounted whenever the VTEX flag is on (`vtexStacks`).
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

const VTEX = `${settings.devOrigin}/sandbox/vtex`;
/**
 * The leading `*` matches any origin and `:version` any single path segment, so an override of
 * this route does not depend on the app version.
 */
const LOGIN = '*/sandbox/app/:version/login';
const { completo, semDocumento, semRegistro, camposFaltando, semConta } = VTEX_CUSTOMERS;

let events: string[] = [];
/**
 * The first two are copies because the tests write into the live objects. `vtexConfig` is replaced
 * whole instead, so keeping its reference is enough.
 */
const savedVtex = { ...settings.vtex };
const savedFlags = { ...AppJSON.modules_active };
const savedConfig = AppJSON.vtexConfig;

beforeEach(() => {
  events = [];
  // The sink looks up `events` when it is called, so it writes to the fresh array assigned just
  // before.
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  // Assigns into the existing object instead of replacing it, so code that already holds
  // `settings.vtex` sees the sandbox keys too.
  Object.assign(settings.vtex, {
    appKey: VTEX_SANDBOX_ACCOUNT.appKey,
    appToken: VTEX_SANDBOX_ACCOUNT.appToken,
  });
  AppJSON.vtexConfig = { ...savedConfig, accountName: 'demovtex', scope: 'demovtex' };
  AppJSON.modules_active.LoginVtex = true;
  // The session is memory shared by all the tests here. A record left in `Session.auth` could make
  // the next page sign in by itself.
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
  Session.token = '';
  Session.isAuthenticated = false;
  Config.pushIdJson = '';
  // Written at the end of each mount: the sign of a finished mount sequence.
  Theme.selectdButtons.tipopessoa.isHidden = true;
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops request listeners added by a test; otherwise they would go on collecting bodies in later
  // ones.
  server.events.removeAllListeners();
  setAnalyticsSinks({});
  Object.assign(settings.vtex, savedVtex);
  // Puts back a new copy, not `savedFlags` itself: the next `beforeEach` sets `LoginVtex` on the
  // live object and would otherwise change the saved flags.
  AppJSON.modules_active = { ...savedFlags };
  AppJSON.vtexConfig = savedConfig;
});

/**
 * Reads the stored record and not `Session.auth`, so it shows what a later start of the app would
 * find. Null means that nothing is stored.
 */
async function saved(): Promise<AuthRecord | null> {
  const text = await secureStore.getItem('Auth');
  return text ? (JSON.parse(text) as AuthRecord) : null;
}

/** Renders the page and waits for the mount sequence to end. */
async function open() {
  render(<LoginPage />);
  // The flag starts as true in `beforeEach` and turns false when the mount sequence writes it. A
  // test whose field configuration hides the person type cannot use this helper, because the flag
  // would stay true and the wait would time out.
  await waitFor(() => expect(Theme.selectdButtons.tipopessoa.isHidden).toBe(false));
  await act(async () => {});
}

/**
 * The access-code modal has an `email_input` of its own and comes before the page's field in the
 * tree, so the last match is the page's.
 */
function pageInput(id: 'email' | 'senha') {
  const all = screen.getAllByTestId(`${id}_input`);
  return all[all.length - 1];
}

async function type(email: string, senha: string) {
  fireEvent.changeText(pageInput('email'), email);
  fireEvent.changeText(pageInput('senha'), senha);
  await act(async () => {});
}

/** The touchable of a kit Button (its id sits on the wrapper). */
const button = (id: string, scope: ReturnType<typeof within> | typeof screen = screen) =>
  within(scope.getByTestId(id)).getByRole('button');

/**
 * The first `act` covers the press and what it awaits; the empty one lets work queued after that
 * finish and render.
 */
async function entrar() {
  await act(async () => {
    fireEvent.press(button('entrar'));
  });
  await act(async () => {});
}

function press(id: string) {
  fireEvent.press(button(id));
}

async function signIn(email: string, senha: string) {
  await open();
  await type(email, senha);
  await entrar();
}

/**
 * A function, so the dialog is looked up afresh at each use. The lookup throws when there is no
 * dialog, which makes it a check as well; tests for its absence use `queryByTestId`.
 */
const dialogText = () => within(screen.getByTestId('dialog_login_vtex'));
/**
 * An assertion that can be handed to `waitFor`, which repeats it until it stops throwing. The
 * reset leaves Home as the sole route, so there is no sign-in screen to go back to.
 */
const wentHome = () =>
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home', params: {} }] });

describe('rules', () => {
  // Punctuation is dropped and the password is the first six digits: 384.629.175-73 becomes
  // 38462917573 with 384629. Text without digits gives two empty strings, still with person type
  // 1.
  it.each([
    ['384.629.175-73', { cpfcnpj: '38462917573', senha: '384629', idtipopessoa: 1 }],
    ['38462917573', { cpfcnpj: '38462917573', senha: '384629', idtipopessoa: 1 }],
    ['abc', { cpfcnpj: '', senha: '', idtipopessoa: 1 }],
  ])('platform credentials of %j', (document, expected) => {
    expect(platformCredentials(document)).toEqual(expected);
  });

  // The day is taken in UTC: 23:30 on 2 March at -03:00 is 02:30 on 3 March, hence 03/03/1985.
  // Null and text that is not a date both read as empty.
  it.each([
    ['1990-08-23T00:00:00Z', '23/08/1990'],
    ['1985-03-02T23:30:00-03:00', '03/03/1985'],
    [null, ''],
    ['não é data', ''],
  ])('birth date %j reads as %j', (birthDate, nascimento) => {
    expect(nascimentoFromVtex(birthDate)).toBe(nascimento);
  });
});

describe('the page', () => {
  it('enables "Entrar" only with both fields filled and caps the password at 10', async () => {
    await open();
    // Returns the button, looked up again at each call, so the same helper serves the disabled and
    // the enabled checks.
    const entrarDisabled = () => button('entrar');
    expect(entrarDisabled()).toBeDisabled();
    fireEvent.changeText(pageInput('email'), completo.email);
    await act(async () => {});
    expect(entrarDisabled()).toBeDisabled();
    // One character is enough: the button asks for a non-empty password, not for a minimum length.
    fireEvent.changeText(pageInput('senha'), 'x');
    await act(async () => {});
    expect(entrarDisabled()).toBeEnabled();
    expect(pageInput('senha').props.maxLength).toBe(10);
  });

  it('marks a bad e-mail when the field loses focus', async () => {
    await open();
    fireEvent.changeText(pageInput('email'), 'renata@');
    // Typing alone is not what the test relies on: the mark is expected after the blur, and the
    // second half needs another blur to see it go.
    await act(async () => {
      fireEvent(pageInput('email'), 'blur');
    });
    expect(screen.getByTestId('email_error')).toHaveTextContent('E-mail inválido');
    fireEvent.changeText(pageInput('email'), completo.email);
    await act(async () => {
      fireEvent(pageInput('email'), 'blur');
    });
    expect(screen.queryByTestId('email_error')).toBeNull();
  });

  it('takes the person type from the field configuration', async () => {
    server.use(
      http.post('*/sandbox/app/:version/campocadastrocliente', () =>
        HttpResponse.json({ tipopessoa: { idPadrao: '1', visivel: false } }),
      ),
    );
    // Rendered directly, because this configuration hides the person type and `open` waits for it
    // to be shown.
    render(<LoginPage />);
    await waitFor(() => expect(Theme.selectdButtons.tipopessoa.isHidden).toBe(true));
    expect(Session.campocadastrocliente.tipopessoa.idPadrao).toBe('1');
  });
});

describe('password sign-in', () => {
  it('signs in with the derived platform credentials and saves the record', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original for the mock handler
      // that answers the call.
      if (new URL(request.url).pathname.endsWith('/login')) bodies.push(await request.clone().json());
    });
    await signIn(completo.email, completo.password);
    await waitFor(wentHome);
    // One call, carrying the credentials derived from the document: neither the typed e-mail nor
    // the VTEX password goes to "/login".
    expect(bodies).toEqual([{ login: '38462917573', senha: '384629', revisaoApple: false }]);
    // Compared whole, so an extra key fails the test. The VTEX password is kept beside the
    // platform credentials because the automatic sign-in depends on it.
    expect(await saved()).toEqual({
      cpfcnpj: '38462917573',
      senha: '384629',
      idtipopessoa: 1,
      email: completo.email,
      senhaVtex: completo.password,
      idUserVtex: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b01',
      idVtex: '5d1c8f2e-3b7a-11ef-9a41-0e1b2c3d4e01',
      nome: 'RENATA COSTA',
      sexo: 'FEMININO',
    });
    expect(Session.isAuthenticated).toBe(true);
    expect(Session.token).toMatch(/^vtx-/);
    expect(Session.cliente.cpfcnpj).toBe('38462917573');
    expect(events).toContain('Login_sucesso');
  });

  it('signs in automatically from a saved record with a VTEX password, and not without one', async () => {
    await secureStore.setItem(
      'Auth',
      JSON.stringify({ email: completo.email, senhaVtex: completo.password }),
    );
    await open();
    await waitFor(wentHome);
    expect(events).toEqual(expect.arrayContaining(['Login_sucesso', 'Login_automatico_sucesso']));

    // Forgets the reset of the first half, so that the last assertion speaks for the second mount
    // alone.
    mockNavigation.reset.mockClear();
    await secureStore.setItem('Auth', JSON.stringify({ email: completo.email }));
    screen.unmount();
    await open();
    expect(pageInput('email').props.value).toBe(completo.email);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('says "Dados incorretos" for a wrong password and discards the saved record', async () => {
    // The stored password does not match the account, and the attempt runs while the page mounts,
    // so the dialog appears with nothing typed or pressed. Credentials that are refused cost the
    // saved record, unlike a connection failure.
    await secureStore.setItem('Auth', JSON.stringify({ email: completo.email, senhaVtex: 'Antiga2023' }));
    await open();
    expect(dialogText().getByText('Dados incorretos')).toBeTruthy();
    expect(dialogText().getByText('Email ou senha/código incorretos.')).toBeTruthy();
    expect(await saved()).toBeNull();
    expect(events).toContain('Login_automatico_erro');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('tells a blocked user after four wrong passwords', async () => {
    await open();
    // Four attempts, Errada0 to Errada3. The fields are typed again in every round, and the
    // blocked message is looked for after the last one.
    for (let i = 0; i < 4; i++) {
      await type(completo.email, `Errada${i}`);
      await entrar();
    }
    expect(dialogText().getByText('Seu usuário foi bloqueado por uma hora.')).toBeTruthy();
  });

  it('keeps the saved record when VTEX cannot be reached, and offers to try again', async () => {
    await secureStore.setItem(
      'Auth',
      JSON.stringify({ email: completo.email, senhaVtex: completo.password }),
    );
    // `HttpResponse.error()` is a network failure, not an HTTP status. Nothing was said about the
    // credentials, so the record has to survive for the retry.
    server.use(http.post(`${VTEX}/vtexid/pub/authentication/start`, () => HttpResponse.error()));
    await open();
    expect(dialogText().getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(await saved()).toEqual({ email: completo.email, senhaVtex: completo.password });
    expect(events).toEqual(expect.arrayContaining(['Login_erro', 'Login_automatico_erro']));
  });

  it('discards the saved record when another e-mail is typed', async () => {
    // With no `senhaVtex` in the record there is no automatic sign-in, so the page stays open for
    // another address to be typed.
    await secureStore.setItem('Auth', JSON.stringify({ email: completo.email }));
    await open();
    fireEvent.changeText(pageInput('email'), semConta.email);
    await act(async () => {
      fireEvent(pageInput('email'), 'blur');
    });
    expect(await saved()).toBeNull();
  });

  it('refuses on a customer search answering 400', async () => {
    server.use(
      http.get(`${VTEX}/dataentities/CL/search`, () => HttpResponse.json({ Message: 'x' }, { status: 400 })),
    );
    // The password is right here; the refusal comes from the customer search. It shows the same
    // text as a wrong password, under the title "Ops," instead of "Dados incorretos".
    await signIn(completo.email, completo.password);
    expect(dialogText().getByText('Ops,')).toBeTruthy();
    expect(dialogText().getByText('Email ou senha/código incorretos.')).toBeTruthy();
  });

  // Both rows answer 200 from the platform. The returned e-mail must match the typed one apart
  // from upper and lower case; another address stops the sign-in with a dialog.
  it.each([
    ['differs', 'outra@exemplo.com.br', false],
    ['differs only in case', 'RENATA.COSTA@EXEMPLO.COM.BR', true],
  ])('checks the platform e-mail when it %s', async (_, email, signedIn) => {
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json({ cpfcnpj: '38462917573', email, nome: 'RENATA', token: 't' }),
      ),
    );
    await signIn(completo.email, completo.password);
    if (signedIn) await waitFor(wentHome);
    else expect(dialogText().getByText('Atenção')).toBeTruthy();
  });
});

describe('incomplete records', () => {
  // What VTEX knows of the customer is carried into the registration, with the birth date as
  // day/month/year and MASCULINO paired with 2. With no record, texts become empty strings while
  // `sexo` and `idsexo` become null.
  it.each([
    [
      'without a document',
      semDocumento,
      {
        nome: 'PAULO MENDES',
        celular: '21998760302',
        nascimento: '02/03/1985',
        sexo: 'MASCULINO',
        idsexo: 2,
      },
    ],
    ['without any record', semRegistro, { nome: '', celular: '', nascimento: '', sexo: null, idsexo: null }],
  ])('a customer %s completes the registration', async (_, customer, cliente) => {
    await signIn(customer.email, customer.password);
    expect(dialogText().getByText('Cadastro incompleto')).toBeTruthy();
    expect(dialogText().getByText('Por favor complete seu cadastro.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(dialogText().getByText('Completar cadastro'));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CadastroVtex', undefined);
    expect(Session.cliente).toMatchObject({ email: customer.email, ...cliente });
    // Without a document there are no platform credentials to derive, so they are saved empty with
    // person type 0. The VTEX password is kept all the same.
    expect(await saved()).toMatchObject({
      cpfcnpj: '',
      senha: '',
      idtipopessoa: 0,
      senhaVtex: customer.password,
    });
    expect(pageInput('email').props.value).toBe('');
  });
});

describe('platform refusals', () => {
  it('451 with the customer lists the missing fields and leads to the VTEX profile', async () => {
    await signIn(camposFaltando.email, camposFaltando.password);
    expect(
      dialogText().getByText(
        'Você não preencheu alguns campos obrigatórios: \n - Data de Nascimento (obrigatório)\n - CEP (obrigatório)',
      ),
    ).toBeTruthy();
    // The customer sent with the 451 already counts as signed in, token included, while the fields
    // are still missing. The event is `Login_erro` even so.
    expect(Session.isAuthenticated).toBe(true);
    expect(Session.token).toMatch(/^vtx-/);
    fireEvent.press(dialogText().getByText('Preencher'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MeusDadosVtex', undefined);
    expect(events).toContain('Login_erro');
  });

  it('451 without a customer leads to the registration, the regular one with the VTEX flag off', async () => {
    // Turned off after `beforeEach` turned it on, so the button leads to "Cadastro" where the flag
    // would give "CadastroVtex".
    AppJSON.modules_active.LoginVtex = false;
    await signIn(semConta.email, semConta.password);
    expect(Session.isAuthenticated).toBe(false);
    expect(
      dialogText().getByText(
        'Você não preencheu alguns campos obrigatórios, por favor, complete seu cadastro.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialogText().getByText('Cadastrar'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cadastro', undefined);
  });

  it('400 shows the server text; 452 clears the password without a dialog', async () => {
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json({ messageError: { message: 'Senha expirada.' } }, { status: 400 }),
      ),
    );
    await signIn(completo.email, completo.password);
    expect(dialogText().getByText('Senha expirada.')).toBeTruthy();

    screen.unmount();
    // The failed attempt left its record in memory, which a new page would sign in with.
    Session.auth = defaultAuth();
    // Handlers added later are tried first, so this 452 takes over from the 400 set above in the
    // same test.
    server.use(http.post(LOGIN, () => HttpResponse.json({}, { status: 452 })));
    await signIn(completo.email, completo.password);
    expect(screen.queryByTestId('dialog_login_vtex')).toBeNull();
    // The password alone is emptied; the e-mail stays, so the user can type a new password
    // straight away.
    expect(pageInput('senha').props.value).toBe('');
    expect(pageInput('email').props.value).toBe(completo.email);
  });

  it('451 with the list sent as JSON text lists it; a 400 without a text says the generic refusal', async () => {
    // Used in two shapes: as JSON text inside `message` for the 451, which must be parsed, and as
    // a bare array for the 400, which is not a text to show and so falls back to the generic
    // sentence.
    const list = [{ key: '6', message: 'Data de Nascimento obrigatório' }];
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json(
          {
            cliente: { cpfcnpj: '52998224725', token: 'vtx-1' },
            messageError: { message: JSON.stringify(list) },
          },
          { status: 451 },
        ),
      ),
    );
    await signIn(completo.email, completo.password);
    expect(
      dialogText().getByText(
        'Você não preencheu alguns campos obrigatórios: \n - Data de Nascimento (obrigatório)',
      ),
    ).toBeTruthy();

    screen.unmount();
    Session.auth = defaultAuth();
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ messageError: { message: list } }, { status: 400 })),
    );
    await signIn(completo.email, completo.password);
    expect(
      dialogText().getByText('Não foi possível realizar essa ação, tente novamente mais tarde.'),
    ).toBeTruthy();
  });

  it('453 opens the privacy notice', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.json({}, { status: 453 })));
    await signIn(completo.email, completo.password);
    expect(screen.getByTestId('modal_aceite_privacidade')).toBeTruthy();
    // The customer is signed in before the notice is accepted, and the refusal has an event of its
    // own in place of `Login_erro`.
    expect(Session.isAuthenticated).toBe(true);
    expect(events).toContain('Login_erro_aceite_termos');
    expect(events).not.toContain('Login_erro');
  });
});

describe('access code', () => {
  // Leaves the field as it is when no address is given, which is how the empty case is tested.
  // Lookups stay inside the modal card because the page has an `email_input` too.
  async function requestCode(email?: string) {
    press('codigo_acesso');
    await act(async () => {});
    const modal = within(screen.getByTestId('modal_card'));
    if (email !== undefined) fireEvent.changeText(modal.getByTestId('email_input'), email);
    await act(async () => {
      fireEvent.press(button('gerar_codigo', modal));
    });
    await act(async () => {});
  }

  it('sends a code to the e-mail typed in the modal and signs in with it, saving no VTEX password', async () => {
    await open();
    await requestCode(completo.email);
    expect(screen.getByText('Código enviado com sucesso, verifique seu e-mail!')).toBeTruthy();
    // The address was typed in the modal, yet the page's field shows it: both are bound to one
    // form value.
    expect(pageInput('email').props.value).toBe(completo.email);
    expect(screen.getByText(/^Código de acesso/)).toBeTruthy();
    expect(events).toContain('Login_enviar_cod_vtex');
    press('codigo_recebido_ok');
    await act(async () => {});
    // Read here and not earlier, because the sandbox has a code for this address once the request
    // has been made.
    await type(completo.email, lastAccessCode(completo.email)!);
    await entrar();
    await waitFor(wentHome);
    const record = await saved();
    expect(record).toMatchObject({ cpfcnpj: '38462917573', email: completo.email });
    // The code took the place of the password in the form, but it must not be stored as one: a
    // later start would try to sign in with it.
    expect(record).not.toHaveProperty('senhaVtex');
  });

  it('a wrong code is "Dados incorretos"; "Cancelar" brings the password back', async () => {
    await open();
    await requestCode(completo.email);
    press('codigo_recebido_ok');
    // A refused code gives the same title as a refused password, and the page stays in code mode
    // until "Cancelar" is pressed.
    await type(completo.email, '000000');
    await entrar();
    expect(dialogText().getByText('Dados incorretos')).toBeTruthy();
    press('cancelar_codigo');
    await act(async () => {});
    expect(screen.getByText(/^Senha/)).toBeTruthy();
    expect(screen.getByTestId('codigo_acesso')).toBeTruthy();
  });

  it('asks for the e-mail when it is empty', async () => {
    await open();
    // Called without an address, so the modal's field keeps the form's empty value and asks for it
    // instead of sending.
    await requestCode();
    expect(within(screen.getByTestId('modal_card')).getByText('Preencha o e-mail')).toBeTruthy();
  });

  it('shows the error step when VTEX refuses to send, and keeps the first step when it cannot be reached', async () => {
    server.use(
      http.post(`${VTEX}/vtexid/pub/authentication/accesskey/send`, () =>
        HttpResponse.text('no', { status: 429 }),
      ),
    );
    await open();
    await requestCode(completo.email);
    expect(screen.getByText(/Houve um erro ao enviar o código/)).toBeTruthy();
    press('codigo_nao_recebido_ok');
    await act(async () => {});

    // A refusal with a status moves to the error step; a lost connection leaves the first step
    // open and the password label unchanged, so the request can be repeated from there.
    server.use(http.post(`${VTEX}/vtexid/pub/authentication/start`, () => HttpResponse.error()));
    await requestCode(completo.email);
    expect(screen.getByText('Digite seu e-mail para receber seu código de acesso.')).toBeTruthy();
    expect(screen.getByText(/^Senha/)).toBeTruthy();
  });
});

describe('other entries', () => {
  it('"Quero me cadastrar!" seeds the registration and saves the typed VTEX password', async () => {
    Config.pushIdJson = '{"destino":"x"}';
    await open();
    await type('nova@exemplo.com.br', 'Nova2024');
    await act(async () => {
      press('cadastrar');
    });
    // Compared whole: the registration starts from these three values and nothing of an earlier
    // customer. `pushid` is the configured JSON text as it stands, not a parsed object.
    expect(Session.cliente).toEqual({
      email: 'nova@exemplo.com.br',
      idtipopessoa: 1,
      pushid: '{"destino":"x"}',
    });
    expect(await saved()).toMatchObject({ cpfcnpj: '', senha: '', idtipopessoa: 1, senhaVtex: 'Nova2024' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CadastroVtex', undefined);
    expect(events).toContain('Login_cadastre_se');
  });

  it('with the VTEX stacks not mounted, every entry opens the document stack of its road', async () => {
    // The `LoginVtex` flag stays on here, which separates this case from the one that turns the
    // flag off: the road also depends on the stacks being mounted.
    vtexStacks.mounted = false;
    try {
      await open();
      await type('nova@exemplo.com.br', 'Nova2024');
      await act(async () => {
        press('cadastrar');
      });
      // The navigation mock is not cleared between the three parts, so the checks look at the last
      // call; "Cadastro" is expected twice.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Cadastro', undefined);

      screen.unmount();
      Session.auth = defaultAuth();
      await signIn(camposFaltando.email, camposFaltando.password);
      fireEvent.press(dialogText().getByText('Preencher'));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MeusDados', undefined);

      screen.unmount();
      Session.auth = defaultAuth();
      await signIn(semConta.email, semConta.password);
      fireEvent.press(dialogText().getByText('Cadastrar'));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Cadastro', undefined);
    } finally {
      // Restored even when an assertion throws, since `beforeEach` does not reset this flag and
      // later tests would open the document stacks.
      vtexStacks.mounted = true;
    }
  });

  it('"Entrar sem cadastro" goes to the tutorial', async () => {
    await open();
    press('visitante');
    // The guest goes on by `navigate` and not by `reset`, so the sign-in screen stays in the
    // history.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tutorial', undefined);
    expect(events).toContain('Login_entre_como_visitante');
  });
});

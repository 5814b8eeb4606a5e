/*
 * Drives the sign-in screen as a customer would, by typing and pressing, and then checks the
 * visible texts, the requests sent, the logged events and what Session, Theme and the secure store
 * hold. Answers come from a shared mock server; a test that needs a different one puts its own
 * handler in front with server.use, and a resolver that returns undefined lets the standard
 * handler answer. Session, Config and AppJSON are module-wide, so a test sets what it needs there
 * before renderLogin mounts the screen. Negative checks first wait for something that proves the
 * work is over, since an early look would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  entrarDisabled,
  eventNames,
  events,
  pathsCalled,
  press,
  renderLogin,
  signIn,
  typeDocument,
  typePassword,
} from './loginHarness';
import { AppJSON } from '../../../core/config/AppJSON';
import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { Log } from '../../../core/log/Log';
import { secureStore } from '../../../core/storage/secureStore';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { server } from '../../../test/server';
import { Theme } from '../Theme';

/**
 * The star matches any host and :version any single path segment, so the handlers do not depend on
 * the address or the API version in use.
 */
const APP = '*/sandbox/app/:version';
/**
 * One document in two forms: doc is typed with its punctuation, digits is what the requests and
 * the saved record carry.
 */
const ANA = { doc: '529.982.247-25', digits: '52998224725', senha: '123456' };

describe('field configuration and document field', () => {
  it('applies the server configuration: CPF presentation, both selectors, "Entrar" disabled', async () => {
    await renderLogin();
    expect(screen.getByPlaceholderText('Digite seu CPF')).toBeTruthy();
    expect(screen.getByText('Pessoa Física')).toBeTruthy();
    expect(screen.getByText('Brasileiro(a)')).toBeTruthy();
    expect(screen.getByText('Selecione sua nacionalidade:')).toBeTruthy();
    expect(entrarDisabled()).toBe(true);
    expect(Session.campocadastrocliente.idnacionalidade.obrigatorio).toBe(true);
    // A key the app does not know and an attribute its entry lacks are left out.
    expect(Session.campocadastrocliente).not.toHaveProperty('apelido');
    expect(Session.campocadastrocliente.idnacionalidade).not.toHaveProperty('grupo');
    // Read from Theme because the opt-in card is not open here, so its SMS box cannot be looked up
    // on the screen.
    expect(Theme.checkboxs.smsOptin.isHidden).toBe(false);
  });

  it('keeps the person-type selector hidden and the defaults when the server says so', async () => {
    server.use(
      http.post(`${APP}/campocadastrocliente`, () =>
        HttpResponse.json({
          tipopessoa: { visivel: false, idPadrao: null },
          idnacionalidade: { obrigatorio: false, idPadrao: 3 },
        }),
      ),
    );
    await renderLogin();
    // "0" stays the default: a company; nationality 3 starts as an Argentine.
    expect(screen.queryByText('Pessoa Física')).toBeNull();
    expect(screen.queryByText('Brasileiro(a)')).toBeNull();
    // The nationality decides the kind of document even though the person type is still a company.
    // The event checked next shows that the company default was applied as well.
    expect(screen.getByPlaceholderText('Digite seu DNI')).toBeTruthy();
    expect(eventNames()).toContain('Login_seleciona_cnpj');
  });

  it('keeps the built-in configuration with mockdata, though it still asks the server', async () => {
    // A module-wide flag: the finally block resets it even when an expectation fails, so that the
    // tests after this one run without it.
    AppJSON.mockdata = true;
    try {
      await renderLogin();
      // The request goes out, but its answer is not applied. The CNPJ field, the hidden
      // nationality and the invisible SMS consent are the built-in values, each the opposite of
      // what the first test sees.
      expect(pathsCalled('/campocadastrocliente')).toHaveLength(1);
      expect(screen.getByPlaceholderText('Digite seu CNPJ')).toBeTruthy();
      expect(screen.queryByText('Selecione sua nacionalidade:')).toBeNull();
      expect(Session.campocadastrocliente.aceitesms.visivel).toBe(false);
    } finally {
      AppJSON.mockdata = false;
    }
  });

  it('shows the connection error when the document check gets no answer, and checks again on retry', async () => {
    let fail = true;
    // The flag is read at each request, so flipping it changes the server's behaviour between the
    // first try and the retry without another handler. HttpResponse.error() stands for a broken
    // connection, not for an error status.
    server.use(http.post(`${APP}/validacpf`, () => (fail ? HttpResponse.error() : undefined)));
    await renderLogin();
    typeDocument(ANA.doc);
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    // Has to come before the press, which is what sends the second request.
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(entrarDisabled()).toBe(false));
  });

  it('checks the document only once it is complete and enables "Entrar" on 302', async () => {
    await renderLogin();
    // Ten digits of the eleven a CPF has, so the document is still incomplete.
    typeDocument('529.982.247-2');
    // The empty act lets pending promises and effects finish. Without it, a request sent too early
    // might not be recorded yet and the zero below would prove nothing.
    await act(async () => {});
    expect(pathsCalled('/validacpf')).toHaveLength(0);
    typeDocument(ANA.doc);
    await waitFor(() => expect(entrarDisabled()).toBe(false));
    // The whole list is compared, so this is the only check so far, and it carries the bare digits
    // although the document was typed with punctuation.
    expect(pathsCalled('/validacpf')).toEqual([
      expect.objectContaining({ body: { cliente: { cpfcnpj: ANA.digits, idmodulo: 7 } } }),
    ]);
    expect(Theme.inputs.cpfcnpj.isSuccess).toBe(true);
    // Taking the last digit away must undo the acceptance at once. The expectations follow without
    // waiting, and the count stays at one because an incomplete document is not sent.
    typeDocument('529.982.247-2');
    expect(entrarDisabled()).toBe(true);
    expect(Theme.inputs.cpfcnpj.isSuccess).toBe(false);
    expect(pathsCalled('/validacpf')).toHaveLength(1);
  });

  it('re-checks on leaving the password unless the typed document is the accepted one', async () => {
    let fail = true;
    server.use(http.post(`${APP}/validacpf`, () => (fail ? HttpResponse.error() : undefined)));
    await renderLogin();
    typeDocument(ANA.doc);
    // The check got no answer: "Entrar" stays disabled, and leaving the password checks again.
    fireEvent.press(await screen.findByText('Fechar'));
    expect(entrarDisabled()).toBe(true);
    fail = false;
    fireEvent(screen.getByTestId('senha_input'), 'blur');
    await waitFor(() => expect(entrarDisabled()).toBe(false));
    // One check without an answer and one that succeeded. The next blur must leave the count at
    // two, because the document in the field is now the accepted one.
    expect(pathsCalled('/validacpf')).toHaveLength(2);
    fireEvent(screen.getByTestId('senha_input'), 'blur');
    await act(async () => {});
    expect(entrarDisabled()).toBe(false);
    expect(pathsCalled('/validacpf')).toHaveLength(2);
  });

  // Both documents have all eleven digits, so neither is passed over as unfinished; they differ in
  // the message, and "Entrar" stays disabled for both.
  it.each([
    ['864.209.753-10', 'CPF não cadastrado'],
    ['111.111.111-11', 'CPF inválido'],
  ])('marks %s with "%s"', async (doc, message) => {
    await renderLogin();
    typeDocument(doc);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(entrarDisabled()).toBe(true);
  });

  it('says "CNPJ não cadastrado" for any unknown company document', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Pessoa Jurídica'));
    // Differs only in its last digit from 11222333000181, the company that signs in automatically
    // further down. Its check digit is therefore wrong, and still the message says "não
    // cadastrado" and not "inválido".
    typeDocument('11.222.333/0001-82');
    expect(await screen.findByText('CNPJ não cadastrado')).toBeTruthy();
  });

  it('drops the answer of a check for digits no longer typed', async () => {
    server.use(
      http.post(`${APP}/validacpf`, async ({ request }) => {
        // Reads a clone because a request body can be read only once, and for other documents the
        // standard handler still has to read it.
        const body = (await request.clone().json()) as { cliente: { cpfcnpj: string } };
        if (body.cliente.cpfcnpj === ANA.digits) {
          // Holds the acceptance of the first document back for 150 ms, so that the refusal of the
          // second one arrives before it.
          await delay(150);
          return new HttpResponse(null, { status: 302 });
        }
        return undefined;
      }),
    );
    await renderLogin();
    typeDocument(ANA.doc);
    typeDocument('864.209.753-10');
    expect(await screen.findByText('CPF não cadastrado')).toBeTruthy();
    // 250 ms is longer than the 150 ms delay, so the late acceptance has arrived when the
    // expectations run. Checking sooner would pass even if that answer were wrongly applied.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(entrarDisabled()).toBe(true);
    expect(Theme.inputs.cpfcnpj.isSuccess).toBe(false);
    expect(screen.getByText('CPF não cadastrado')).toBeTruthy();
  });

  it('switches to CNPJ, DNI and NIP and back, keeping the digits', async () => {
    await renderLogin();
    typeDocument(ANA.doc);
    await waitFor(() => expect(entrarDisabled()).toBe(false));
    fireEvent.press(screen.getByText('Pessoa Jurídica'));
    // The eleven digits are kept and only the mask changes: 52, 998 and 224 fill the first three
    // groups, and the remaining 725 follows the slash.
    expect(screen.getByPlaceholderText('Digite seu CNPJ').props.value).toBe('52.998.224/725');
    // The digits are the ones already accepted, so changing the person type does not disable the
    // button.
    expect(entrarDisabled()).toBe(false);
    // Back to a person first, because a company has no nationality selector to press.
    fireEvent.press(screen.getByText('Pessoa Física'));
    fireEvent.press(screen.getByText('Argentino(a)'));
    expect(screen.getByPlaceholderText('Digite seu DNI')).toBeTruthy();
    expect(screen.queryByText('Pessoa Física')).toBeNull();
    fireEvent.press(screen.getByText('Paraguaio(a)'));
    expect(screen.getByPlaceholderText('Digite seu NIP')).toBeTruthy();
    fireEvent.press(screen.getByText('Brasileiro(a)'));
    expect(screen.getByPlaceholderText('Digite seu CPF')).toBeTruthy();
    expect(screen.getByText('Pessoa Física')).toBeTruthy();
  });

  it('hides the nationality for a company', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Pessoa Jurídica'));
    expect(screen.queryByText('Selecione sua nacionalidade:')).toBeNull();
    expect(screen.queryByText('Argentino(a)')).toBeNull();
  });

  // The documents have nine and eight digits instead of the eleven of a CPF, so the nationality
  // has to be chosen before typing for them to count as complete. The first column only fills in
  // the test title.
  it.each([
    ['a DNI', 'Argentino(a)', '301234567', '202020', 'Martín Gómez'],
    ['a NIP', 'Paraguaio(a)', '45678912', '303030', 'Lucía Benítez'],
  ])('signs %s customer in', async (_what, nationality, doc, senha, nome) => {
    await renderLogin();
    fireEvent.press(screen.getByText(nationality));
    await signIn(doc, senha);
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    expect(Session.cliente.nome).toBe(nome);
  });
});

describe('sign-in', () => {
  it('signs in, saves "Auth" and resets the navigation to Home', async () => {
    await renderLogin();
    await signIn(ANA.doc, ANA.senha);
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    expect(pathsCalled('/login')[0].body).toEqual({
      login: ANA.digits,
      senha: ANA.senha,
      revisaoApple: false,
    });
    expect(Session.isAuthenticated).toBe(true);
    expect(Session.token).toBe('sbx-1001-4725');
    // Compared as a whole: the record holds the password, which the automatic sign-in needs, and
    // it does not hold the session token.
    expect(JSON.parse(memorySecureStoreItems().get('Auth')!)).toEqual({
      cpfcnpj: ANA.digits,
      senha: ANA.senha,
      idtipopessoa: 1,
      idnacionalidade: 1,
      nome: 'Ana Souza',
      sexo: 'FEMININO',
    });
    expect(eventNames()).toContain('Login_sucesso');
  });

  it('completes the sign-in when the record cannot be saved, logs it, and the next start asks again', async () => {
    // Makes each save fail for as long as the spy is in place. It is removed in the finally block,
    // before the second start below.
    const save = jest
      .spyOn(secureStore, 'setItem')
      .mockRejectedValue(new Error('armazenamento indisponível'));
    const logged = jest.spyOn(Log.LOGIN, 'error');
    try {
      await renderLogin();
      await signIn(ANA.doc, ANA.senha);
      expect(await screen.findByText('Tela Home')).toBeTruthy();
      expect(save).toHaveBeenCalled();
      // The second argument is the name of the error; its message, "armazenamento indisponível",
      // is not passed to the log.
      expect(logged).toHaveBeenCalledWith('Falha ao salvar o registro de login', 'Error');
      expect(eventNames()).toContain('Login_sucesso');
      expect(eventNames()).not.toContain('Login_erro');
      expect(Session.isAuthenticated).toBe(true);
      expect(Session.token).toBe('sbx-1001-4725');
      expect(screen.queryByText('Ops,')).toBeNull();
    } finally {
      save.mockRestore();
      logged.mockRestore();
    }
    // The next start: nothing was saved, so the screen waits for the customer.
    screen.unmount();
    // Session lives in the module and survives the unmount, so the record in memory is emptied by
    // hand to imitate a fresh start.
    Session.auth = {};
    await renderLogin();
    // Still the one call from the first start; the second start sent none.
    expect(pathsCalled('/login')).toHaveLength(1);
    expect(screen.queryByText('Tela Home')).toBeNull();
  });

  it('signs in automatically with the saved record, and not without its password', async () => {
    Session.auth = { cpfcnpj: '11222333000181', senha: '102030', idtipopessoa: 2, idnacionalidade: 1 };
    await Session.saveAuth();
    // Emptied after saving, so the sign-in can find the document and password only in the secure
    // store.
    Session.auth = {};
    await renderLogin();
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    // The saved document goes straight to the sign-in without being checked again.
    expect(pathsCalled('/validacpf')).toHaveLength(0);
    expect(Session.cliente.nome).toBe('Mercadinho Boa Vista');
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Login_seleciona_cnpj', 'Login_automatico_sucesso']),
    );
  });

  it('does not sign in at mount with a saved document but no password', async () => {
    // An empty password counts as none, so having a document on record is not enough to start the
    // automatic sign-in.
    Session.auth = { cpfcnpj: ANA.digits, senha: '' };
    await Session.saveAuth();
    await renderLogin();
    expect(pathsCalled('/login')).toHaveLength(0);
  });

  it('skips the automatic sign-in and shows the connection error when the field configuration fails', async () => {
    Session.auth = { cpfcnpj: ANA.digits, senha: ANA.senha, idtipopessoa: 1, idnacionalidade: 1 };
    await Session.saveAuth();
    let fail = true;
    server.use(
      http.post(`${APP}/campocadastrocliente`, () =>
        fail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await renderLogin();
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    // The saved record is complete, so the failed configuration alone holds the sign-in back.
    expect(pathsCalled('/login')).toHaveLength(0);
    // The rest of the screen still works.
    press('visitante');
    expect(await screen.findByText('Tela Tutorial')).toBeTruthy();
  });

  it('retries the field configuration and then signs in automatically', async () => {
    Session.auth = { cpfcnpj: ANA.digits, senha: ANA.senha, idtipopessoa: 1, idnacionalidade: 1 };
    await Session.saveAuth();
    let fail = true;
    server.use(http.post(`${APP}/campocadastrocliente`, () => (fail ? HttpResponse.error() : undefined)));
    await renderLogin();
    fail = false;
    fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
    // The retry resumes the whole start: the configuration is fetched again, and the automatic
    // sign-in follows without another press.
    expect(await screen.findByText('Tela Home')).toBeTruthy();
  });

  it('keeps a failed automatic sign-in on the screen when the configuration answers 400', async () => {
    Session.auth = { cpfcnpj: ANA.digits, senha: ANA.senha };
    await Session.saveAuth();
    server.use(http.post(`${APP}/campocadastrocliente`, () => HttpResponse.json({}, { status: 400 })));
    await renderLogin();
    // A 400 holds the automatic sign-in back just as a 500 does, but it brings up no connection
    // dialog and so offers no retry.
    expect(pathsCalled('/login')).toHaveLength(0);
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
  });

  // The second column holds functions, so each request gets a response of its own; a response body
  // can be consumed only once.
  it.each([
    ['a 5xx', () => new HttpResponse(null, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
  ])('shows the connection error on %s from "/login" and signs in on retry', async (_what, failure) => {
    let fail = true;
    server.use(http.post(`${APP}/login`, () => (fail ? failure() : undefined)));
    await renderLogin();
    await signIn(ANA.doc, ANA.senha);
    expect(await screen.findByText('Ops,')).toBeTruthy();
    expect(
      screen.getByText('Por favor, verifique sua conexão com a internet e tente novamente.'),
    ).toBeTruthy();
    expect(eventNames()).toContain('Login_erro');
    // The failed attempt leaves no document behind in Session.auth. The retry still works without
    // the customer typing anything again.
    expect(Session.auth.cpfcnpj).toBe('');
    fail = false;
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('Tela Home')).toBeTruthy();
  });

  it('sends the push id only when it differs, and completes even when that call fails', async () => {
    Config.pushIdJson = '{"destino":{"PushNotificationService":"APNS","MobileIdentification":"abc"}}';
    server.use(http.post(`${APP}/atualizapushid`, () => new HttpResponse(null, { status: 500 })));
    await renderLogin();
    await signIn(ANA.doc, ANA.senha);
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    // Exactly one call is expected, made with the token of the sign-in that has just succeeded.
    // The id travels as the unparsed JSON string from Config. The answer is a 500, and the
    // customer still ends up signed in at Home.
    expect(pathsCalled('/atualizapushid')).toEqual([
      {
        path: '/atualizapushid',
        body: { cpfcnpj: ANA.digits, pushid: Config.pushIdJson },
        authorization: 'Bearer sbx-1001-4725',
      },
    ]);
    expect(Session.isAuthenticated).toBe(true);
  });

  it('skips the push id call when the customer already has it, and sends the push opt-out', async () => {
    Config.pushIdJson = '';
    // The setting is an opt-out and the request field a consent, so true here has to arrive as
    // false in aceitepush.
    Config.optoutPush = true;
    await renderLogin();
    await signIn(ANA.doc, ANA.senha);
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    expect(pathsCalled('/atualizapushid')).toHaveLength(0);
    expect(pathsCalled('/atualizaaceitecanal')[0].body).toEqual({
      cpfcnpj: ANA.digits,
      aceitepush: false,
      idmoduloultimaalteracao: 7,
    });
    expect(events).toContainEqual({ name: 'Login_atualiza_aceitepush', params: { aceitepush: false } });
  });
});

describe('refused sign-in roads', () => {
  it('shows the server text twice for 400, then opens the forgot-password flow every time', async () => {
    await renderLogin();
    typeDocument(ANA.doc);
    await waitFor(() => expect(entrarDisabled()).toBe(false));
    typePassword('000000');
    // Two refusals show the server's text and the third opens the forgotten-password flow. The
    // count of three calls at the end proves that the third attempt also went to the server and
    // was not cut short on the screen.
    for (let i = 0; i < 2; i++) {
      press('entrar');
      expect(await screen.findByText('Senha inválida. Confira os números e tente novamente.')).toBeTruthy();
      fireEvent.press(screen.getByText('Fechar'));
      // The dialog has to be gone before the next round, or findByText could match the old one and
      // pass without a new answer.
      await waitFor(() => expect(screen.queryByText('Senha inválida.', { exact: false })).toBeNull());
    }
    press('entrar');
    expect(await screen.findByText(`Esqueci minha senha aberto (${ANA.doc})`)).toBeTruthy();
    expect(pathsCalled('/login')).toHaveLength(3);
  });

  it('451 with missing fields: the list dialog leads to the profile', async () => {
    await renderLogin();
    await signIn('111.444.777-35', '654321');
    expect(
      await screen.findByText(
        'Você não preencheu alguns campos obrigatórios: \n - Data de Nascimento (obrigatório)\n - CEP (obrigatório) informe o endereço completo',
      ),
    ).toBeTruthy();
    // The sign-in counts although the profile is incomplete, so the profile screen opens with a
    // session and a token in place.
    expect(Session.isAuthenticated).toBe(true);
    expect(Session.token).toBe('sbx-1002-7735');
    fireEvent.press(screen.getByText('Preencher'));
    expect(await screen.findByText('Tela MeusDados')).toBeTruthy();
  });

  it('451 without a customer: the not-found dialog leads to the registration', async () => {
    await renderLogin();
    await signIn('135.792.468-28', '1');
    expect(await screen.findByText('Não encontramos seu CPF, cadastre-se agora!')).toBeTruthy();
    // The status is 451 as in the test before, but no customer comes with it, so nobody is signed
    // in and the dialog leads to the registration instead of the profile.
    expect(Session.isAuthenticated).toBe(false);
    fireEvent.press(screen.getByText('Cadastrar'));
    expect(await screen.findByText('Tela Cadastro')).toBeTruthy();
  });

  it("451 asking for consent: the card opens with the customer's consents and the save signs in", async () => {
    await renderLogin();
    await signIn('390.533.447-05', '112233');
    expect(await screen.findByText('Queremos te manter informado!')).toBeTruthy();
    // The same status can also ask for an e-mail confirmation, so this makes sure that only the
    // consent card has opened.
    expect(screen.queryByText('Confirmar', { exact: false })).toBeNull();
    press('salvar_preferencias_optin');
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    // Only the SMS consent is in the body; push and e-mail are absent instead of being sent as
    // false. The request already carries a token, although the sign-in is not finished.
    expect(pathsCalled('/atualizaaceitecanal')[0]).toEqual({
      path: '/atualizaaceitecanal',
      body: { cpfcnpj: '39053344705', idmoduloultimaalteracao: 7, aceitesms: true },
      authorization: 'Bearer sbx-1003-4705',
    });
    expect(events).toContainEqual({ name: 'Login_atualiza_aceitepush', params: { aceitesms: true } });
    // The second call follows the save: once the consents are stored, the sign-in is sent again
    // and leads Home.
    expect(pathsCalled('/login')).toHaveLength(2);
  });

  it('451 with an e-mail to confirm: the confirmation, then the customer update leads Home', async () => {
    await renderLogin();
    await signIn('168.995.350-09', '445566');
    expect(await screen.findByText('Confirmar diego@exemplo.com.br|')).toBeTruthy();
    // The platform still has the address unconfirmed: the update asks again.
    press('codigo_confirmado');
    // Waits for the request first, because the confirmation text is already on the screen and
    // looking for it alone could pass before the update was sent.
    await waitFor(() => expect(pathsCalled('/alterarcliente')).toHaveLength(1));
    expect(await screen.findByText('Confirmar diego@exemplo.com.br|')).toBeTruthy();
    const { confirmChannel } = jest.requireActual('../../../../sandbox/fixtures/customers');
    // Marks the address as confirmed in the sandbox data, so that the second press, otherwise the
    // same as the first, gets a different answer.
    confirmChannel('16899535009', 'email');
    press('codigo_confirmado');
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    expect(eventNames()).toEqual(expect.arrayContaining(['Login_atualiza_optin', 'Login_sucesso']));
  });

  it('452: the forgot-password flow opens and the password is emptied', async () => {
    await renderLogin();
    await signIn('987.654.321-00', '778899');
    expect(await screen.findByText('Esqueci minha senha aberto (987.654.321-00)')).toBeTruthy();
    // Only the password is cleared; the document stays and is handed to the flow, as the text
    // above shows.
    expect(screen.getByTestId('senha_input').props.value).toBe('');
    expect(Session.isAuthenticated).toBe(false);
  });

  it('453: the privacy notice opens, the customer counts as signed in', async () => {
    await renderLogin();
    await signIn('123.456.789-09', '135790');
    expect(await screen.findByText('Aviso de privacidade aberto')).toBeTruthy();
    expect(Session.isAuthenticated).toBe(true);
    expect(eventNames()).toContain('Login_erro_aceite_termos');
    // This outcome has an event of its own. The general error event must stay out, since the
    // customer does count as signed in.
    expect(eventNames()).not.toContain('Login_erro');
    expect(Session.auth.cpfcnpj).toBe('12345678909');
  });

  it('454: the card opens with nothing ticked and an empty save sends only the document', async () => {
    await renderLogin();
    await signIn('246.813.579-28', '246810');
    expect(await screen.findByText('Queremos te manter informado!')).toBeTruthy();
    press('salvar_preferencias_optin');
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    // Boxes left unticked are omitted, not sent as false, so the body has no consent field at all.
    expect(pathsCalled('/atualizaaceitecanal')[0].body).toEqual({
      cpfcnpj: '24681357928',
      idmoduloultimaalteracao: 7,
    });
  });

  it('a refused save shows the connection dialog; "Fechar" closes the card and the sign-in completes', async () => {
    server.use(http.post(`${APP}/atualizaaceitecanal`, () => HttpResponse.json({}, { status: 400 })));
    await renderLogin();
    await signIn('246.813.579-28', '246810');
    await screen.findByText('Queremos te manter informado!');
    press('salvar_preferencias_optin');
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    // The card stays open under the error dialog, so the choices are not lost while the customer
    // decides whether to retry.
    expect(screen.getByText('Queremos te manter informado!')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    // Giving up on the save completes the sign-in from the first answer. A successful save, by
    // contrast, sends "/login" a second time.
    expect(pathsCalled('/login')).toHaveLength(1);
    expect(Session.isAuthenticated).toBe(true);
    expect(eventNames()).toContain('Login_sucesso');
    expect(JSON.parse(memorySecureStoreItems().get('Auth')!)).toMatchObject({ cpfcnpj: '24681357928' });
  });

  it('the card closes by its own control, leaving the customer on the sign-in screen', async () => {
    await renderLogin();
    await signIn('246.813.579-28', '246810');
    await screen.findByText('Queremos te manter informado!');
    // Found by its accessibility label, which is the card's close icon; the "Fechar" of the error
    // dialog in the test before is found by its text. Closing here abandons the sign-in, whereas
    // closing that dialog completes it.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Queremos te manter informado!')).toBeNull());
    expect(Session.isAuthenticated).toBe(false);
    expect(screen.queryByText('Tela Home')).toBeNull();
  });
});

describe('opt-in save failures', () => {
  it('shows the connection error when the save gets no answer, and saves on retry', async () => {
    let fail = true;
    server.use(
      http.post(`${APP}/atualizaaceitecanal`, () =>
        fail ? new HttpResponse(null, { status: 502 }) : undefined,
      ),
    );
    await renderLogin();
    await signIn('246.813.579-28', '246810');
    await screen.findByText('Queremos te manter informado!');
    press('salvar_preferencias_optin');
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Tela Home')).toBeTruthy();
  });
});

describe('partner sign-in', () => {
  beforeEach(() => {
    // Set before each mount in this group. With it, the password goes to "/integraparceiro"
    // instead of being judged by "/login" alone.
    AppJSON.module_login = { integraParceiro: true };
  });

  it('signs a partner customer in with the partner token', async () => {
    await renderLogin();
    // The document that "/login" answers with 451 and no customer in the group above. With this
    // password the partner accepts it, so the sign-in succeeds.
    await signIn('135.792.468-28', '404040');
    expect(await screen.findByText('Tela Home')).toBeTruthy();
    expect(Session.token).toBe('prc-7f3a9c21d4e8');
    // The customer record is fetched with the token the partner issued, and the same token stays
    // in Session.
    expect(pathsCalled('/logintoken')[0].authorization).toBe('Bearer prc-7f3a9c21d4e8');
    // The recorded path includes the query string, so it has to be part of the lookup. Unlike the
    // body of "/login", this one also carries the person type and the nationality.
    expect(pathsCalled('/integraparceiro?name=app_login')[0].body).toEqual({
      cpfcnpj: '13579246828',
      senha: '404040',
      idtipopessoa: 1,
      idnacionalidade: 1,
    });
  });

  it.each([
    ['401 without "Cadastrar"', '135.792.468-28', '404041', 'Senha inválida no parceiro.', false],
    ['400 with "Cadastrar"', ANA.doc, '000000', 'Cliente não encontrado no parceiro.', true],
  ])('shows the partner refusal %s', async (_what, doc, senha, message, cadastrar) => {
    await renderLogin();
    await signIn(doc, senha);
    expect(await screen.findByText(message)).toBeTruthy();
    // queryByText gives null where findByText would throw, which is needed because the first row
    // expects no "Cadastrar" button.
    expect(!!screen.queryByText('Cadastrar')).toBe(cadastrar);
    expect(Session.isAuthenticated).toBe(false);
  });

  it('does not count the 400s of "/login" towards the forgot-password flow', async () => {
    await renderLogin();
    typeDocument(ANA.doc);
    await waitFor(() => expect(entrarDisabled()).toBe(false));
    typePassword('000000');
    // Three rounds, as many as open the forgotten-password flow in the test without a partner.
    for (let i = 1; i <= 3; i++) {
      press('entrar');
      // Waiting for call number i ties the dialog closed next to this round and not to an earlier
      // one.
      await waitFor(() => expect(pathsCalled('/integraparceiro?name=app_login')).toHaveLength(i));
      fireEvent.press(await screen.findByText('Fechar'));
    }
    expect(screen.queryByText('Esqueci minha senha aberto', { exact: false })).toBeNull();
    expect(screen.queryByText('Senha inválida. Confira os números e tente novamente.')).toBeNull();
  });

  it('marks the document field when the customer record cannot be fetched', async () => {
    // The partner accepts the password, but the request for the customer record is refused, so the
    // attempt ends as an error on the document field.
    server.use(http.post(`${APP}/logintoken`, () => HttpResponse.json({}, { status: 401 })));
    await renderLogin();
    await signIn('135.792.468-28', '404040');
    expect(await screen.findByText('Erro ao buscar dados do cliente')).toBeTruthy();
    expect(eventNames()).toContain('Login_erro');
  });
});

describe('other entries', () => {
  it('"Quero me cadastrar!" seeds the customer with the document as typed', async () => {
    Config.pushIdJson = '{"destino":{}}';
    await renderLogin();
    typeDocument('864.209.753-10');
    press('cadastrar');
    expect(await screen.findByText('Tela Cadastro')).toBeTruthy();
    // The document keeps its punctuation here, unlike in the sign-in requests. The exact
    // comparison also shows that the new customer starts with these three values and nothing else.
    expect(Session.cliente).toEqual({ cpfcnpj: '864.209.753-10', idtipopessoa: 1, pushid: '{"destino":{}}' });
    expect(eventNames()).toContain('Login_cadastre_se');
  });

  it('"Esqueci minha senha" opens the flow with the typed document', async () => {
    await renderLogin();
    // Three digits are far from a complete document, yet the flow opens and receives them as
    // typed; it does not depend on the document check.
    typeDocument('123');
    press('esqueci_senha');
    expect(await screen.findByText('Esqueci minha senha aberto (123)')).toBeTruthy();
    expect(eventNames()).toContain('Login_abre_modal_esqueci_senha');
  });
});

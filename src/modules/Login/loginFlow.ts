/*
 * Turns the sign-in screen's events into server calls, and their answers into writes on Session,
 * Theme and the view. Answers pass through the pure readers of `./steps`, which return an outcome;
 * refusals then go to one shared applier that opens the matching dialog, card or notice. The parts
 * share one mutable context, because a step resuming after an await needs the current values and
 * not those of an earlier draw. Theme entries are changed in place, so each visible change has to
 * be followed by `view.refresh()`. The screen first loads the field configuration, then tries the
 * stored credentials, and afterwards waits for the handlers.
 */
import { logEvent } from '../../core/analytics';
import { LoginFailed, applyCampoCadastro, failureReason, isTransportFailure } from '../../shell/api/signIn';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../../shell/navigation/navigation';
import { updatePushId } from '../../shell/push/pushId';
import { Router, profileModule, registrationModule } from '../../shell/registry/Router';
import {
  closeButton,
  enterAsVisitor,
  enterRegistration,
  finishSignIn,
  keepSignIn,
  messageDialog,
  missingFieldsDialog,
  missingFieldsText,
  registerDialog,
  saveSignInRecord,
  signInFailed,
} from '../../shell/signIn';
import { Config } from '../../core/state/Config';
import { Session, type Cliente } from '../../core/state/Session';
import type { Rec } from '../../core/utils/records';
import {
  HIDDEN_DIALOG,
  connectionErrorDialog,
  type DialogState,
  type FormValues,
  type ModalHandle,
} from '../../ui';
import { clearStringCharacters } from '../../ui/masks';
import type { MeioAtivacao } from '../ValidaMeioAtivacao';
import { Theme } from './Theme';
import * as api from './api';
import { notFoundText } from './campos';
import { PRESENTATIONS, isDocumentComplete, type Presentation } from './documento';
import { consentBody, consentsFromOptin, emptyOptin, type Optin } from './optin';
import {
  documentAnswer,
  fieldCheck,
  fieldSetup,
  loginAnswer,
  nationalityChoice,
  notRegisteredText,
  optinSaveAnswer,
  partnerAnswer,
  tipoPessoaChoice,
  tokenAnswer,
  updateAnswer,
  type Refusal,
} from './steps';

const log = Log.LOGIN;

/** What the flow needs of the screen: its form, its navigation and its React state. */
export interface LoginView {
  form: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-hook-form's value of a field named at run time
    getValues: (() => FormValues) & ((name: string) => any);
    setValue: (name: string, value: unknown) => void;
  };
  navigation: NavigationLike;
  /** The Theme was written: draw again. */
  refresh(): void;
  /** A server step starts or ends. */
  begin(): void;
  /**
   * Pairs with `begin()` and nests: `start` holds one open while `handleLogin` and then
   * `loginParceiro` open their own. The screen therefore has to count them; a plain on/off flag
   * would drop at the innermost end.
   */
  end(): void;
  /**
   * There is a single dialog at a time: a new one replaces the current one, and HIDDEN_DIALOG
   * closes it.
   */
  setDialog(dialog: DialogState): void;
  setTipoPessoa(value: number): void;
  setNacionalidade(value: number): void;
  setModalEsqueciMinhaSenha(open: boolean): void;
  setIsOpenCardOptin(open: boolean): void;
  setIsOpenModalValidaMeioAtivacao(open: boolean): void;
  setOptin(optin: Optin): void;
  /**
   * A channel that needs no confirmation arrives as an empty string.
   */
  setMeioativacao(meio: MeioAtivacao): void;
}

/** The values the steps read after an await, and what every part of the flow shares. */
interface FlowContext {
  view: LoginView;
  form: LoginView['form'];
  state: {
    /**
     * Stays 0 until the field configuration is applied; with 0 and a Brazilian nationality no
     * document counts as complete, so no check is sent.
     */
    tipoPessoa: number;
    nacionalidade: number;
    /**
     * Grows by one for each refusal marked `countsTry`; the readers of "/login" and
     * "/alterarcliente" answers receive the total so far.
     */
    errosSenha: number;
    optin: Optin;
    /**
     * Document checks still in flight; they can overlap when the text changes before an answer
     * comes.
     */
    checksRunning: number;
    /** The digits whose check enabled "Entrar", while it stays enabled. */
    acceptedDigits: string;
    /** The privacy-update notice's handle, once it is drawn. */
    privacityModal: ModalHandle | null;
  };
  hideDialog(): void;
  showConnectionError(retry: () => void): void;
  goCadastro(): void;
  setOptin(next: Optin): void;
}

/**
 * The sign-in screen's sequence, made once per screen: the field configuration, the live document
 * check, "/login", the partner sign-in, the opt-in save and the customer update. What each answer
 * leads to is decided by the steps in `./steps`; the parts below apply them and hand every change
 * the page shows to `view`.
 */
export function createLoginFlow(view: LoginView) {
  const hideDialog = () => view.setDialog(HIDDEN_DIALOG);
  const ctx: FlowContext = {
    view,
    form: view.form,
    state: {
      tipoPessoa: 0,
      nacionalidade: 1,
      errosSenha: 0,
      optin: emptyOptin(),
      checksRunning: 0,
      acceptedDigits: '',
      privacityModal: null,
    },
    hideDialog,
    showConnectionError: (retry) => view.setDialog(connectionErrorDialog(retry, hideDialog)),
    goCadastro: () => {
      hideDialog();
      goTo(view.navigation, registrationModule());
    },
    // The context is written as well as the view, so `handleOptin` reads the latest choice at once
    // instead of waiting for a React draw.
    setOptin: (next) => {
      ctx.state.optin = next;
      view.setOptin(next);
    },
  };

  // The order follows the dependencies: the sign-in needs the refusal applier and the document
  // handlers, and the opt-in steps need the sign-in to repeat or complete it.
  const apply = refusalApplier(ctx);
  const document = documentSteps(ctx);
  const signIn = signInSteps(ctx, apply, document);
  const optin = optinSteps(ctx, apply, signIn);

  const handleCadastro = () => {
    const values = ctx.form.getValues();
    enterRegistration(view.navigation, { cpfcnpj: values.cpfcnpj, idtipopessoa: values.idtipopessoa });
  };

  // The analytics call is not awaited, so the modal opens without waiting for it.
  const handleEsqueciMinhaSenha = () => {
    void logEvent('Login_abre_modal_esqueci_senha', {});
    view.setModalEsqueciMinhaSenha(true);
  };

  let mounted = false;
  /** The screen was created; runs once per flow, even when an effect runs twice. */
  const mount = async () => {
    if (mounted) return;
    // Set before the await, so a second call made while the first is still loading returns as
    // well.
    mounted = true;
    await signIn.start();
  };

  return {
    mount,
    // The privacy-update notice hands its handle here (a callback ref).
    privacityModalRef: (handle: ModalHandle | null) => {
      // React calls a callback ref with null when the notice is removed, hence the optional call
      // where the handle is used.
      ctx.state.privacityModal = handle;
    },
    handleLogin: signIn.handleLogin,
    handleVisitante: () => enterAsVisitor(view.navigation),
    handleCadastro,
    handleEsqueciMinhaSenha,
    handleValideCPF: document.handleValideCPF,
    handleSenhaBlur: document.handleSenhaBlur,
    handleChangeTipoPessoa: document.handleChangeTipoPessoa,
    handleChangeNationality: document.handleChangeNationality,
    setOptin: ctx.setOptin,
    handleOptin: optin.handleOptin,
    closeOptin: optin.closeOptin,
    updateCliente: optin.updateCliente,
  };
}

/**
 * Derived from the returned object, so a handler added or removed there changes this type with it.
 */
export type LoginFlow = ReturnType<typeof createLoginFlow>;

/** Applies what a refusal leads to: the customer to keep, the dialog, card or notice to open. */
function refusalApplier(ctx: FlowContext) {
  const { view, form, state, hideDialog } = ctx;

  // Merges the answer over the customer already in Session: fields the answer lacks survive, but
  // the token is always replaced, becoming empty when the answer has none.
  const keepCliente = (cliente: Rec) => {
    Session.cliente = { ...Session.cliente, ...(cliente as Partial<Cliente>) };
    Session.token = String(cliente.token ?? '');
    Session.isAuthenticated = true;
  };

  return (refusal: Refusal) => {
    // Runs before the switch for two reasons: 'confirm' reads the e-mail and mobile number from
    // the merged customer, and the cases that set `isAuthenticated` to false must have the last
    // word over `keepCliente`, which sets it to true.
    if ('keep' in refusal && refusal.keep) keepCliente(refusal.keep);
    switch (refusal.kind) {
      case 'message':
        // With no earlier refusal the count goes from 0 to 1, and the next answer is read with 1.
        if (refusal.countsTry) state.errosSenha += 1;
        view.setDialog(messageDialog('Ops,', refusal.message, hideDialog));
        return;
      case 'forgotPassword':
        if (refusal.clearPassword) Session.isAuthenticated = false;
        view.setModalEsqueciMinhaSenha(true);
        // Only the password is emptied; the typed document stays in the form.
        if (refusal.clearPassword) form.setValue('senha', '');
        return;
      case 'notFound':
        Session.isAuthenticated = false;
        // The text follows the person type in effect: 1 names the CPF, any other value the CNPJ.
        view.setDialog(registerDialog(notFoundText(state.tipoPessoa), hideDialog, ctx.goCadastro));
        return;
      case 'consent':
        ctx.setOptin(refusal.optin);
        view.setIsOpenCardOptin(true);
        return;
      case 'confirm':
        // When only the mobile number is pending, `email` is '' and `sms` holds the customer's
        // `celular`. The values are set before the modal opens so that it has them to show.
        view.setMeioativacao({
          email: refusal.channels.email ? String(Session.cliente.email ?? '') : '',
          sms: refusal.channels.sms ? String(Session.cliente.celular ?? '') : '',
        });
        view.setIsOpenModalValidaMeioAtivacao(true);
        return;
      case 'missingFields':
        view.setDialog(
          missingFieldsDialog(missingFieldsText(refusal.list), hideDialog, () => {
            // Closed before navigating, since the dialog belongs to this screen's state and would
            // otherwise still be open on return.
            hideDialog();
            goTo(view.navigation, profileModule());
          }),
        );
        return;
      case 'privacyNotice':
        Session.isAuthenticated = true;
        state.privacityModal?.onOpen();
        return;
      case 'optinCard':
        view.setIsOpenCardOptin(true);
        return;
      case 'none':
        return;
    }
  };
}

/** The document field: its presentation, the field configuration and the live document check. */
function documentSteps(ctx: FlowContext) {
  const { view, form, state } = ctx;

  // Copies only what the input shows; the rule's `digits` is left out because completeness is
  // decided by `isDocumentComplete`. It does not redraw, so callers must refresh.
  const present = (which: Presentation) => {
    const { mask, placeholder, label, maxLength } = PRESENTATIONS[which];
    Object.assign(Theme.inputs.cpfcnpj, { mask, placeholder, label, maxLength });
  };

  const handleChangeTipoPessoa = (_id: string, value: unknown) => {
    const choice = tipoPessoaChoice(value);
    present(choice.presentation);
    // Stored twice on purpose: the context for checks that run before the next draw, the view for
    // the drawing itself.
    state.tipoPessoa = choice.tipoPessoa;
    view.setTipoPessoa(choice.tipoPessoa);
    void logEvent(choice.event, {});
    view.refresh();
  };

  const handleChangeNationality = (_id: string, value: unknown) => {
    // Reads the person type from the form, so `idtipopessoa` has to be set there before this is
    // called, as the configuration load and the automatic sign-in both do.
    const choice = nationalityChoice(value, form.getValues('idtipopessoa'));
    if (choice) {
      present(choice.presentation);
      state.nacionalidade = choice.nacionalidade;
      view.setNacionalidade(choice.nacionalidade);
      form.setValue('idnacionalidade', choice.nacionalidade);
      // The selector follows "id" + its control id; keep it on the nationality in effect.
      form.setValue('ididnacionalidade', choice.nacionalidade);
    }
    // Takes the raw value even when no choice came back and the presentation, form and context
    // were left as they were.
    Session.auth.idnacionalidade = value as number;
    view.refresh();
  };

  const loadCampoCadastroCliente = async () => {
    const res = await api.campoCadastroCliente();
    // Throwing here makes `start` stop before the automatic sign-in, which needs the configured
    // fields.
    if (res.status !== 200) {
      log.error('Campo cadastro cliente respondeu', res.status);
      throw new Error('Erro ao carregar campo cadastro cliente');
    }
    applyCampoCadastro(res.data);
    // Reads the configuration from Session, so the answer has to be applied first.
    const setup = fieldSetup(Session.campocadastrocliente);
    form.setValue('idtipopessoa', setup.tipoPessoa);
    Theme.selectdButtons.tipopessoa.isHidden = setup.tipoPessoaHidden;
    handleChangeTipoPessoa('tipopessoa', setup.tipoPessoa);
    // Comes after the person type because both write the same input entry: the later call decides
    // the mask, so a nationality's own document can replace the CPF or CNPJ presentation.
    handleChangeNationality('idnacionalidade', setup.nacionalidade);
    for (const [box, marks] of Object.entries(setup.boxes)) {
      Object.assign(Theme.checkboxs[box as keyof typeof setup.boxes], marks);
    }
    view.refresh();
  };

  // Asks the server about one field and writes the verdict on the Theme entry of that key, if
  // there is one. A failure becomes the entry's error text and is not thrown, so the caller's
  // catch does not see it.
  const validaCadastro = async (inputKey: string, fieldId: string, value: string) => {
    const entry = (Theme.inputs as Record<string, Rec | undefined>)[inputKey];
    try {
      const res = await api.validaCampos(form.getValues('idtipopessoa'), [
        { key: fieldId, value: value || '' },
      ]);
      if (entry) Object.assign(entry, fieldCheck(res.status, res.data, fieldId));
    } catch (e) {
      log.error('Falha ao validar cadastro', failureReason(e));
      if (entry) Object.assign(entry, { isError: true, error: (e as Error).message });
    }
  };

  // Checks the document in two stages: `validaCpf` decides whether "Entrar" is enabled, and only
  // when it does not accept is `validaCadastro` asked for the reason to show. With person type 1
  // and nationality 1, 10 digits stop at the completeness test without a request, while 11 are
  // sent.
  const handleValideCPF = async (id: string, text: unknown): Promise<void> => {
    const digits = clearStringCharacters(text as string);
    const input = Theme.inputs.cpfcnpj;
    // Withdrawn before anything else, so an acceptance of earlier digits cannot enable the button
    // for the text now in the field.
    Theme.buttons.entrar.isDisabled = true;
    state.acceptedDigits = '';
    if (!isDocumentComplete(digits, state.tipoPessoa, state.nacionalidade)) {
      input.isSuccess = false;
      view.refresh();
      return;
    }
    // The old error must be cleared here: further down, `isError` is taken as the result of this
    // check.
    Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
    // Serves both as the Theme entry to mark and as the key of the field's configuration in
    // Session.
    const fieldKey = state.tipoPessoa === 1 ? 'cpfcnpj' : 'pj_cnpj';
    // An answer counts only while the field still holds the digits it checked.
    const stillTyped = () => clearStringCharacters(form.getValues('cpfcnpj')) === digits;
    // With two checks running the count is 2; the first to finish leaves 1 and the loading mark
    // stays, the second leaves 0 and removes it.
    state.checksRunning += 1;
    view.begin();
    view.refresh();
    try {
      const res = await api.validaCpf(digits);
      // Leaving early still passes through the finally block, so the count and `view.end()` stay
      // balanced.
      if (!stillTyped()) return;
      if (documentAnswer(res.status) === 'accepted') {
        input.isSuccess = true;
        Theme.buttons.entrar.isDisabled = false;
        state.acceptedDigits = digits;
        return;
      }
      const fieldId = String(Session.campocadastrocliente[fieldKey]?.id ?? '');
      await validaCadastro(fieldKey, fieldId, digits);
      // Asked again because the second request gave the user more time to edit the field.
      if (!stillTyped()) return;
      // Falls back to a general text when the field check left no error on the visible input.
      if (!input.isError) {
        Object.assign(input, { isError: true, isSuccess: false, error: notRegisteredText(state.tipoPessoa) });
      }
    } catch (e) {
      log.error('Falha ao validar o documento', failureReason(e));
      if (stillTyped() && isTransportFailure(e)) {
        // The retry reads the field anew, so it checks what is typed when it is pressed and not
        // the digits that failed.
        ctx.showConnectionError(() => void handleValideCPF(id, form.getValues('cpfcnpj')));
      }
    } finally {
      state.checksRunning -= 1;
      if (state.checksRunning === 0) input.isLoading = false;
      view.end();
      view.refresh();
    }
  };

  /**
   * The password field lost focus: the document is checked again, unless it is
   * the one whose check already enabled "Entrar". Disabling it there would swallow
   * the press on "Entrar" that took the focus away (web: the blur comes first).
   */
  const handleSenhaBlur = () => {
    const current = form.getValues('cpfcnpj');
    const digits = clearStringCharacters(current);
    // The first test matters: `acceptedDigits` is '' when nothing is accepted, and an empty field
    // would otherwise match it.
    if (digits && digits === state.acceptedDigits && !Theme.buttons.entrar.isDisabled) return;
    void handleValideCPF('cpfcnpj', current);
  };

  return {
    handleChangeTipoPessoa,
    handleChangeNationality,
    loadCampoCadastroCliente,
    handleValideCPF,
    handleSenhaBlur,
  };
}

/** The sign-in itself: "/login", the partner sign-in, the side calls after it, and the screen's start. */
function signInSteps(
  ctx: FlowContext,
  apply: (refusal: Refusal) => void,
  document: ReturnType<typeof documentSteps>,
) {
  const { view, form, state, hideDialog } = ctx;

  /** The partner sign-in, tried when "/login" refuses and the build has a partner: its customer, or null. */
  const loginParceiro = async (): Promise<Rec | null> => {
    log.info('Integração com parceiro');
    view.begin();
    try {
      // Sends the credentials that `handleLogin` put in Session.auth just before "/login".
      const res = await api.integraParceiro(Session.auth);
      const outcome = partnerAnswer(res.status, res.data);
      if (outcome.kind === 'unavailable') {
        log.info('Integração com parceiro respondeu', res.status);
        // No dialog is opened here; the caller only sees that there is no customer.
        return null;
      }
      if (outcome.kind === 'refused') {
        Session.isAuthenticated = false;
        // The step's outcome decides between an offer to register and a plain message that can
        // only be closed.
        view.setDialog(
          outcome.register
            ? registerDialog(outcome.message, hideDialog, ctx.goCadastro)
            : {
                isVisible: true,
                title: 'Ops,',
                message: outcome.message,
                okButton: closeButton(hideDialog, true),
              },
        );
        return null;
      }
      Session.token = outcome.token;
      const answer = await api.loginToken(outcome.token);
      const cliente = tokenAnswer(answer.status, answer.data, outcome.token);
      if (cliente.kind === 'error') {
        log.error('Login por token respondeu', answer.status);
        // Shown as an error of the document field instead of a dialog, hence the explicit redraw.
        Object.assign(Theme.inputs.cpfcnpj, { isError: true, error: cliente.error });
        view.refresh();
        return null;
      }
      return cliente.cliente;
    } catch (e) {
      log.error('Falha na integração com parceiro', failureReason(e));
      // The retry repeats the whole sign-in from "/login", not just the partner calls. Null is
      // returned instead of rethrowing, so `handleLogin` receives a LoginFailed and not this
      // transport error.
      if (isTransportFailure(e)) ctx.showConnectionError(() => void handleLogin());
      return null;
    } finally {
      view.end();
    }
  };

  /** "/login" and, where it refuses, the partner sign-in or the refusal's step. */
  const callLoginApi = async (login: string, senha: string): Promise<Rec> => {
    const res = await api.login({ login, senha, revisaoApple: Config.revisaoApple });
    const partner = !!AppJSON.module_login?.integraParceiro;
    // The count is the one before this answer; a refusal that counts is added later by `apply`.
    const outcome = loginAnswer(res.status, res.data, partner, state.errosSenha);
    if (outcome.kind === 'signedIn') return outcome.cliente;
    if (outcome.kind === 'failed') throw new LoginFailed();
    log.debug('Login respondeu', res.status);
    if (outcome.kind === 'partner') {
      const cliente = await loginParceiro();
      if (!cliente) throw new LoginFailed();
      return cliente;
    }
    log.error('Login recusado', res.status);
    // Applied before the throw: by the time `handleLogin` catches the failure the user already has
    // the dialog or card, and the throw only ends the sequence.
    apply(outcome.refusal);
    throw new LoginFailed(res.status);
  };

  /** Side calls after a sign-in: their failures are logged and the sign-in goes on. */
  const afterSignIn = async () => {
    await updatePushId(api.signInClient());
    await optoutPush();
  };

  const optoutPush = async () => {
    // Nothing is sent unless the build asks for the opt-out and the customer still accepts push.
    if (!Config.optoutPush || !Session.cliente.aceitepush) return;
    // Cleared before the request, so the record in memory says false even when the call fails, and
    // another pass with the same record sends nothing.
    Session.cliente.aceitepush = false;
    try {
      const res = await api.atualizaAceiteCanal({
        cpfcnpj: Session.cliente.cpfcnpj,
        aceitepush: false,
        idmoduloultimaalteracao: 7,
      });
      log.info('Opt-out de push respondeu', res.status);
      void logEvent('Login_atualiza_aceitepush', { aceitepush: false });
    } catch (e) {
      log.error('Falha ao registrar o opt-out de push', failureReason(e));
    }
  };

  /** The sign-in is complete: the form forgets what was typed and the app goes on. */
  const leave = () => {
    form.setValue('cpfcnpj', '');
    form.setValue('senha', '');
    finishSignIn(view.navigation);
  };

  // Resolves to true once the app has moved on and to false when a sign-in step fails, which lets
  // the automatic sign-in pick its event without a catch of its own.
  const handleLogin = async (): Promise<boolean> => {
    view.begin();
    try {
      const values = form.getValues();
      // The mask is removed: a CPF shown with 14 characters goes out as its 11 digits.
      const documento = clearStringCharacters(values.cpfcnpj);
      const senha = String(values.senha ?? '');
      // Replaces the whole record, so a name or sex kept from an earlier customer does not carry
      // over to these credentials.
      Session.auth = {
        cpfcnpj: documento,
        senha,
        idtipopessoa: values.idtipopessoa,
        idnacionalidade: values.idnacionalidade,
      };
      try {
        const cliente = await callLoginApi(documento, senha);
        // The customer is kept before the side calls because they work on the signed-in customer's
        // record, and `leave` comes last because it empties the form and navigates.
        await keepSignIn(cliente);
        await afterSignIn();
        leave();
        return true;
      } catch (e) {
        log.error('Login não concluído', failureReason(e));
        signInFailed(e);
        // The form is cleared only by `leave`, so a retry still finds the document and password
        // typed.
        if (isTransportFailure(e)) ctx.showConnectionError(() => void handleLogin());
        return false;
      }
    } finally {
      view.end();
    }
  };

  const automaticLogin = async () => {
    await Session.loadAuth();
    const auth = Session.auth;
    // Both are needed; with either one missing the screen simply waits for the user.
    if (!auth.cpfcnpj || !auth.senha) return;
    form.setValue('cpfcnpj', auth.cpfcnpj);
    form.setValue('senha', auth.senha);
    form.setValue('idtipopessoa', auth.idtipopessoa);
    // Setting the form value does not change the mask or the context, so the handlers are called
    // as well, person type first and nationality after it.
    document.handleChangeTipoPessoa('tipopessoa', auth.idtipopessoa);
    document.handleChangeNationality('idnacionalidade', auth.idnacionalidade);
    const ok = await handleLogin();
    void logEvent(ok ? 'Login_automatico_sucesso' : 'Login_automatico_erro', {});
  };

  const resetStateInputs = () => {
    // Theme is a module object that outlives the screen, so marks left by an earlier visit would
    // show again without this.
    Object.assign(Theme.inputs.cpfcnpj, {
      isError: false,
      isSuccess: false,
      isLoading: false,
      borderWidth: 0,
    });
    Object.assign(Theme.inputs.senha, { isLoading: false, borderWidth: 0 });
  };

  const start = async () => {
    view.begin();
    try {
      resetStateInputs();
      view.refresh();
      try {
        // Must finish before the automatic sign-in: it sets the default person type and
        // nationality, which would otherwise overwrite the stored customer's.
        await document.loadCampoCadastroCliente();
      } catch (e) {
        log.error('Erro ao carregar campo cadastro cliente', failureReason(e));
        // Calls `start` itself and not `mount`, whose once-only guard would ignore a second run.
        if (isTransportFailure(e)) ctx.showConnectionError(() => void start());
        return;
      }
      try {
        await automaticLogin();
      } catch (e) {
        log.error('Falha no login automático', failureReason(e));
      }
    } finally {
      view.end();
    }
  };

  return { handleLogin, afterSignIn, leave, start };
}

/** The opt-in card's save and close, and the customer update after a confirmed channel. */
function optinSteps(
  ctx: FlowContext,
  apply: (refusal: Refusal) => void,
  signIn: ReturnType<typeof signInSteps>,
) {
  const { view, state, hideDialog } = ctx;

  const handleOptin = async () => {
    view.begin();
    try {
      // An alias, not a copy: the consents written below land on the customer in Session before
      // the server has answered.
      const cliente = Session.cliente as Rec;
      cliente.receberoferta = null;
      const consents = consentsFromOptin(cliente.idtipopessoa, Session.campocadastrocliente, state.optin);
      Object.assign(cliente, consents);
      const body = consentBody(cliente.cpfcnpj, consents);
      const res = await api.atualizaAceiteCanal(body);
      const outcome = optinSaveAnswer(res.status, body);
      if (outcome.kind === 'saved') {
        void logEvent(outcome.event, outcome.params);
        view.setIsOpenCardOptin(false);
        // Repeats the sign-in with the document and password still in the form, now that the
        // consents are saved. It is not awaited, so this step's `view.end()` does not wait for it.
        void signIn.handleLogin();
      } else {
        log.error('Opt-in respondeu', res.status);
        showOptinFailure();
      }
    } catch (e) {
      log.error('Falha ao salvar o opt-in', failureReason(e));
      showOptinFailure();
    } finally {
      view.end();
    }
  };

  /**
   * The choice was not saved: "TENTAR NOVAMENTE" sends it again; "Fechar" closes the card and the
   * sign-in completes, as after the side calls' failures (the platform has the customer already).
   */
  const showOptinFailure = () => {
    // Only the press of the cancel button is replaced further down; its other properties and the
    // retry come from the shared dialog.
    const dialog = connectionErrorDialog(() => void handleOptin(), hideDialog);
    view.setDialog({
      ...dialog,
      cancelButton: {
        ...dialog.cancelButton,
        onPress: () => {
          hideDialog();
          void completeWithoutOptin();
        },
      },
    });
  };

  // Completes the sign-in without calling "/login" again, using the customer already held in
  // Session.
  const completeWithoutOptin = async () => {
    view.setIsOpenCardOptin(false);
    view.begin();
    try {
      // The refused "/login" left no document in memory: the platform's record has it.
      const { cpfcnpj, nome, sexo } = Session.cliente as Rec;
      // The spread keeps the remaining fields, the password among them, and the document is stored
      // without its mask, as `handleLogin` does.
      Session.auth = {
        ...Session.auth,
        cpfcnpj: clearStringCharacters(String(cpfcnpj ?? '')),
        nome: nome as string,
        sexo: sexo as string,
      };
      // Saved before `leave`, which takes the user away from this screen.
      await saveSignInRecord();
      await signIn.afterSignIn();
      signIn.leave();
    } finally {
      view.end();
    }
  };

  /** The card's own close: the customer stays on the sign-in screen, not signed in. */
  const closeOptin = () => {
    view.setIsOpenCardOptin(false);
    // Needed because keeping the refused customer had already set this to true.
    Session.isAuthenticated = false;
  };

  const updateCliente = async () => {
    view.begin();
    view.setIsOpenModalValidaMeioAtivacao(false);
    try {
      Session.cliente.device = Config.device;
      // Sends the customer as it stands in Session, so changes made there earlier, such as the
      // opt-in consents, go along.
      const res = await api.alterarCliente(Session.cliente);
      // Closed before the answer is applied, since a refusal may open this same card; in the
      // reverse order it would be closed again at once.
      view.setIsOpenCardOptin(false);
      const outcome = updateAnswer(res.status, res.data, state.errosSenha);
      if (outcome.kind !== 'updated') {
        // A 400 is the expected answer while data is still missing, so it is applied without being
        // logged as an error.
        if (res.status !== 400) log.error('Login recusado', res.status);
        apply(outcome);
        return;
      }
      Session.isAuthenticated = true;
      // Name and sex come from the answer and have to be in place before the record is saved on
      // the next line.
      Session.auth = { ...Session.auth, nome: outcome.nome as string, sexo: outcome.sexo as string };
      await saveSignInRecord();
      void logEvent('Login_atualiza_optin', {});
      void logEvent('Login_sucesso', {});
      await signIn.afterSignIn();
      goWithoutBack(view.navigation, Router.modules.Login.btnEntrar);
    } catch (e) {
      log.error('Falha ao atualizar o cliente', failureReason(e));
      if (isTransportFailure(e)) ctx.showConnectionError(() => void updateCliente());
    } finally {
      view.end();
    }
  };

  return { handleOptin, closeOptin, updateCliente };
}

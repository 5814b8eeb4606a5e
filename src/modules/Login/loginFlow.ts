import { logEvent } from '../../shell/analytics';
import {
  bearer,
  erroCampoList,
  erroDoCampo,
  isApiError,
  type ApiAnswer,
  type ErroCampo,
} from '../../shell/api/client';
import { AppJSON } from '../../shell/config/AppJSON';
import { mergeCampoCadastro } from '../../shell/config/campoCadastro';
import { Log } from '../../shell/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../../shell/navigation/navigation';
import { updatePushId } from '../../shell/push/pushId';
import { Router } from '../../shell/registry/Router';
import { Config } from '../../shell/state/Config';
import { Session, type Cliente } from '../../shell/state/Session';
import { Color, connectionErrorDialog, type DialogState, type FormValues, type ModalHandle } from '../../ui';
import { clearStringCharacters } from '../../ui/masks';
import type { MeioAtivacao } from '../ValidaMeioAtivacao';
import { Theme } from './Theme';
import { loginApi } from './api';
import {
  MISSING_FIELDS_INTRO,
  consentMissing,
  keysOf,
  missingFieldsText,
  notFoundText,
  pendingChannels,
} from './campos';
import {
  PRESENTATIONS,
  isDocumentComplete,
  nacionalidadePadrao,
  tipoPessoaPadrao,
  type Presentation,
} from './documento';
import { consentBody, consentsFromOptin, emptyOptin, type Optin } from './optin';

const log = Log.LOGIN;

type Body = Record<string, unknown>;

/** A "/login" that did not sign the customer in; `status` is the refused status, if any. */
class LoginFailed extends Error {
  readonly status?: number;
  constructor(status?: number) {
    super(status ? `Login recusado (${status})` : 'Login não concluído');
    this.status = status;
  }
}

/** A failure of the call itself (5xx, no answer, time-out), not a refusal. */
const isTransportFailure = isApiError;

function statusOf(e: unknown): number | string {
  if (e instanceof LoginFailed) return e.status ?? 'sem status';
  if (isApiError(e)) return e.status ?? e.kind;
  return 'erro';
}

export const HIDDEN_DIALOG: DialogState = { isVisible: false };

function vtex(): boolean {
  return AppJSON.modules_active?.LoginVtex === true;
}

function asRecord(data: unknown): Body | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : null;
}

/** What the flow needs of the screen: its form, its navigation and its React state. */
export interface LoginView {
  form: {
    getValues: (() => FormValues) & ((name: string) => any);
    setValue: (name: string, value: unknown) => void;
  };
  navigation: NavigationLike;
  /** The Theme was written: draw again. */
  refresh(): void;
  /** A server step starts or ends. */
  begin(): void;
  end(): void;
  setDialog(dialog: DialogState): void;
  setTipoPessoa(value: number): void;
  setNacionalidade(value: number): void;
  setModalEsqueciMinhaSenha(open: boolean): void;
  setIsOpenCardOptin(open: boolean): void;
  setIsOpenModalValidaMeioAtivacao(open: boolean): void;
  setOptin(optin: Optin): void;
  setMeioativacao(meio: MeioAtivacao): void;
}

/**
 * The sign-in screen's logic, made once per screen: the field configuration,
 * the live document check, "/login" and every refused status, the partner
 * sign-in, the opt-in save and the customer update. It keeps the values that
 * steps read after an await (person type, nationality, 400 count, choice) and
 * hands every change the page shows to `view`.
 */
export function createLoginFlow(view: LoginView) {
  const { form } = view;
  const state = {
    tipoPessoa: 0,
    nacionalidade: 1,
    errosSenha: 0,
    optin: emptyOptin(),
    checksRunning: 0,
    /** The digits whose check enabled "Entrar", while it stays enabled. */
    acceptedDigits: '',
  };

  const setOptin = (next: Optin) => {
    state.optin = next;
    view.setOptin(next);
  };

  const hideDialog = () => view.setDialog(HIDDEN_DIALOG);

  // The privacy-update notice hands its handle here (a callback ref).
  let privacityModal: ModalHandle | null = null;
  const privacityModalRef = (handle: ModalHandle | null) => {
    privacityModal = handle;
  };

  // ---- dialogs ----------------------------------------------------------------------------------

  const showConnectionError = (retry: () => void) => {
    view.setDialog(connectionErrorDialog(retry, hideDialog));
  };

  const primaryButton = (text: string, onPress: () => void) => ({
    text,
    h: 40,
    colorBg: Color.button1.bg,
    colorLabel: Color.button1.txt,
    onPress,
  });

  const closeButton = (transparent: boolean) => ({
    text: 'Fechar',
    ...(transparent ? { colorBg: 'rgba(0,0,0,0)' } : { h: 40 }),
    onPress: hideDialog,
  });

  const goCadastro = () => {
    hideDialog();
    goTo(view.navigation, vtex() ? 'CadastroVtex' : 'Cadastro');
  };

  const showMissingFields = (list: ErroCampo[]) => {
    view.setDialog({
      isVisible: true,
      title: 'Ops,',
      message: MISSING_FIELDS_INTRO + missingFieldsText(list),
      cancelButton: closeButton(false),
      okButton: primaryButton('Preencher', () => {
        hideDialog();
        goTo(view.navigation, vtex() ? 'MeusDadosVtex' : 'MeusDados');
      }),
    });
  };

  const showNotFound = () => {
    view.setDialog({
      isVisible: true,
      title: 'Ops,',
      message: notFoundText(state.tipoPessoa),
      cancelButton: closeButton(true),
      okButton: primaryButton('Cadastrar', goCadastro),
    });
  };

  // ---- document presentation ----------------------------------------------------------------------

  const present = (which: Presentation) => {
    const { mask, placeholder, label, maxLength } = PRESENTATIONS[which];
    Object.assign(Theme.inputs.cpfcnpj, { mask, placeholder, label, maxLength });
  };

  const setTipoPessoa = (value: number) => {
    state.tipoPessoa = value;
    view.setTipoPessoa(value);
  };

  const setNacionalidade = (value: number) => {
    state.nacionalidade = value;
    view.setNacionalidade(value);
    form.setValue('idnacionalidade', value);
    // The selector follows "id" + its control id; keep it on the nationality in effect.
    form.setValue('ididnacionalidade', value);
  };

  const handleChangeTipoPessoa = (_id: string, value: unknown) => {
    if (Number(value) === 1) {
      present('CPF');
      setTipoPessoa(1);
      logEvent('Login_seleciona_cpf', {});
    } else {
      present('CNPJ');
      setTipoPessoa(2);
      logEvent('Login_seleciona_cnpj', {});
    }
    view.refresh();
  };

  const handleChangeNationality = (_id: string, value: unknown) => {
    const n = Number(value);
    if (n === 1) {
      present(Number(form.getValues('idtipopessoa')) === 1 ? 'CPF' : 'CNPJ');
      setNacionalidade(1);
    } else if (n === 2) {
      present('DNI');
      setNacionalidade(2);
    } else if (n === 3) {
      present('NIP');
      setNacionalidade(3);
    }
    Session.auth.idnacionalidade = value as number;
    view.refresh();
  };

  // ---- field configuration ------------------------------------------------------------------------

  const resetStateInputs = () => {
    Object.assign(Theme.inputs.cpfcnpj, {
      isError: false,
      isSuccess: false,
      isLoading: false,
      borderWidth: 0,
    });
    Object.assign(Theme.inputs.senha, { isLoading: false, borderWidth: 0 });
  };

  const loadCampoCadastroCliente = async () => {
    const { api } = loginApi();
    const res = await api.post('/campocadastrocliente');
    if (res.status !== 200) {
      log.error('Campo cadastro cliente respondeu', res.status);
      throw new Error('Erro ao carregar campo cadastro cliente');
    }
    const campos = Session.campocadastrocliente;
    if (!AppJSON.mockdata) mergeCampoCadastro(campos, res.data);

    const tipo = tipoPessoaPadrao(campos.tipopessoa?.idPadrao);
    form.setValue('idtipopessoa', tipo);
    Theme.selectdButtons.tipopessoa.isHidden = !campos.tipopessoa?.visivel;
    handleChangeTipoPessoa('tipopessoa', tipo);

    handleChangeNationality('idnacionalidade', nacionalidadePadrao(campos.idnacionalidade?.idPadrao));

    const boxes = [
      ['smsOptin', 'aceitesms'],
      ['pushOptin', 'aceitepush'],
      ['emailOptin', 'aceiteemail'],
    ] as const;
    for (const [box, key] of boxes) {
      Theme.checkboxs[box].isHidden = !campos[key]?.visivel;
      Theme.checkboxs[box].isRequired = !!campos[key]?.obrigatorio;
    }
    view.refresh();
  };

  // ---- document check ----------------------------------------------------------------------------

  const validaCadastro = async (inputKey: string, fieldId: string, value: string) => {
    const { api } = loginApi();
    const entry = (Theme.inputs as Record<string, Body | undefined>)[inputKey];
    try {
      const res = await api.post('/validacampos', {
        revisaoApple: Config.revisaoApple,
        idTipoPessoa: form.getValues('idtipopessoa'),
        campos: [{ key: fieldId, value: value || '' }],
      });
      if (!entry) return;
      if (res.status === 200) {
        Object.assign(entry, { isError: false, isSuccess: true });
      } else {
        Object.assign(entry, { isError: true, error: erroDoCampo(erroCampoList(res.data), fieldId) });
      }
    } catch (e) {
      log.error('Falha ao validar cadastro', statusOf(e));
      if (entry) Object.assign(entry, { isError: true, error: (e as Error).message });
    }
  };

  const handleValideCPF = async (id: string, text: unknown): Promise<void> => {
    const digits = clearStringCharacters(text as string);
    const input = Theme.inputs.cpfcnpj;
    Theme.buttons.entrar.isDisabled = true;
    state.acceptedDigits = '';
    if (!isDocumentComplete(digits, state.tipoPessoa, state.nacionalidade)) {
      input.isSuccess = false;
      view.refresh();
      return;
    }
    Object.assign(input, { isError: false, isSuccess: false, isLoading: true });
    const fieldKey = state.tipoPessoa === 1 ? 'cpfcnpj' : 'pj_cnpj';
    // An answer counts only while the field still holds the digits it checked.
    const stillTyped = () => clearStringCharacters(form.getValues('cpfcnpj')) === digits;
    state.checksRunning += 1;
    view.begin();
    view.refresh();
    try {
      const { api } = loginApi();
      const res = await api.post('/validacpf', { cliente: { cpfcnpj: digits, idmodulo: 7 } });
      if (!stillTyped()) return;
      if (res.status === 302) {
        input.isSuccess = true;
        Theme.buttons.entrar.isDisabled = false;
        state.acceptedDigits = digits;
        return;
      }
      const fieldId = String(Session.campocadastrocliente[fieldKey]?.id ?? '');
      await validaCadastro(fieldKey, fieldId, digits);
      if (!stillTyped()) return;
      if (!input.isError) {
        Object.assign(input, {
          isError: true,
          isSuccess: false,
          error: state.tipoPessoa === 1 ? 'CPF não cadastrado' : 'CNPJ não cadastrado',
        });
      }
    } catch (e) {
      log.error('Falha ao validar o documento', statusOf(e));
      if (stillTyped() && isTransportFailure(e)) {
        showConnectionError(() => void handleValideCPF(id, form.getValues('cpfcnpj')));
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
    if (digits && digits === state.acceptedDigits && !Theme.buttons.entrar.isDisabled) return;
    void handleValideCPF('cpfcnpj', current);
  };

  // ---- sign-in -----------------------------------------------------------------------------------

  const mergeCliente = (cliente: Body) => {
    Session.cliente = { ...Session.cliente, ...(cliente as Partial<Cliente>) };
    Session.token = String(cliente.token ?? '');
    Session.isAuthenticated = true;
  };

  const openConfirmation = (keys: Set<string>): boolean => {
    const pending = pendingChannels(keys);
    if (!pending.email && !pending.sms) return false;
    view.setMeioativacao({
      email: pending.email ? String(Session.cliente.email ?? '') : '',
      sms: pending.sms ? String(Session.cliente.celular ?? '') : '',
    });
    view.setIsOpenModalValidaMeioAtivacao(true);
    return true;
  };

  const errorHandling = (status: number, data: unknown) => {
    log.error('Login recusado', status);
    const body = asRecord(data) ?? {};
    const cliente = asRecord(body.cliente);
    switch (status) {
      case 400: {
        if (state.errosSenha < 2) {
          state.errosSenha += 1;
          const message = (body.messageError as Body | undefined)?.message;
          view.setDialog({
            isVisible: true,
            title: 'Ops,',
            message: typeof message === 'string' ? message : '',
            okButton: closeButton(false),
          });
        } else {
          view.setModalEsqueciMinhaSenha(true);
        }
        return;
      }
      case 451: {
        if (!cliente) {
          Session.isAuthenticated = false;
          showNotFound();
          return;
        }
        mergeCliente(cliente);
        const list = erroCampoList(body);
        const keys = keysOf(list);
        if (consentMissing(keys)) {
          setOptin({
            email: !!cliente.aceiteemail,
            sms: !!cliente.aceitesms,
            push: !!cliente.aceitepush,
            todas: false,
          });
          view.setIsOpenCardOptin(true);
          return;
        }
        if (openConfirmation(keys)) return;
        const text = (body.messageError as Body | undefined)?.message;
        if (!list && typeof text === 'string' && text) {
          // No field list to show: the server's own text says what is wrong.
          view.setDialog({
            isVisible: true,
            title: 'Ops,',
            message: text,
            okButton: closeButton(false),
          });
          return;
        }
        showMissingFields(list ?? []);
        return;
      }
      case 452:
        Session.isAuthenticated = false;
        view.setModalEsqueciMinhaSenha(true);
        form.setValue('senha', '');
        return;
      case 453:
        Session.isAuthenticated = true;
        privacityModal?.onOpen();
        return;
      case 454:
        if (cliente) {
          mergeCliente(cliente);
          view.setIsOpenCardOptin(true);
        }
        return;
      default:
        return;
    }
  };

  const loginParceiro = async (): Promise<Body | null> => {
    log.info('Integração com parceiro');
    const { api, apiIntegraParceiro } = loginApi();
    view.begin();
    try {
      const res = await apiIntegraParceiro.post('/integraparceiro?name=app_login', Session.auth);
      if (res.status !== 200) {
        log.info('Integração com parceiro respondeu', res.status);
        return null;
      }
      const answer = asRecord(res.data) ?? {};
      if (Number(answer.status) !== 200) {
        Session.isAuthenticated = false;
        const cadastrar = Number(answer.status) === 400;
        view.setDialog({
          isVisible: true,
          title: 'Ops,',
          message: String(answer.message ?? ''),
          ...(cadastrar
            ? { cancelButton: closeButton(true), okButton: primaryButton('Cadastrar', goCadastro) }
            : { okButton: closeButton(true) }),
        });
        return null;
      }
      const token = String(answer.token ?? '');
      Session.token = token;
      const cliente = await api.post('/logintoken', {}, { headers: { Authorization: 'Bearer ' + token } });
      if (cliente.status !== 200) {
        log.error('Login por token respondeu', cliente.status);
        Object.assign(Theme.inputs.cpfcnpj, {
          isError: true,
          error: 'Erro ao buscar dados do cliente',
        });
        view.refresh();
        return null;
      }
      return { ...(asRecord(cliente.data) ?? {}), token };
    } catch (e) {
      log.error('Falha na integração com parceiro', statusOf(e));
      if (isTransportFailure(e)) showConnectionError(() => void handleLogin());
      return null;
    } finally {
      view.end();
    }
  };

  const callLoginApi = async (login: string, senha: string): Promise<Body> => {
    const { api } = loginApi();
    const res: ApiAnswer<unknown> = await api.post('/login', {
      login,
      senha,
      revisaoApple: Config.revisaoApple,
    });
    if (res.status === 200) {
      const cliente = asRecord(res.data);
      if (!cliente) throw new LoginFailed();
      return cliente;
    }
    log.debug('Login respondeu', res.status);
    if (AppJSON.module_login?.integraParceiro) {
      const cliente = await loginParceiro();
      if (!cliente) throw new LoginFailed();
      return cliente;
    }
    errorHandling(res.status, res.data);
    throw new LoginFailed(res.status);
  };

  const optoutPush = async () => {
    if (!Config.optoutPush || !Session.cliente.aceitepush) return;
    Session.cliente.aceitepush = false;
    try {
      const { api } = loginApi();
      const res = await api.post(
        '/atualizaaceitecanal',
        { cpfcnpj: Session.cliente.cpfcnpj, aceitepush: false, idmoduloultimaalteracao: 7 },
        { headers: bearer() },
      );
      log.info('Opt-out de push respondeu', res.status);
      logEvent('Login_atualiza_aceitepush', { aceitepush: false });
    } catch (e) {
      log.error('Falha ao registrar o opt-out de push', statusOf(e));
    }
  };

  const handleLogin = async (): Promise<boolean> => {
    view.begin();
    try {
      const values = form.getValues();
      const documento = clearStringCharacters(values.cpfcnpj);
      const senha = String(values.senha ?? '');
      Session.auth = {
        cpfcnpj: documento,
        senha,
        idtipopessoa: values.idtipopessoa,
        idnacionalidade: values.idnacionalidade,
      };
      try {
        const cliente = await callLoginApi(documento, senha);
        Session.auth = { ...Session.auth, nome: cliente.nome as string, sexo: cliente.sexo as string };
        await Session.saveAuth();
        Session.cliente = { ...(cliente as Partial<Cliente>) };
        Session.token = String(cliente.token ?? '');
        await updatePushId(loginApi().api);
        await optoutPush();
        form.setValue('cpfcnpj', '');
        form.setValue('senha', '');
        Session.isAuthenticated = true;
        goWithoutBack(view.navigation, Router.modules.Login.btnEntrar);
        logEvent('Login_sucesso', {});
        return true;
      } catch (e) {
        log.error('Login não concluído', statusOf(e));
        if (e instanceof LoginFailed && e.status === 453) {
          logEvent('Login_erro_aceite_termos', {});
        } else {
          Session.auth.cpfcnpj = '';
          logEvent('Login_erro', {});
        }
        if (isTransportFailure(e)) showConnectionError(() => void handleLogin());
        return false;
      }
    } finally {
      view.end();
    }
  };

  const automaticLogin = async () => {
    await Session.loadAuth();
    const auth = Session.auth;
    if (!auth.cpfcnpj || !auth.senha) return;
    form.setValue('cpfcnpj', auth.cpfcnpj);
    form.setValue('senha', auth.senha);
    form.setValue('idtipopessoa', auth.idtipopessoa);
    handleChangeTipoPessoa('tipopessoa', auth.idtipopessoa);
    handleChangeNationality('idnacionalidade', auth.idnacionalidade);
    const ok = await handleLogin();
    logEvent(ok ? 'Login_automatico_sucesso' : 'Login_automatico_erro', {});
  };

  const start = async () => {
    view.begin();
    try {
      resetStateInputs();
      view.refresh();
      try {
        await loadCampoCadastroCliente();
      } catch (e) {
        log.error('Erro ao carregar campo cadastro cliente', statusOf(e));
        if (isTransportFailure(e)) showConnectionError(() => void start());
        return;
      }
      try {
        await automaticLogin();
      } catch (e) {
        log.error('Falha no login automático', statusOf(e));
      }
    } finally {
      view.end();
    }
  };

  // ---- opt-in card and customer update ----------------------------------------------------------

  const handleOptin = async () => {
    view.begin();
    try {
      const cliente = Session.cliente as Record<string, unknown>;
      cliente.receberoferta = null;
      const consents = consentsFromOptin(cliente.idtipopessoa, Session.campocadastrocliente, state.optin);
      Object.assign(cliente, consents);
      const body = consentBody(cliente.cpfcnpj, consents);
      const { api } = loginApi();
      const res = await api.post('/atualizaaceitecanal', body, { headers: bearer() });
      if (res.status === 200) {
        // Only the consent flags: the body also carries the document.
        const { cpfcnpj: _doc, idmoduloultimaalteracao: _mod, ...flags } = body;
        logEvent('Login_atualiza_aceitepush', flags);
        view.setIsOpenCardOptin(false);
        void handleLogin();
      } else {
        log.error('Opt-in respondeu', res.status);
      }
    } catch (e) {
      log.error('Falha ao salvar o opt-in', statusOf(e));
      if (isTransportFailure(e)) showConnectionError(() => void handleOptin());
    } finally {
      view.end();
    }
  };

  const updateCliente = async () => {
    view.begin();
    view.setIsOpenModalValidaMeioAtivacao(false);
    try {
      Session.cliente.device = Config.device;
      const { api } = loginApi();
      const res = await api.post(
        '/alterarcliente',
        { revisaoApple: Config.revisaoApple, cliente: Session.cliente },
        { headers: bearer() },
      );
      view.setIsOpenCardOptin(false);
      if (res.status === 200) {
        const answer = asRecord(res.data) ?? {};
        Session.isAuthenticated = true;
        Session.auth = { ...Session.auth, nome: answer.nome as string, sexo: answer.sexo as string };
        await Session.saveAuth();
        logEvent('Login_atualiza_optin', {});
        logEvent('Login_sucesso', {});
        await updatePushId(loginApi().api);
        await optoutPush();
        goWithoutBack(view.navigation, Router.modules.Login.btnEntrar);
      } else if (res.status === 400) {
        const list = erroCampoList(res.data) ?? [];
        if (!openConfirmation(keysOf(list))) showMissingFields(list);
      } else {
        errorHandling(res.status, res.data);
      }
    } catch (e) {
      log.error('Falha ao atualizar o cliente', statusOf(e));
      if (isTransportFailure(e)) showConnectionError(() => void updateCliente());
    } finally {
      view.end();
    }
  };

  // ---- other actions -----------------------------------------------------------------------------

  const handleVisitante = () => {
    logEvent('Login_entre_como_visitante', {});
    Session.isAuthenticated = false;
    goTo(view.navigation, Router.modules.Login.btnVisitante);
  };

  const handleCadastro = () => {
    const values = form.getValues();
    Session.isAuthenticated = false;
    Session.cliente = {
      cpfcnpj: values.cpfcnpj,
      idtipopessoa: values.idtipopessoa,
      pushid: Config.pushIdJson,
    };
    logEvent('Login_cadastre_se', {});
    goTo(view.navigation, vtex() ? 'CadastroVtex' : 'Cadastro');
  };

  const handleEsqueciMinhaSenha = () => {
    logEvent('Login_abre_modal_esqueci_senha', {});
    view.setModalEsqueciMinhaSenha(true);
  };

  let mounted = false;
  /** The screen was created; runs once per flow, even when an effect runs twice. */
  const mount = async () => {
    if (mounted) return;
    mounted = true;
    await start();
  };

  return {
    mount,
    privacityModalRef,
    handleLogin,
    handleVisitante,
    handleCadastro,
    handleEsqueciMinhaSenha,
    handleValideCPF,
    handleSenhaBlur,
    handleChangeTipoPessoa,
    handleChangeNationality,
    setOptin,
    handleOptin,
    updateCliente,
  };
}

export type LoginFlow = ReturnType<typeof createLoginFlow>;

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../shell/analytics';
import { isApiError } from '../../shell/api/client';
import {
  EMAIL_PATTERN,
  VtexError,
  converteSexo,
  getAuthToken,
  getUserInfos,
  makeLogin,
  makeLoginWithAccessCode,
  sendLoginCode,
  type ClienteVtex,
} from '../../shell/api/vtex';
import { AppJSON } from '../../shell/config/AppJSON';
import { mergeCampoCadastro } from '../../shell/config/campoCadastro';
import { Log } from '../../shell/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../../shell/navigation/navigation';
import { updatePushId } from '../../shell/push/pushId';
import { Router } from '../../shell/registry/Router';
import { Config } from '../../shell/state/Config';
import { Session, type AuthRecord, type Cliente } from '../../shell/state/Session';
import { AUTH_KEY } from '../../shell/storage/keys';
import { secureStore } from '../../shell/storage/secureStore';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import type { ModalHandle } from '../../ui/components/Modal';
import { useFocusChain, type FormValues } from '../../ui/form';
import { Color } from '../../ui/theme';
import { Theme } from './Theme';
import { vtexLoginApi } from './api';
import { platformCredentials, type PlatformCredentials } from './credentials';

const log = Log.LOGIN;

type Body = Record<string, unknown>;

const HIDDEN: DialogState = { isVisible: false };

/** A platform "/login" that did not sign the customer in, with its refused status. */
class LoginFailed extends Error {
  constructor(readonly status?: number) {
    super(status ? `Login recusado (${status})` : 'Login não concluído');
  }
}

/** What a failure may show in the log: a status or a short reason, never bodies or credentials. */
function reasonOf(e: unknown): string | number {
  if (e instanceof LoginFailed) return e.status ?? e.message;
  if (isApiError(e)) return e.status ?? e.kind;
  if (e instanceof VtexError) return e.message;
  return e instanceof Error ? e.name : 'erro';
}

/** A call that got no answer (VTEX unreachable, or the platform failed): worth the connection dialog. */
function isTransportFailure(e: unknown): boolean {
  return (e instanceof VtexError && e.noAnswer) || isApiError(e);
}

function asRecord(data: unknown): Body | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : null;
}

function vtexOn(): boolean {
  return AppJSON.modules_active?.LoginVtex === true;
}

/** An ISO date-time of VTEX as the platform's "DD/MM/YYYY", read in UTC; "" when absent or invalid. */
export function nascimentoFromVtex(birthDate: unknown): string {
  if (!birthDate) return '';
  const date = new Date(String(birthDate));
  if (Number.isNaN(date.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(date.getUTCDate())}/${p(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The list of a 451's missing fields: "\n - message" per entry, joined by ",", first " obrigatório" dropped. */
export function missingFieldsList(data: unknown): string {
  const message = (asRecord(asRecord(data)?.messageError) ?? {}).message;
  if (!Array.isArray(message)) return '';
  return message
    .map((e) => '\n - ' + String(asRecord(e)?.message ?? ''))
    .join(',')
    .replace(' obrigatório', '');
}

interface VtexProfile {
  document: string;
  nome: string;
  celular: string;
  sexo: string | null;
  idsexo: number | null;
  nascimento: string;
  idVtex: string;
  idUserVtex: string;
}

interface VtexCredentials extends PlatformCredentials {
  idVtex: string;
  idUserVtex: string;
}

/** Leaves or enters access-code mode in the Theme: the password field's label and keyboard. */
function writeAccessCodeMode(on: boolean): void {
  Theme.inputs.senha.numeric = on;
  Theme.inputs.senha.label = on ? 'Código de acesso' : 'Senha';
}

/** The input marks a page starts from, in password mode. */
function resetStateInputs(): void {
  Object.assign(Theme.inputs.email, { isError: false, isSuccess: false, isLoading: false, borderWidth: 0 });
  Object.assign(Theme.inputs.senha, { isLoading: false, borderWidth: 0 });
  writeAccessCodeMode(false);
}

/** The in-memory record the platform sign-in starts from; a VTEX password only in password mode. */
function startAuthRecord(c: VtexCredentials, email: string, senhaVtex: string | undefined): void {
  const base: AuthRecord = { cpfcnpj: c.cpfcnpj, senha: c.senha, idtipopessoa: c.idtipopessoa, email };
  Session.auth =
    senhaVtex === undefined
      ? { ...base, idUserVtex: c.idUserVtex, idVtex: c.idVtex }
      : { ...base, senhaVtex, idUserVtex: c.idUserVtex, idVtex: c.idVtex };
}

/** A platform sign-in answered: the record is saved with the greeting data, the customer kept. */
async function keepSignIn(cliente: Body): Promise<void> {
  Session.auth = { ...Session.auth, nome: cliente.nome as string, sexo: cliente.sexo as string };
  await Session.saveAuth();
  Session.cliente = { ...(cliente as Partial<Cliente>) };
  Session.token = String(cliente.token ?? '');
}

/** The e-mail of the saved sign-in record ("" when none is saved); undefined when it cannot be read. */
async function savedEmail(): Promise<string | undefined> {
  try {
    const text = await secureStore.getItem(AUTH_KEY);
    const record = text ? (JSON.parse(text) as AuthRecord | null) : null;
    return String(record?.email ?? '');
  } catch {
    return undefined;
  }
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function markAuthenticated(on: boolean): void {
  Session.isAuthenticated = on;
}

/** A failed sign-in leaves no document in memory (the saved record is not touched). */
function forgetDocument(): void {
  Session.auth.cpfcnpj = '';
}

/**
 * State and actions of the VTEX sign-in page: e-mail and VTEX password or e-mailed access code, the VTEX
 * customer record, the platform sign-in with the derived credentials, automatic sign-in, registration and
 * guest entries and the access-code request.
 */
export function useLogin() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { control, getValues, watch, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { email: '', senha: '' },
  });
  const nextState = useFocusChain();

  const [, setRender] = useState(0);
  const refresh = useCallback(() => setRender((n) => n + 1), []);

  // The mount sequence (running from the first render) and a sign-in may overlap: the spinner stays
  // while either runs.
  const [loadingCount, setLoadingCount] = useState(1);
  const begin = useCallback(() => setLoadingCount((n) => n + 1), []);
  const end = useCallback(() => setLoadingCount((n) => Math.max(0, n - 1)), []);

  const [dialog, setDialog] = useState<DialogState>(HIDDEN);
  const hideDialog = useCallback(() => setDialog(HIDDEN), []);

  // Read after awaits: the mode in effect, not the one of a past render.
  const [isAccessCode, setIsAccessCodeState] = useState(false);
  const accessCodeRef = useRef(false);
  const [isLoadingSendCode, setIsLoadingSendCode] = useState(false);

  const startModal = useRef<ModalHandle | null>(null);
  const finishModal = useRef<ModalHandle | null>(null);
  const errorModal = useRef<ModalHandle | null>(null);
  const privacityModalRef = useRef<ModalHandle | null>(null);

  const typedEmail = () => String(getValues('email') ?? '');
  const typedSenha = () => String(getValues('senha') ?? '');

  // ---- modes ------------------------------------------------------------------------------------

  const setAccessCode = (on: boolean) => {
    accessCodeRef.current = on;
    setIsAccessCodeState(on);
    writeAccessCodeMode(on);
  };

  const handleCancelarLoginCodigo = () => {
    setAccessCode(false);
    refresh();
  };

  // ---- dialogs ----------------------------------------------------------------------------------

  const fechar = { text: 'Fechar', h: 40, onPress: hideDialog };
  const primary = (text: string, onPress: () => void) => ({
    text,
    h: 40,
    colorBg: Color.button1.bg,
    colorLabel: Color.button1.txt,
    onPress: () => {
      hideDialog();
      onPress();
    },
  });
  const show = (title: string, message: string) =>
    setDialog({ isVisible: true, title, message, okButton: fechar });

  const showConnectionError = (retry: () => void) => setDialog(connectionErrorDialog(retry, hideDialog));

  const goCadastro = () => goTo(navigation, vtexOn() ? 'CadastroVtex' : 'Cadastro');

  // ---- e-mail check -----------------------------------------------------------------------------

  /**
   * Checks the typed e-mail and marks the field `id`. The saved sign-in record is discarded here only
   * when the e-mail differs from the saved one, so a sign-in that fails for lack of network keeps it.
   */
  const validaEmail = async (id: string): Promise<boolean> => {
    const email = typedEmail();
    const saved = await savedEmail();
    if (saved !== undefined && !sameEmail(email, saved)) await discardSavedRecord();
    const ok = EMAIL_PATTERN.test(email);
    const input = (Theme.inputs as Record<string, Body>)[id];
    if (input) {
      if (ok) Object.assign(input, { isError: false, error: '', isSuccess: true });
      else Object.assign(input, { isSuccess: false, isError: true, error: 'E-mail inválido' });
    }
    refresh();
    return ok;
  };

  const discardSavedRecord = async () => {
    try {
      await Session.removeAuth();
    } catch (e) {
      log.error('Falha ao apagar o registro de login', reasonOf(e));
    }
  };

  // ---- completeness check -------------------------------------------------------------------------

  const validaCadastroTelvora = (profile: VtexProfile): boolean => {
    if (profile.document) return true;
    // Taken now: the button is pressed later, when the fields may hold something else.
    const email = typedEmail();
    const senhaVtex = typedSenha();
    const passwordMode = !accessCodeRef.current;
    const completarCadastro = async () => {
      Session.cliente = {
        ...Session.cliente,
        email,
        nome: profile.nome.toUpperCase(),
        celular: profile.celular,
        nascimento: profile.nascimento,
        sexo: profile.sexo,
        idsexo: profile.idsexo,
      } as Partial<Cliente>;
      if (passwordMode) {
        Session.auth = {
          cpfcnpj: '',
          senha: '',
          idtipopessoa: 0,
          senhaVtex,
          idVtex: profile.idVtex,
          idUserVtex: profile.idUserVtex,
        };
        try {
          await Session.saveAuth();
        } catch (e) {
          log.error('Falha ao salvar o registro de login', reasonOf(e));
        }
      }
      goCadastro();
      Theme.inputs.email.isSuccess = false;
      setValue('email', '');
      setValue('senha', '');
      refresh();
    };
    setDialog({
      isVisible: true,
      title: 'Cadastro incompleto',
      message: 'Por favor complete seu cadastro.',
      okButton: { ...primary('Completar cadastro', () => void completarCadastro()), p: [8, 8] },
    });
    return false;
  };

  // ---- VTEX sign-in -----------------------------------------------------------------------------

  const handleLoginVtex = async (): Promise<VtexCredentials | undefined> => {
    if (!(await validaEmail('email'))) return undefined;
    const email = typedEmail();
    const senha = typedSenha();

    const token = await getAuthToken(email);
    if (!token) throw new VtexError('Token de autenticação VTEX recusado');
    if (!token.authToken) return undefined;

    const result = accessCodeRef.current
      ? await makeLoginWithAccessCode(email, senha)
      : await makeLogin(email, senha, token.authToken);
    if (result.authStatus === 'WrongCredentials') {
      await discardSavedRecord();
      show('Dados incorretos', 'Email ou senha/código incorretos.');
      return undefined;
    }
    if (result.authStatus === 'BlockedUser') {
      show(
        'Seu usuário foi bloqueado por uma hora.',
        'Você digitou uma senha incorreta quatro vezes.\nTente gerar um código de acesso via e-mail.',
      );
      return undefined;
    }
    if (!result.userId) return undefined;
    const userId = result.userId;

    const infos = await getUserInfos(email);
    if (infos.status === 400) {
      show('Ops,', 'Email ou senha/código incorretos.');
      return undefined;
    }
    if (!Array.isArray(infos.userInfo))
      throw new VtexError('Busca de cliente VTEX recusada: ' + infos.status);
    Session.auth.idUserVtex = userId;

    if (infos.userInfo.length === 0) {
      validaCadastroTelvora({
        document: '',
        nome: '',
        celular: '',
        sexo: null,
        idsexo: null,
        nascimento: '',
        idVtex: '',
        idUserVtex: userId,
      });
      return undefined;
    }

    const record: ClienteVtex = infos.userInfo[0] ?? {};
    const nome = record.firstName && record.lastName ? `${record.firstName} ${record.lastName}` : '';
    const celular = record.homePhone ? String(record.homePhone).replace('+55', '') : '';
    const nascimento = nascimentoFromVtex(record.birthDate);
    const sexo = record.gender ? converteSexo(String(record.gender)) : { sexo: null, idsexo: null };
    const document = String(record.document ?? '');
    const profile: VtexProfile = {
      document,
      nome,
      celular,
      sexo: sexo.sexo,
      idsexo: sexo.idsexo,
      nascimento,
      idVtex: String(record.id ?? ''),
      idUserVtex: String(record.userId ?? ''),
    };
    validaCadastroTelvora(profile);
    if (!document) return undefined;

    const credentials = platformCredentials(document);
    Session.cliente = {
      ...Session.cliente,
      cpfcnpj: credentials.cpfcnpj,
      idtipopessoa: 1,
      email,
      nome: nome.toUpperCase(),
      celular,
      nascimento,
      sexo: profile.sexo,
      idsexo: profile.idsexo,
    } as Partial<Cliente>;
    return { ...credentials, idVtex: profile.idVtex, idUserVtex: profile.idUserVtex };
  };

  // ---- platform answer ----------------------------------------------------------------------------

  const errorHandling = (status: number, data: unknown) => {
    const body = asRecord(data) ?? {};
    const cliente = asRecord(body.cliente);
    switch (status) {
      case 400: {
        const message = asRecord(body.messageError)?.message;
        show('Ops,', typeof message === 'string' ? message : '');
        return;
      }
      case 451:
        if (cliente) {
          Session.cliente = { ...Session.cliente, ...(cliente as Partial<Cliente>) };
          Session.token = String(cliente.token ?? '');
          Session.isAuthenticated = true;
          setDialog({
            isVisible: true,
            title: 'Ops,',
            message: 'Você não preencheu alguns campos obrigatórios: ' + missingFieldsList(body),
            cancelButton: fechar,
            okButton: primary('Preencher', () => goTo(navigation, vtexOn() ? 'MeusDadosVtex' : 'MeusDados')),
          });
        } else {
          Session.isAuthenticated = false;
          setDialog({
            isVisible: true,
            title: 'Ops,',
            message: 'Você não preencheu alguns campos obrigatórios, por favor, complete seu cadastro.',
            cancelButton: { text: 'Fechar', colorBg: 'rgba(0, 0, 0, 0)', onPress: hideDialog },
            okButton: primary('Cadastrar', goCadastro),
          });
        }
        return;
      case 452:
        Session.isAuthenticated = false;
        setValue('senha', '');
        return;
      case 453:
        Session.isAuthenticated = true;
        privacityModalRef.current?.onOpen();
        return;
      default:
        return;
    }
  };

  const callLoginApi = async (credentials: PlatformCredentials): Promise<Body> => {
    const res = await vtexLoginApi().post('/login', {
      login: credentials.cpfcnpj,
      senha: credentials.senha,
      revisaoApple: Config.revisaoApple,
    });
    const answer = asRecord(res.data);
    if (res.status === 200 && answer) return answer;
    errorHandling(res.status, res.data);
    throw new LoginFailed(res.status);
  };

  // ---- sign-in ----------------------------------------------------------------------------------

  const handleLogin = async (): Promise<boolean> => {
    begin();
    try {
      const credentials = await handleLoginVtex();
      if (!credentials || !credentials.cpfcnpj) return false;
      const email = typedEmail();
      startAuthRecord(credentials, email, accessCodeRef.current ? undefined : typedSenha());

      const cliente = await callLoginApi(credentials);
      if (cliente.email && String(cliente.email).toLowerCase() !== email.toLowerCase()) {
        setDialog({
          isVisible: true,
          title: 'Atenção',
          message:
            'O e-mail cadastrado no seu cadastro é diferente do e-mail informado no login. ' +
            'Por favor, verifique e tente novamente.',
          okButton: fechar,
        });
        return false;
      }
      await keepSignIn(cliente);
      await updatePushId(vtexLoginApi());
      setValue('email', '');
      setValue('senha', '');
      markAuthenticated(true);
      goWithoutBack(navigation, Router.modules.Login.btnEntrar);
      logEvent('Login_sucesso', {});
      return true;
    } catch (e) {
      if (e instanceof LoginFailed && e.status === 453) {
        logEvent('Login_erro_aceite_termos', {});
      } else {
        forgetDocument();
        log.error('Erro ao fazer login: ' + reasonOf(e));
        logEvent('Login_erro', {});
      }
      if (isTransportFailure(e)) showConnectionError(() => void handleLogin());
      return false;
    } finally {
      end();
    }
  };

  // ---- mount ------------------------------------------------------------------------------------

  const automaticLogin = async () => {
    await Session.loadAuth();
    refresh();
    const { email, senhaVtex } = Session.auth;
    setValue('email', email ?? '');
    if (!email || !senhaVtex) return;
    setValue('senha', senhaVtex);
    const ok = await handleLogin();
    logEvent(ok ? 'Login_automatico_sucesso' : 'Login_automatico_erro', {});
  };

  const loadCampoCadastroCliente = async () => {
    const res = await vtexLoginApi().post('/campocadastrocliente');
    if (res.status !== 200) {
      log.error('Erro ao carregar campo cadastro cliente: ' + res.status + ' - ', res.data);
      throw new Error('Erro ao carregar campo cadastro cliente');
    }
    const campos = Session.campocadastrocliente;
    if (!AppJSON.mockdata) mergeCampoCadastro(campos, res.data);
    setValue('idtipopessoa', campos.tipopessoa?.idPadrao === '1' ? 1 : 2);
    Theme.selectdButtons.tipopessoa.isHidden = !campos.tipopessoa?.visivel;
  };

  const start = async () => {
    try {
      // The page opens in password mode, as its state starts.
      resetStateInputs();
      await automaticLogin();
      await loadCampoCadastroCliente();
    } catch (e) {
      log.error('Falha ao abrir o login VTEX: ' + reasonOf(e));
    } finally {
      end();
      refresh();
    }
  };

  useEffect(() => {
    // Its state changes come after its first wait (the saved record), not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void start();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- other entries ----------------------------------------------------------------------------

  const handleCadastro = async () => {
    Session.isAuthenticated = false;
    Session.auth = { ...Session.auth, cpfcnpj: '', senha: '', idtipopessoa: 1, senhaVtex: typedSenha() };
    try {
      await Session.saveAuth();
    } catch (e) {
      log.error('Falha ao salvar o registro de login', reasonOf(e));
    }
    Session.cliente = {
      email: typedEmail(),
      idtipopessoa: getValues('idtipopessoa'),
      pushid: Config.pushIdJson,
    };
    logEvent('Login_cadastre_se', {});
    goCadastro();
  };

  const handleVisitante = () => {
    logEvent('Login_entre_como_visitante', {});
    Session.isAuthenticated = false;
    goTo(navigation, Router.modules.Login.btnVisitante);
  };

  // ---- access code ------------------------------------------------------------------------------

  const handleOpenEsqueciMinhaSenha = () => {
    logEvent('Login_enviar_cod_vtex', {});
    startModal.current?.onOpen();
  };

  const handleSendEsqueciSenha = async () => {
    const code = Theme.inputs.emailCode;
    if (!typedEmail()) {
      Object.assign(code, { isSuccess: false, isError: true, error: 'Preencha o e-mail' });
      refresh();
      return;
    }
    const ok = await validaEmail('email');
    // The page's field is under the modal: the modal's own field shows the result too.
    const page = Theme.inputs.email;
    Object.assign(code, { isError: page.isError, isSuccess: page.isSuccess, error: page.error });
    refresh();
    if (!ok) return;
    const email = typedEmail();
    setIsLoadingSendCode(true);
    try {
      const token = await getAuthToken(email);
      if (!token) throw new VtexError('Token de autenticação VTEX recusado');
      const sent = token.authToken ? await sendLoginCode(email, token.authToken) : false;
      setIsLoadingSendCode(false);
      startModal.current?.onClose();
      if (!sent) {
        errorModal.current?.onOpen();
        return;
      }
      finishModal.current?.onOpen();
      setAccessCode(true);
      Session.removeCliente();
      Session.cliente.email = email;
      refresh();
    } catch (e) {
      log.error('Falha ao pedir o código de acesso: ' + reasonOf(e));
      setIsLoadingSendCode(false);
    }
  };

  return {
    control,
    getValues,
    watch,
    nextState,
    isLoading: loadingCount > 0,
    dialog,
    privacityModalRef,
    startModal,
    finishModal,
    errorModal,
    isLoadingSendCode,
    isAccessCode,
    handleLogin,
    handleVisitante,
    handleCadastro,
    handleOpenEsqueciMinhaSenha,
    handleSendEsqueciSenha,
    handleCancelarLoginCodigo,
    validaEmail,
    handleFinish: () => finishModal.current?.onClose(),
    handleErrorFinish: () => errorModal.current?.onClose(),
  };
}

export type UseLoginVtex = ReturnType<typeof useLogin>;

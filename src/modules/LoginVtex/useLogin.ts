import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { applyCampoCadastro, failureReason, isTransportFailure, LoginFailed } from '../../shell/api/signIn';
import { EMAIL_PATTERN, VtexError, type ClienteVtex } from '../../shell/api/vtex';
import { Log } from '../../core/log/Log';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { updatePushId } from '../../shell/push/pushId';
import { profileModule, registrationModule } from '../../shell/registry/Router';
import {
  enterAsVisitor,
  enterRegistration,
  finishSignIn,
  keepSignIn,
  messageDialog,
  missingFieldsDialog,
  primaryButton,
  registerDialog,
  saveSignInRecord,
  signInFailed,
} from '../../shell/signIn';
import { Config } from '../../core/state/Config';
import { Session, type AuthRecord, type Cliente } from '../../core/state/Session';
import { AUTH_KEY } from '../../core/storage/keys';
import { secureStore } from '../../core/storage/secureStore';
import { asRecord, type Rec } from '../../core/utils/records';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { HIDDEN_DIALOG, connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import type { ModalHandle } from '../../ui/components/Modal';
import { useFocusChain, type FormValues } from '../../ui/form';
import { Theme } from './Theme';
import * as api from './api';
import { platformCredentials, type PlatformCredentials } from '../../shell/api/vtexCredentials';
import {
  emailDiffers,
  emptyProfile,
  platformRefusal,
  profileFromRecord,
  vtexAuthAnswer,
  type VtexProfile,
} from './steps';

const log = Log.LOGIN;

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
  const { busy, begin, end } = useBusyCount(1);

  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const hideDialog = useCallback(() => setDialog(HIDDEN_DIALOG), []);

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

  /** Closes the dialog, then does `then`. */
  const closing = (then: () => void) => () => {
    hideDialog();
    then();
  };
  const show = (title: string, message: string) => setDialog(messageDialog(title, message, hideDialog));
  const showConnectionError = (retry: () => void) => setDialog(connectionErrorDialog(retry, hideDialog));

  const goCadastro = () => goTo(navigation, registrationModule());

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
    const input = (Theme.inputs as Record<string, Rec>)[id];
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
      log.error('Falha ao apagar o registro de login', failureReason(e));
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
        await saveSignInRecord();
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
      okButton: {
        ...primaryButton(
          'Completar cadastro',
          closing(() => void completarCadastro()),
        ),
        p: [8, 8],
      },
    });
    return false;
  };

  // ---- VTEX sign-in -----------------------------------------------------------------------------

  const handleLoginVtex = async (): Promise<VtexCredentials | undefined> => {
    if (!(await validaEmail('email'))) return undefined;
    const email = typedEmail();
    const senha = typedSenha();

    const token = await api.getAuthToken(email);
    if (!token) throw new VtexError('Token de autenticação VTEX recusado');
    if (!token.authToken) return undefined;

    const result = accessCodeRef.current
      ? await api.makeLoginWithAccessCode(email, senha)
      : await api.makeLogin(email, senha, token.authToken);
    const auth = vtexAuthAnswer(result);
    if (auth.kind === 'wrongCredentials') {
      await discardSavedRecord();
      show('Dados incorretos', 'Email ou senha/código incorretos.');
      return undefined;
    }
    if (auth.kind === 'blocked') {
      show(
        'Seu usuário foi bloqueado por uma hora.',
        'Você digitou uma senha incorreta quatro vezes.\nTente gerar um código de acesso via e-mail.',
      );
      return undefined;
    }
    if (auth.kind === 'noUser') return undefined;

    const infos = await api.getUserInfos(email);
    if (infos.status === 400) {
      show('Ops,', 'Email ou senha/código incorretos.');
      return undefined;
    }
    if (!Array.isArray(infos.userInfo))
      throw new VtexError('Busca de cliente VTEX recusada: ' + infos.status);
    Session.auth.idUserVtex = auth.userId;

    if (infos.userInfo.length === 0) {
      validaCadastroTelvora(emptyProfile(auth.userId));
      return undefined;
    }

    const record: ClienteVtex = infos.userInfo[0] ?? {};
    const profile = profileFromRecord(record);
    validaCadastroTelvora(profile);
    if (!profile.document) return undefined;

    const credentials = platformCredentials(profile.document);
    Session.cliente = {
      ...Session.cliente,
      cpfcnpj: credentials.cpfcnpj,
      idtipopessoa: 1,
      email,
      nome: profile.nome.toUpperCase(),
      celular: profile.celular,
      nascimento: profile.nascimento,
      sexo: profile.sexo,
      idsexo: profile.idsexo,
    } as Partial<Cliente>;
    return { ...credentials, idVtex: profile.idVtex, idUserVtex: profile.idUserVtex };
  };

  // ---- platform answer ----------------------------------------------------------------------------

  /** Applies what a refused platform "/login" leads to. */
  const applyRefusal = (status: number, data: unknown) => {
    const refusal = platformRefusal(status, data);
    switch (refusal.kind) {
      case 'message':
        show('Ops,', refusal.message);
        return;
      case 'missingFields':
        Session.cliente = { ...Session.cliente, ...(refusal.keep as Partial<Cliente>) };
        Session.token = String(refusal.keep.token ?? '');
        Session.isAuthenticated = true;
        setDialog(
          missingFieldsDialog(
            refusal.text,
            hideDialog,
            closing(() => goTo(navigation, profileModule())),
          ),
        );
        return;
      case 'register':
        Session.isAuthenticated = false;
        setDialog(
          registerDialog(
            'Você não preencheu alguns campos obrigatórios, por favor, complete seu cadastro.',
            hideDialog,
            closing(goCadastro),
          ),
        );
        return;
      case 'passwordCleared':
        Session.isAuthenticated = false;
        setValue('senha', '');
        return;
      case 'privacyNotice':
        Session.isAuthenticated = true;
        privacityModalRef.current?.onOpen();
        return;
      case 'none':
        return;
    }
  };

  const callLoginApi = async (credentials: PlatformCredentials): Promise<Rec> => {
    const res = await api.login({
      login: credentials.cpfcnpj,
      senha: credentials.senha,
      revisaoApple: Config.revisaoApple,
    });
    const answer = asRecord(res.data);
    if (res.status === 200 && answer) return answer;
    applyRefusal(res.status, res.data);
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
      if (emailDiffers(cliente, email)) {
        show(
          'Atenção',
          'O e-mail cadastrado no seu cadastro é diferente do e-mail informado no login. ' +
            'Por favor, verifique e tente novamente.',
        );
        return false;
      }
      await keepSignIn(cliente);
      await updatePushId(api.signInClient());
      setValue('email', '');
      setValue('senha', '');
      finishSignIn(navigation);
      return true;
    } catch (e) {
      log.error('Login não concluído', failureReason(e));
      signInFailed(e);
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
    const res = await api.campoCadastroCliente();
    if (res.status !== 200) {
      log.error('Erro ao carregar campo cadastro cliente: ' + res.status + ' - ', res.data);
      throw new Error('Erro ao carregar campo cadastro cliente');
    }
    applyCampoCadastro(res.data);
    const campos = Session.campocadastrocliente;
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
      log.error('Falha ao abrir o login VTEX', failureReason(e));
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

  /** The VTEX password is kept for the registration, which opens the platform account with it. */
  const handleCadastro = async () => {
    Session.isAuthenticated = false;
    Session.auth = { ...Session.auth, cpfcnpj: '', senha: '', idtipopessoa: 1, senhaVtex: typedSenha() };
    await saveSignInRecord();
    enterRegistration(navigation, { email: typedEmail(), idtipopessoa: getValues('idtipopessoa') });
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
      const token = await api.getAuthToken(email);
      if (!token) throw new VtexError('Token de autenticação VTEX recusado');
      const sent = token.authToken ? await api.sendLoginCode(email, token.authToken) : false;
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
      log.error('Falha ao pedir o código de acesso', failureReason(e));
      setIsLoadingSendCode(false);
    }
  };

  return {
    control,
    getValues,
    watch,
    nextState,
    isLoading: busy,
    dialog,
    privacityModalRef,
    startModal,
    finishModal,
    errorModal,
    isLoadingSendCode,
    isAccessCode,
    handleLogin,
    handleVisitante: () => enterAsVisitor(navigation),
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

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createRef, useEffect, useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { applyCampoCadastro, failureReason, isTransportFailure, LoginFailed } from '../../shell/api/signIn';
import { EMAIL_PATTERN, VtexError } from '../../shell/api/vtex';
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
  AFTER_VTEX_AUTH,
  OTHER_EMAIL,
  REFUSAL_SESSION,
  REGISTER_TEXT,
  clienteFromProfile,
  codeSendAnswer,
  emailDiffers,
  emailMarks,
  platformRefusal,
  userInfosAnswer,
  vtexAuthAnswer,
  type DialogText,
  type VtexProfile,
} from './steps';
import type { LoginVtexParams } from './routeParams';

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

const discardSavedRecord = async () => {
  try {
    await Session.removeAuth();
  } catch (e) {
    log.error('Falha ao apagar o registro de login', failureReason(e));
  }
};

type Modals = Record<
  'startModal' | 'finishModal' | 'errorModal' | 'privacityModalRef',
  RefObject<ModalHandle | null>
>;

/** What the steps need of the hook: the form, the navigation, the modals and the React state. */
interface FlowContext {
  form: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-hook-form's value of a field named at run time
    getValues: (() => FormValues) & ((name: string) => any);
    setValue: (name: string, value: unknown) => void;
  };
  navigation: NavigationLike;
  modals: Modals;
  refresh(): void;
  begin(): void;
  end(): void;
  setDialog(dialog: DialogState): void;
  setIsAccessCode(on: boolean): void;
  setIsLoadingSendCode(on: boolean): void;
}

/**
 * State and actions of the VTEX sign-in page: e-mail and VTEX password or e-mailed access code, the VTEX
 * customer record, the platform sign-in with the derived credentials, automatic sign-in, registration and
 * guest entries and the access-code request. What each answer leads to is decided in `./steps`.
 */
export function useLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginVtexParams>>();
  const { control, getValues, watch, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { email: '', senha: '' },
  });
  const nextState = useFocusChain();
  const [, setRender] = useState(0);
  // The mount sequence (running from the first render) and a sign-in may overlap: the spinner stays
  // while either runs.
  const { busy, begin, end } = useBusyCount(1);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const [isAccessCode, setIsAccessCode] = useState(false);
  const [isLoadingSendCode, setIsLoadingSendCode] = useState(false);

  const [flow] = useState(() =>
    createFlow({
      form: { getValues, setValue },
      navigation,
      modals: {
        startModal: createRef<ModalHandle>(),
        finishModal: createRef<ModalHandle>(),
        errorModal: createRef<ModalHandle>(),
        privacityModalRef: createRef<ModalHandle>(),
      },
      refresh: () => setRender((n) => n + 1),
      begin,
      end,
      setDialog,
      setIsAccessCode,
      setIsLoadingSendCode,
    }),
  );

  // Once, when the page is created; its state changes come after its first wait (the saved record).
  useEffect(() => {
    void flow.start();
  }, [flow]);

  const { start: _start, modals, ...actions } = flow;
  return {
    control,
    getValues,
    watch,
    nextState,
    isLoading: busy,
    dialog,
    ...modals,
    isLoadingSendCode,
    isAccessCode,
    ...actions,
  };
}

export type UseLoginVtex = ReturnType<typeof useLogin>;

/** The page's actions, made once per page over `ctx`. */
function createFlow(ctx: FlowContext) {
  const { form } = ctx;
  // Read after awaits: the mode in effect, not the one of a past render.
  const mode = { accessCode: false };
  const setAccessCode = (on: boolean) => {
    mode.accessCode = on;
    ctx.setIsAccessCode(on);
    writeAccessCodeMode(on);
  };

  const hideDialog = () => ctx.setDialog(HIDDEN_DIALOG);
  const steps: Steps = {
    ctx,
    mode,
    setAccessCode,
    hideDialog,
    typedEmail: () => String(form.getValues('email') ?? ''),
    typedSenha: () => String(form.getValues('senha') ?? ''),
    show: ({ title, message }) => ctx.setDialog(messageDialog(title, message, hideDialog)),
    closing: (then) => () => {
      hideDialog();
      then();
    },
    goCadastro: () => goTo(ctx.navigation, registrationModule()),
    validaEmail: async (id) => {
      const email = steps.typedEmail();
      const saved = await savedEmail();
      if (saved !== undefined && !sameEmail(email, saved)) await discardSavedRecord();
      const ok = EMAIL_PATTERN.test(email);
      const input = (Theme.inputs as Record<string, Rec>)[id];
      if (input) Object.assign(input, emailMarks(ok));
      ctx.refresh();
      return ok;
    },
  };

  const signIn = signInSteps(steps);
  const { modals } = ctx;
  return {
    modals,
    start: signIn.start,
    handleLogin: signIn.handleLogin,
    handleVisitante: () => enterAsVisitor(ctx.navigation),
    /** The VTEX password is kept for the registration, which opens the platform account with it. */
    handleCadastro: async () => {
      Session.isAuthenticated = false;
      Session.auth = {
        ...Session.auth,
        cpfcnpj: '',
        senha: '',
        idtipopessoa: 1,
        senhaVtex: steps.typedSenha(),
      };
      await saveSignInRecord();
      enterRegistration(ctx.navigation, {
        email: steps.typedEmail(),
        idtipopessoa: form.getValues('idtipopessoa'),
      });
    },
    handleOpenEsqueciMinhaSenha: () => {
      void logEvent('Login_enviar_cod_vtex', {});
      modals.startModal.current?.onOpen();
    },
    handleSendEsqueciSenha: accessCodeRequest(steps),
    handleCancelarLoginCodigo: () => {
      setAccessCode(false);
      ctx.refresh();
    },
    /**
     * Checks the typed e-mail and marks the field `id`. The saved sign-in record is discarded here only
     * when the e-mail differs from the saved one, so a sign-in that fails for lack of network keeps it.
     */
    validaEmail: steps.validaEmail,
    handleFinish: () => modals.finishModal.current?.onClose(),
    handleErrorFinish: () => modals.errorModal.current?.onClose(),
  };
}

interface Steps {
  ctx: FlowContext;
  mode: { accessCode: boolean };
  setAccessCode(on: boolean): void;
  hideDialog(): void;
  typedEmail(): string;
  typedSenha(): string;
  show(text: DialogText): void;
  /** Closes the dialog, then does `then`. */
  closing(then: () => void): () => void;
  goCadastro(): void;
  validaEmail(id: string): Promise<boolean>;
}

/** The VTEX check of e-mail and password (or code) and its customer record: the platform credentials, or undefined. */
function vtexSignInSteps(steps: Steps) {
  const { ctx, mode } = steps;

  /** A record without a document: the dialog that takes the customer to complete the registration. */
  const askToComplete = (profile: VtexProfile) => {
    // Taken now: the button is pressed later, when the fields may hold something else.
    const email = steps.typedEmail();
    const senhaVtex = steps.typedSenha();
    const passwordMode = !mode.accessCode;
    const completarCadastro = async () => {
      Session.cliente = { ...Session.cliente, ...clienteFromProfile(profile, email) } as Partial<Cliente>;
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
      steps.goCadastro();
      Theme.inputs.email.isSuccess = false;
      ctx.form.setValue('email', '');
      ctx.form.setValue('senha', '');
      ctx.refresh();
    };
    ctx.setDialog({
      isVisible: true,
      title: 'Cadastro incompleto',
      message: 'Por favor complete seu cadastro.',
      okButton: {
        ...primaryButton(
          'Completar cadastro',
          steps.closing(() => void completarCadastro()),
        ),
        p: [8, 8],
      },
    });
  };

  return async (): Promise<VtexCredentials | undefined> => {
    if (!(await steps.validaEmail('email'))) return undefined;
    const email = steps.typedEmail();
    const senha = steps.typedSenha();

    const token = await api.getAuthToken(email);
    if (!token) throw new VtexError('Token de autenticação VTEX recusado');
    if (!token.authToken) return undefined;

    const result = mode.accessCode
      ? await api.makeLoginWithAccessCode(email, senha)
      : await api.makeLogin(email, senha, token.authToken);
    const auth = vtexAuthAnswer(result);
    if (auth.kind !== 'user') {
      const { dialog, discardRecord } = AFTER_VTEX_AUTH[auth.kind];
      if (discardRecord) await discardSavedRecord();
      if (dialog) steps.show(dialog);
      return undefined;
    }

    const infos = await api.getUserInfos(email);
    const found = userInfosAnswer(infos.status, infos.userInfo, auth.userId);
    if (found.kind === 'wrongCredentials') {
      steps.show(found.dialog);
      return undefined;
    }
    if (found.kind === 'unreadable') throw new VtexError('Busca de cliente VTEX recusada: ' + infos.status);
    Session.auth.idUserVtex = auth.userId;
    if (found.kind === 'incomplete') {
      askToComplete(found.profile);
      return undefined;
    }

    const { profile } = found;
    const credentials = platformCredentials(profile.document);
    Session.cliente = {
      ...Session.cliente,
      cpfcnpj: credentials.cpfcnpj,
      idtipopessoa: 1,
      ...clienteFromProfile(profile, email),
    } as Partial<Cliente>;
    return { ...credentials, idVtex: profile.idVtex, idUserVtex: profile.idUserVtex };
  };
}

/** The platform sign-in with the derived credentials, and the page's mount sequence. */
function signInSteps(steps: Steps) {
  const { ctx, hideDialog } = steps;
  const handleLoginVtex = vtexSignInSteps(steps);

  /** Applies what a refused platform "/login" leads to. */
  const applyRefusal = (status: number, data: unknown) => {
    const refusal = platformRefusal(status, data);
    const session = REFUSAL_SESSION[refusal.kind];
    if (refusal.kind === 'missingFields') {
      Session.cliente = { ...Session.cliente, ...(refusal.keep as Partial<Cliente>) };
      Session.token = String(refusal.keep.token ?? '');
    }
    if (session) Session.isAuthenticated = session !== 'signedOut';
    switch (refusal.kind) {
      case 'message':
        steps.show({ title: 'Ops,', message: refusal.message });
        return;
      case 'missingFields':
        ctx.setDialog(
          missingFieldsDialog(
            refusal.text,
            hideDialog,
            steps.closing(() => goTo(ctx.navigation, profileModule())),
          ),
        );
        return;
      case 'register':
        ctx.setDialog(registerDialog(REGISTER_TEXT, hideDialog, steps.closing(steps.goCadastro)));
        return;
      case 'passwordCleared':
        ctx.form.setValue('senha', '');
        return;
      case 'privacyNotice':
        ctx.modals.privacityModalRef.current?.onOpen();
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

  const handleLogin = async (): Promise<boolean> => {
    ctx.begin();
    try {
      const credentials = await handleLoginVtex();
      if (!credentials || !credentials.cpfcnpj) return false;
      const email = steps.typedEmail();
      startAuthRecord(credentials, email, steps.mode.accessCode ? undefined : steps.typedSenha());

      const cliente = await callLoginApi(credentials);
      if (emailDiffers(cliente, email)) {
        steps.show(OTHER_EMAIL);
        return false;
      }
      await keepSignIn(cliente);
      await updatePushId(api.signInClient());
      ctx.form.setValue('email', '');
      ctx.form.setValue('senha', '');
      finishSignIn(ctx.navigation);
      return true;
    } catch (e) {
      log.error('Login não concluído', failureReason(e));
      signInFailed(e);
      if (isTransportFailure(e)) ctx.setDialog(connectionErrorDialog(() => void handleLogin(), hideDialog));
      return false;
    } finally {
      ctx.end();
    }
  };

  const automaticLogin = async () => {
    await Session.loadAuth();
    ctx.refresh();
    const { email, senhaVtex } = Session.auth;
    ctx.form.setValue('email', email ?? '');
    if (!email || !senhaVtex) return;
    ctx.form.setValue('senha', senhaVtex);
    const ok = await handleLogin();
    void logEvent(ok ? 'Login_automatico_sucesso' : 'Login_automatico_erro', {});
  };

  const loadCampoCadastroCliente = async () => {
    const res = await api.campoCadastroCliente();
    if (res.status !== 200) {
      log.error('Erro ao carregar campo cadastro cliente: ' + res.status + ' - ', res.data);
      throw new Error('Erro ao carregar campo cadastro cliente');
    }
    applyCampoCadastro(res.data);
    const campos = Session.campocadastrocliente;
    ctx.form.setValue('idtipopessoa', campos.tipopessoa?.idPadrao === '1' ? 1 : 2);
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
      ctx.end();
      ctx.refresh();
    }
  };

  return { handleLogin, start };
}

/** The access-code request of the code modal: sent, the page goes to access-code mode. */
function accessCodeRequest(steps: Steps) {
  const { ctx } = steps;
  const { modals } = ctx;
  return async () => {
    const code = Theme.inputs.emailCode;
    if (!steps.typedEmail()) {
      Object.assign(code, { isSuccess: false, isError: true, error: 'Preencha o e-mail' });
      ctx.refresh();
      return;
    }
    const ok = await steps.validaEmail('email');
    // The page's field is under the modal: the modal's own field shows the result too.
    const page = Theme.inputs.email;
    Object.assign(code, { isError: page.isError, isSuccess: page.isSuccess, error: page.error });
    ctx.refresh();
    if (!ok) return;
    const email = steps.typedEmail();
    ctx.setIsLoadingSendCode(true);
    try {
      const token = await api.getAuthToken(email);
      if (!token) throw new VtexError('Token de autenticação VTEX recusado');
      const sent = token.authToken ? await api.sendLoginCode(email, token.authToken) : false;
      ctx.setIsLoadingSendCode(false);
      modals.startModal.current?.onClose();
      if (codeSendAnswer(token.authToken, sent) === 'notSent') {
        modals.errorModal.current?.onOpen();
        return;
      }
      modals.finishModal.current?.onOpen();
      steps.setAccessCode(true);
      Session.removeCliente();
      Session.cliente.email = email;
      ctx.refresh();
    } catch (e) {
      log.error('Falha ao pedir o código de acesso', failureReason(e));
      ctx.setIsLoadingSendCode(false);
    }
  };
}

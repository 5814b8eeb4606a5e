import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { logEvent } from '../../shell/analytics';
import {
  erroCampoList,
  erroDoCampo,
  isMessageError,
  messageErrorLines,
  refusalText,
  type ApiAnswer,
} from '../../shell/api/client';
import { Log } from '../../shell/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../../shell/navigation/navigation';
import { signInModule } from '../../shell/registry/Router';
import { Config } from '../../shell/state/Config';
import { Session, type Cliente } from '../../shell/state/Session';
import {
  Color,
  connectionErrorDialog,
  errorDialog,
  type DialogState,
  type FormValues,
  type ModalHandle,
} from '../../ui';
import type { CodeInputHandle } from '../../ui/components/CodeInput';
import { clearStringCharacters } from '../../ui/masks';
import { esqueciApi } from './api';
import { formatDocumento, nacionalidadeAtual, tipoPessoaSalvo, type Nacionalidade } from './documento';
import { Theme } from './Theme';

export const CELL_COUNT = 6;
/** Lets the document step's card close before the lookup's refusal shows. */
export const LOOKUP_DIALOG_DELAY_MS = 500;

export const MSG_EXCLUSAO =
  'Não é possível recuperar a senha de uma conta em exclusão. Assim que sua exclusão for processada, você poderá se cadastrar novamente.';
/** Shown when a refused code send carries no text of its own. */
export const MSG_ENVIO_RECUSADO = 'Não foi possível enviar a senha de acesso. Tente novamente.';

const HIDDEN: DialogState = { isVisible: false };
const TRANSPARENT = 'rgba(0,0,0,0)';

type Marks = { isError?: boolean; isSuccess?: boolean; isLoading?: boolean; error?: string };
type InputEntry = 'cpfcnpj' | 'documentoEstrangeiro' | 'password' | 'passwordConfirm';
export type TipoComunicacao = 1 | 2;

function mark(entry: InputEntry, marks: Marks): void {
  // Read at each write: the start-up pass replaces the groups with copies.
  Object.assign(Theme.inputs[entry], marks);
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function record(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The deletion status says the account is on its way out (requested, not yet done). */
function emExclusao(answer: ApiAnswer): boolean {
  const body = record(answer.data);
  return body.solicitado === true && body.excluido !== true;
}

async function saveAuth(): Promise<void> {
  try {
    await Session.saveAuth();
  } catch (e) {
    Log.LOGIN.error('Falha ao salvar o registro de acesso: ' + messageOf(e));
  }
}

/**
 * The forgot-password flow: the form, the document check, the deletion status, the channel lookup,
 * the code send, the code sign-in, the password change and the finish, driving the step cards
 * through their handles. Lives as long as the page that hosts the flow.
 */
export function useEsqueciMinhaSenha() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { control, getValues, watch, resetField, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { cpfcnpj: '', newPassword: '', newPasswordConfirm: '' },
  });

  const [, setRender] = useState(0);
  const refresh = useCallback(() => setRender((n) => n + 1), []);
  const [isLoading, setIsLoading] = useState(false);
  const [tipoEnvioSenha, setTipoEnvioSenha] = useState({ email: false, celular: false });
  const [isLoadingTipoEnvio, setIsLoadingTipoEnvio] = useState({ email: false, celular: false });
  const [mensagemSucesso, setMensagemSucesso] = useState('');
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);
  const [passwordCode, setPasswordCodeState] = useState('');

  // Read after awaits, so kept outside the render's closure.
  const codeRef = useRef('');
  const setPasswordCode = useCallback((code: string) => {
    codeRef.current = code;
    setPasswordCodeState(code);
  }, []);

  const startModal = useRef<ModalHandle>(null);
  const firstModal = useRef<ModalHandle>(null);
  const secondModal = useRef<ModalHandle>(null);
  const thirdModal = useRef<ModalHandle>(null);
  const fourthModal = useRef<ModalHandle>(null);
  const fifthModal = useRef<ModalHandle>(null);
  const finishModal = useRef<ModalHandle>(null);
  const codeErrorModal = useRef<ModalHandle>(null);
  const dontReceivePasswordModal = useRef<ModalHandle>(null);
  const privacityModalRef = useRef<ModalHandle>(null);
  const privacityScreenRef = useRef<ModalHandle>(null);
  const refCode = useRef<CodeInputHandle>(null);

  // The retry of a failed call runs the operation's latest version.
  const retry = useRef({
    handleRecuperarSenha: async () => {},
    handleChooseOption: async (_tipo: TipoComunicacao) => {},
    validaSenhaRecebida: async () => {},
    saveNewPassword: async () => {},
  });

  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lookupTimer.current), []);

  // The document is re-formatted after every change (CPF form up to 11 digits, CNPJ form above).
  const cpfcnpj = String(useWatch({ control, name: 'cpfcnpj' }) ?? '');
  useEffect(() => {
    const formatted = formatDocumento(cpfcnpj);
    if (formatted !== cpfcnpj) setValue('cpfcnpj', formatted);
  }, [cpfcnpj, setValue]);
  const cpfcnpjUnformatted = clearStringCharacters(cpfcnpj);

  const digits = useCallback(() => clearStringCharacters(getValues('cpfcnpj')), [getValues]);
  const hideDialog = useCallback(() => setDialog(HIDDEN), []);

  const focusCode = useCallback(() => refCode.current?.focus(), []);

  const clearCode = useCallback(() => {
    setPasswordCode('');
    refCode.current?.clear();
  }, [setPasswordCode]);

  // ---- document check ---------------------------------------------------------------------------

  const validaCadastro = useCallback(async (texto: string, doc: string, nacionalidade: Nacionalidade) => {
    const campos = Session.campocadastrocliente;
    const cpfcnpjId = String(campos.cpfcnpj?.id ?? '');
    try {
      const res = await esqueciApi().api.post('/validacampos', {
        revisaoApple: Config.revisaoApple,
        idTipoPessoa: doc.length === 11 ? 1 : 2,
        campos: [
          { key: cpfcnpjId, value: doc },
          { key: String(campos.idnacionalidade?.id ?? ''), value: String(nacionalidade) },
        ],
      });
      if (res.status === 200) {
        mark('cpfcnpj', { isError: false, isSuccess: true });
        return;
      }
      const error =
        texto.length === 18 ? 'CNPJ inválido' : (erroDoCampo(erroCampoList(res.data), cpfcnpjId) ?? '');
      mark('cpfcnpj', { isError: true, isSuccess: false, isLoading: false, error });
    } catch (e) {
      Log.LOGIN.error('Falha ao validar cadastro: ' + messageOf(e));
      mark('cpfcnpj', { error: messageOf(e) });
    }
  }, []);

  const handleValideCPF = useCallback(async () => {
    setIsLoading(true);
    const texto = formatDocumento(getValues('cpfcnpj'));
    setValue('cpfcnpj', texto);
    const doc = clearStringCharacters(texto);
    const nacionalidade = nacionalidadeAtual();
    const { api } = esqueciApi();

    if (nacionalidade === 1 && (doc.length === 11 || doc.length === 14)) {
      mark('cpfcnpj', { isError: false, isSuccess: false, isLoading: true });
      refresh();
      try {
        const res = await api.post('/validacpf', { cliente: { cpfcnpj: doc, idmodulo: 7 } });
        if (res.status === 302) {
          mark('cpfcnpj', { isSuccess: true });
        } else {
          await validaCadastro(texto, doc, nacionalidade);
          if (Theme.inputs.cpfcnpj.isError) {
            setIsLoading(false);
            return;
          }
          Session.cliente = { ...Session.cliente, cpfcnpj: texto, idtipopessoa: doc.length === 11 ? 1 : 2 };
        }
      } catch (e) {
        Log.LOGIN.error('Erro ao validar CPF: ' + messageOf(e));
        mark('cpfcnpj', { error: messageOf(e) });
      }
    } else {
      mark('cpfcnpj', { isError: false, isSuccess: false, isLoading: false });
    }

    if ((nacionalidade === 2 && doc.length === 9) || (nacionalidade === 3 && doc.length === 8)) {
      mark('documentoEstrangeiro', { isError: false, isSuccess: false, isLoading: true });
      refresh();
      try {
        const res = await api.post('/validacpf', { cliente: { cpfcnpj: doc, idmodulo: 7 } });
        if (res.status === 302) {
          mark('documentoEstrangeiro', { isLoading: false, isSuccess: true, isError: false, error: '' });
        } else {
          const error = nacionalidade === 2 ? 'DNI inválido' : 'NIP inválido';
          mark('documentoEstrangeiro', { isLoading: false, isSuccess: false, isError: true, error });
        }
      } catch (e) {
        Log.LOGIN.error('Erro ao validar Cadastro de estrangeiro: ' + messageOf(e));
        mark('documentoEstrangeiro', { error: messageOf(e) });
      }
    } else {
      mark('documentoEstrangeiro', { isError: false, isSuccess: false, isLoading: false });
    }

    mark('cpfcnpj', { isLoading: false });
    mark('documentoEstrangeiro', { isLoading: false });
    setIsLoading(false);
    refresh();
  }, [getValues, setValue, refresh, validaCadastro]);

  const resetThemeError = useCallback(() => {
    mark('cpfcnpj', { isError: false, error: '', isSuccess: false });
    mark('documentoEstrangeiro', { isError: false, error: '', isSuccess: false });
    refresh();
  }, [refresh]);

  // ---- steps ------------------------------------------------------------------------------------

  const handleStartProcess = useCallback(() => {
    startModal.current?.onClose();
    firstModal.current?.onOpen();
  }, []);

  const faleConosco = useCallback(() => goTo(navigation, 'Contato'), [navigation]);

  const handleFaleConosco = useCallback(() => {
    startModal.current?.onClose();
    faleConosco();
  }, [faleConosco]);

  const handleRecuperarSenha = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    const doc = digits();
    const { api, apiExclusao } = esqueciApi();
    let lookup: ApiAnswer;
    try {
      const exclusao = await apiExclusao.get('/exclusaocadastro/consulta/shopper', {
        headers: { cpfcnpj: doc },
      });
      if (emExclusao(exclusao)) {
        setDialog({
          isVisible: true,
          title: 'Conta em processo de exclusão',
          message: MSG_EXCLUSAO,
          okButton: {
            text: 'ok',
            colorBg: Color.button1.bg,
            colorLabel: Color.button1.txt,
            onPress: hideDialog,
          },
        });
        setIsLoading(false);
        return;
      }
      lookup = await api.post('/esqueciminhasenha', { cpfcnpj: doc });
    } catch (e) {
      // No answer (or 5xx): the step stays, and says why nothing happened.
      Log.LOGIN.error('Falha ao consultar o documento: ' + messageOf(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.handleRecuperarSenha(), hideDialog));
      return;
    }

    if (lookup.status === 451) {
      setIsLoading(false);
      firstModal.current?.onClose();
      const message = refusalText(lookup.data);
      clearTimeout(lookupTimer.current);
      lookupTimer.current = setTimeout(() => {
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message,
          cancelButton: { text: 'Fechar', colorBg: TRANSPARENT, onPress: hideDialog },
          okButton: {
            text: 'Fale conosco',
            h: 40,
            colorBg: Color.button1.bg,
            colorLabel: Color.button1.txt,
            onPress: () => {
              hideDialog();
              faleConosco();
            },
          },
        });
      }, LOOKUP_DIALOG_DELAY_MS);
      return;
    }
    if (lookup.status !== 200 && lookup.status !== 401) {
      setIsLoading(false);
      return;
    }
    const body = record(lookup.data);
    setTipoEnvioSenha({ email: body.tememail === true, celular: body.temcelular === true });
    setIsLoading(false);
    firstModal.current?.onClose();
    secondModal.current?.onOpen();
    void logEvent('EsqueciSenha_digita_cpf_confirma');
  }, [digits, hideDialog, faleConosco]);

  const handleChooseOption = useCallback(
    async (tipocomunicacao: TipoComunicacao): Promise<void> => {
      const canal = tipocomunicacao === 1 ? 'email' : 'celular';
      const busy = (on: boolean) => setIsLoadingTipoEnvio((s) => ({ ...s, [canal]: on }));
      busy(true);
      void logEvent(tipocomunicacao === 1 ? 'EsqueciSenha_seleciona_email' : 'EsqueciSenha_seleciona_sms');
      let res: ApiAnswer;
      try {
        res = await esqueciApi().api.post('sendesqueciminhasenha', { cpfcnpj: digits(), tipocomunicacao });
      } catch (e) {
        Log.LOGIN.error('Falha ao enviar a senha de acesso: ' + messageOf(e));
        busy(false);
        setDialog(
          connectionErrorDialog(() => void retry.current.handleChooseOption(tipocomunicacao), hideDialog),
        );
        return;
      }
      if (res.status !== 200) {
        // Refused: no code went out, so the customer stays on the channel choice and is told why.
        const body = record(res.data);
        const message =
          refusalText(res.data) || (typeof body.mensagem === 'string' && body.mensagem) || MSG_ENVIO_RECUSADO;
        busy(false);
        setDialog(errorDialog(message, hideDialog));
        return;
      }
      const mensagem = record(res.data).mensagem;
      setMensagemSucesso(typeof mensagem === 'string' ? mensagem : '');
      secondModal.current?.onClose();
      thirdModal.current?.onOpen();
      void logEvent('EsqueciSenha_recebe_nova_senha');
      setIsLoadingTipoEnvio({ email: false, celular: false });
    },
    [digits, hideDialog],
  );

  const handleContinuar = useCallback(() => {
    thirdModal.current?.onClose();
    fourthModal.current?.onOpen();
  }, []);

  const handleNaoRecebi = useCallback(() => {
    fourthModal.current?.onClose();
    dontReceivePasswordModal.current?.onOpen();
  }, []);

  const handleTentarNovamente = useCallback(() => {
    codeErrorModal.current?.onClose();
    fourthModal.current?.onOpen();
    clearCode();
  }, [clearCode]);

  const handleNovoCodigo = useCallback(() => {
    dontReceivePasswordModal.current?.onClose();
    secondModal.current?.onOpen();
    clearCode();
  }, [clearCode]);

  const handleJaTenhoSenha = useCallback(() => {
    dontReceivePasswordModal.current?.onClose();
    fourthModal.current?.onOpen();
    clearCode();
  }, [clearCode]);

  const validaSenhaRecebida = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    const code = codeRef.current;
    if (code.length < CELL_COUNT) {
      setIsLoading(false);
      return;
    }
    let res: ApiAnswer;
    try {
      // Always as a store-review build would: the code is not a password the review account has.
      res = await esqueciApi().api.post('/login', { login: digits(), senha: code, revisaoApple: true });
    } catch (e) {
      Log.LOGIN.error('Falha ao validar senha recebida: ' + messageOf(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.validaSenhaRecebida(), hideDialog));
      return;
    }
    if (res.status === 200) {
      const cliente = record(res.data);
      Session.auth = { ...Session.auth, nome: cliente.nome as string, sexo: cliente.sexo as string };
      await saveAuth();
      Session.cliente = { ...(cliente as Partial<Cliente>) };
      Session.token = typeof cliente.token === 'string' ? cliente.token : '';
      fourthModal.current?.onClose();
      fifthModal.current?.onOpen();
    } else if (res.status === 453) {
      // The terms page records the acceptance only for a customer marked as signed in.
      Session.isAuthenticated = true;
      fourthModal.current?.onClose();
      privacityModalRef.current?.onOpen();
    } else {
      fourthModal.current?.onClose();
      codeErrorModal.current?.onOpen();
      clearCode();
    }
    setIsLoading(false);
  }, [digits, hideDialog, clearCode]);

  const handleLerTermos = useCallback(() => privacityScreenRef.current?.onOpen(), []);

  const handleTermosAceitos = useCallback(() => {
    privacityScreenRef.current?.onClose();
    fifthModal.current?.onOpen();
  }, []);

  const saveNewPassword = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    // Marks of an earlier attempt go first, so a corrected password shows clean.
    mark('password', { isError: false, error: '' });
    mark('passwordConfirm', { isError: false, error: '' });
    const senhanova = String(getValues('newPassword') ?? '');
    const confirmacao = String(getValues('newPasswordConfirm') ?? '');
    if (senhanova === '') {
      mark('password', { isError: true, error: '' });
      mark('passwordConfirm', { isError: true, error: '' });
      setIsLoading(false);
      refresh();
      return;
    }
    if (senhanova !== confirmacao) {
      mark('password', { isError: true, error: 'As senhas não conferem' });
      mark('passwordConfirm', { isError: true, error: 'As senhas não conferem' });
      setIsLoading(false);
      refresh();
      return;
    }
    let res: ApiAnswer;
    try {
      res = await esqueciApi().api.post('/alterasenha', {
        cpfcnpj: digits(),
        senhaatual: codeRef.current,
        senhanova,
      });
    } catch (e) {
      Log.LOGIN.error('Falha ao alterar a senha: ' + messageOf(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.saveNewPassword(), hideDialog));
      return;
    }
    if (res.status !== 200) {
      if (isMessageError(res.data)) mark('password', { isError: true, error: messageErrorLines(res.data) });
      setIsLoading(false);
      refresh();
      return;
    }
    Session.auth = { ...Session.auth, senha: senhanova };
    await saveAuth();
    setIsLoading(false);
    clearCode();
    fifthModal.current?.onClose();
    finishModal.current?.onOpen();
    mark('cpfcnpj', { isSuccess: false });
  }, [getValues, digits, hideDialog, clearCode, refresh]);

  const handleConcludedProcess = useCallback(
    async (isMeusDados?: boolean): Promise<void> => {
      finishModal.current?.onClose();
      const doc = digits();
      Session.auth = {
        ...Session.auth,
        cpfcnpj: doc,
        senha: String(getValues('newPassword') ?? ''),
        idtipopessoa: tipoPessoaSalvo(doc, Session.auth.idtipopessoa),
      };
      // Saved before the sign-in page opens: it signs in with the stored record.
      await saveAuth();
      setValue('cpfcnpj', '');
      // The new password has been stored; the form need not keep it.
      setValue('newPassword', '');
      setValue('newPasswordConfirm', '');
      goWithoutBack(navigation, isMeusDados ? 'Home' : signInModule());
    },
    [digits, getValues, setValue, navigation],
  );

  useEffect(() => {
    retry.current = { handleRecuperarSenha, handleChooseOption, validaSenhaRecebida, saveNewPassword };
  });

  return {
    control,
    getValues,
    watch,
    resetField,
    isLoading,
    tipoEnvioSenha,
    isLoadingTipoEnvio,
    mensagemSucesso,
    dialog,
    passwordCode,
    setPasswordCode,
    CELL_COUNT,
    propsCode: { value: passwordCode, onChangeText: setPasswordCode, cellCount: CELL_COUNT },
    refCode,
    /** Puts the focus on the code input (once its card is up). */
    focusCode,
    /** The document field as held (formatted). */
    cpfcnpj,
    cpfcnpjUnformatted,
    startModal,
    firstModal,
    secondModal,
    thirdModal,
    fourthModal,
    fifthModal,
    finishModal,
    codeErrorModal,
    dontReceivePasswordModal,
    privacityModalRef,
    privacityScreenRef,
    handleStartProcess,
    handleFaleConosco,
    handleValideCPF,
    handleRecuperarSenha,
    handleChooseOption,
    handleContinuar,
    handleNaoRecebi,
    handleTentarNovamente,
    handleNovoCodigo,
    handleJaTenhoSenha,
    validaSenhaRecebida,
    handleLerTermos,
    handleTermosAceitos,
    saveNewPassword,
    handleConcludedProcess,
    resetThemeError,
  };
}

export type UseEsqueciMinhaSenha = ReturnType<typeof useEsqueciMinhaSenha>;

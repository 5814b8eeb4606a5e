import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { failureReason } from '../../shell/api/signIn';
import { Log } from '../../core/log/Log';
import { goTo, goWithoutBack, type NavigationLike } from '../../shell/navigation/navigation';
import { signInModule } from '../../shell/registry/Router';
import { closeButton, keepSignIn, primaryButton, saveSignInRecord } from '../../shell/signIn';
import { Session } from '../../core/state/Session';
import {
  Color,
  HIDDEN_DIALOG,
  connectionErrorDialog,
  errorDialog,
  type DialogState,
  type FormValues,
  type ModalHandle,
} from '../../ui';
import type { CodeInputHandle } from '../../ui/components/CodeInput';
import { clearStringCharacters } from '../../ui/masks';
import * as api from './api';
import type { TipoComunicacao } from './api';
import { formatDocumento, nacionalidadeAtual, tipoPessoaSalvo, type Nacionalidade } from './documento';
import { Theme } from './Theme';
import {
  CELL_COUNT,
  MSG_EXCLUSAO,
  cadastroCheck,
  changeRefusal,
  codeAnswer,
  emExclusao,
  estrangeiroCheck,
  lookupAnswer,
  newPasswordRefusal,
  sendAnswer,
} from './transitions';

/** Lets the document step's card close before the lookup's refusal shows. */
export const LOOKUP_DIALOG_DELAY_MS = 500;

type Marks = { isError?: boolean; isSuccess?: boolean; isLoading?: boolean; error?: string };
type InputEntry = 'cpfcnpj' | 'documentoEstrangeiro' | 'password' | 'passwordConfirm';

function mark(entry: InputEntry, marks: Marks): void {
  // Read at each write: the start-up pass replaces the groups with copies.
  Object.assign(Theme.inputs[entry], marks);
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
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
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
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
  const hideDialog = useCallback(() => setDialog(HIDDEN_DIALOG), []);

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
      const res = await api.validaCampos(doc.length === 11 ? 1 : 2, [
        { key: cpfcnpjId, value: doc },
        { key: String(campos.idnacionalidade?.id ?? ''), value: String(nacionalidade) },
      ]);
      mark('cpfcnpj', cadastroCheck(res.status, res.data, texto, cpfcnpjId));
    } catch (e) {
      Log.LOGIN.error('Falha ao validar cadastro', failureReason(e));
      mark('cpfcnpj', { error: messageOf(e) });
    }
  }, []);

  const handleValideCPF = useCallback(async () => {
    setIsLoading(true);
    const texto = formatDocumento(getValues('cpfcnpj'));
    setValue('cpfcnpj', texto);
    const doc = clearStringCharacters(texto);
    const nacionalidade = nacionalidadeAtual();

    if (nacionalidade === 1 && (doc.length === 11 || doc.length === 14)) {
      mark('cpfcnpj', { isError: false, isSuccess: false, isLoading: true });
      refresh();
      try {
        const res = await api.validaCpf(doc);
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
        Log.LOGIN.error('Erro ao validar CPF', failureReason(e));
        mark('cpfcnpj', { error: messageOf(e) });
      }
    } else {
      mark('cpfcnpj', { isError: false, isSuccess: false, isLoading: false });
    }

    if ((nacionalidade === 2 && doc.length === 9) || (nacionalidade === 3 && doc.length === 8)) {
      mark('documentoEstrangeiro', { isError: false, isSuccess: false, isLoading: true });
      refresh();
      try {
        const res = await api.validaCpf(doc);
        mark('documentoEstrangeiro', estrangeiroCheck(res.status, nacionalidade));
      } catch (e) {
        Log.LOGIN.error('Erro ao validar Cadastro de estrangeiro', failureReason(e));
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
    let lookup: Awaited<ReturnType<typeof api.esqueciMinhaSenha>>;
    try {
      const exclusao = await api.consultaExclusao(doc);
      if (emExclusao(exclusao.data)) {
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
      lookup = await api.esqueciMinhaSenha(doc);
    } catch (e) {
      // No answer (or 5xx): the step stays, and says why nothing happened.
      Log.LOGIN.error('Falha ao consultar o documento', failureReason(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.handleRecuperarSenha(), hideDialog));
      return;
    }

    const outcome = lookupAnswer(lookup.status, lookup.data);
    setIsLoading(false);
    if (outcome.kind === 'none') return;
    firstModal.current?.onClose();
    if (outcome.kind === 'refused') {
      clearTimeout(lookupTimer.current);
      lookupTimer.current = setTimeout(() => {
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: outcome.message,
          cancelButton: closeButton(hideDialog, true),
          okButton: primaryButton('Fale conosco', () => {
            hideDialog();
            faleConosco();
          }),
        });
      }, LOOKUP_DIALOG_DELAY_MS);
      return;
    }
    setTipoEnvioSenha({ email: outcome.email, celular: outcome.celular });
    secondModal.current?.onOpen();
    void logEvent('EsqueciSenha_digita_cpf_confirma');
  }, [digits, hideDialog, faleConosco]);

  const handleChooseOption = useCallback(
    async (tipocomunicacao: TipoComunicacao): Promise<void> => {
      const canal = tipocomunicacao === 1 ? 'email' : 'celular';
      const busy = (on: boolean) => setIsLoadingTipoEnvio((s) => ({ ...s, [canal]: on }));
      busy(true);
      void logEvent(tipocomunicacao === 1 ? 'EsqueciSenha_seleciona_email' : 'EsqueciSenha_seleciona_sms');
      let res: Awaited<ReturnType<typeof api.sendEsqueciMinhaSenha>>;
      try {
        res = await api.sendEsqueciMinhaSenha(digits(), tipocomunicacao);
      } catch (e) {
        Log.LOGIN.error('Falha ao enviar a senha de acesso', failureReason(e));
        busy(false);
        setDialog(
          connectionErrorDialog(() => void retry.current.handleChooseOption(tipocomunicacao), hideDialog),
        );
        return;
      }
      const outcome = sendAnswer(res.status, res.data);
      if (outcome.kind === 'refused') {
        busy(false);
        setDialog(errorDialog(outcome.message, hideDialog));
        return;
      }
      setMensagemSucesso(outcome.mensagem);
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
    let res: Awaited<ReturnType<typeof api.login>>;
    try {
      // Always as a store-review build would: the code is not a password the review account has.
      res = await api.login({ login: digits(), senha: code, revisaoApple: true });
    } catch (e) {
      Log.LOGIN.error('Falha ao validar senha recebida', failureReason(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.validaSenhaRecebida(), hideDialog));
      return;
    }
    const outcome = codeAnswer(res.status, res.data);
    fourthModal.current?.onClose();
    if (outcome.kind === 'signedIn') {
      await keepSignIn(outcome.cliente);
      fifthModal.current?.onOpen();
    } else if (outcome.kind === 'terms') {
      // The terms page records the acceptance only for a customer marked as signed in.
      Session.isAuthenticated = true;
      privacityModalRef.current?.onOpen();
    } else {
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
    const refused = newPasswordRefusal(senhanova, confirmacao);
    if (refused) {
      mark('password', { isError: true, error: refused.error });
      mark('passwordConfirm', { isError: true, error: refused.error });
      setIsLoading(false);
      refresh();
      return;
    }
    let res: Awaited<ReturnType<typeof api.alteraSenha>>;
    try {
      res = await api.alteraSenha({ cpfcnpj: digits(), senhaatual: codeRef.current, senhanova });
    } catch (e) {
      Log.LOGIN.error('Falha ao alterar a senha', failureReason(e));
      setIsLoading(false);
      setDialog(connectionErrorDialog(() => void retry.current.saveNewPassword(), hideDialog));
      return;
    }
    if (res.status !== 200) {
      const error = changeRefusal(res.data);
      if (error !== undefined) mark('password', { isError: true, error });
      setIsLoading(false);
      refresh();
      return;
    }
    Session.auth = { ...Session.auth, senha: senhanova };
    await saveSignInRecord();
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
      await saveSignInRecord();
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

/*
 * Runs the password recovery from the typed document to the saved new password. The hook holds the
 * React state and keeps one set of actions, built by `createFlow` from three groups (document,
 * recovery, password) that share a `FlowContext`. An action typically calls the API, lets a pure
 * function of `./transitions` judge the answer, and applies the resulting move to the card
 * handles. Field marks live in the Theme objects, outside React, so they show only after a render.
 * The typed code must survive the sign-in, because the password change sends it again as the
 * current password.
 */
import { useNavigation } from '@react-navigation/native';
import { createRef, useEffect, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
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
  AFTER_CODE,
  AFTER_LOOKUP,
  AFTER_SEND,
  CARDS,
  CELL_COUNT,
  CHANNELS,
  MOVES,
  MSG_EXCLUSAO,
  cadastroCheck,
  changeAnswer,
  codeAnswer,
  documentChecks,
  emExclusao,
  estrangeiroCheck,
  lookupAnswer,
  newPasswordRefusal,
  sendAnswer,
  type Card,
  type Move,
} from './transitions';

/** Lets the document step's card close before the lookup's refusal shows. */
export const LOOKUP_DIALOG_DELAY_MS = 500;

/**
 * Every key is optional because marks are merged: a key left out keeps its earlier value, so `{
 * isLoading: false }` leaves an error standing.
 */
type Marks = { isError?: boolean; isSuccess?: boolean; isLoading?: boolean; error?: string };
type InputEntry = 'cpfcnpj' | 'documentoEstrangeiro' | 'password' | 'passwordConfirm';

/**
 * Changes the Theme entry in place and triggers no render, so callers follow it with `refresh` or
 * a state change.
 */
function mark(entry: InputEntry, marks: Marks): void {
  // Read at each write: the start-up pass replaces the groups with copies.
  Object.assign(Theme.inputs[entry], marks);
}

/**
 * A thrown value need not be an Error, hence the fallback to its string form.
 */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * A handle is null while its card is not mounted, which is why each use goes through `?.`.
 */
type Cards = Record<Card, RefObject<ModalHandle | null>>;

/** What the steps need of the hook: the form, the cards and the React state they write. */
interface FlowContext {
  /**
   * Functions rather than values: the actions outlive the render that made them and must read the
   * fields as they are when called.
   */
  form: {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-hook-form's value of a field named at run time
    getValues: (() => FormValues) & ((name: string) => any);
    setValue: (name: string, value: unknown) => void;
  };
  navigation: NavigationLike;
  cards: Cards;
  refCode: RefObject<CodeInputHandle | null>;
  /** The typed code, read after awaits. */
  code: { current: string };
  setPasswordCode(code: string): void;
  /**
   * Forces a render, needed after `mark` when no state changes with it.
   */
  refresh(): void;
  setIsLoading(on: boolean): void;
  setTipoEnvioSenha(channels: Channels): void;
  /**
   * Takes React's updater form too, since an action cannot see the current flags and must change
   * one without losing the other.
   */
  setIsLoadingTipoEnvio: Dispatch<SetStateAction<Channels>>;
  setMensagemSucesso(text: string): void;
  setDialog(dialog: DialogState): void;
}

/**
 * Serves two purposes: which channels the customer has, and which channel's send is under way.
 */
type Channels = { email: boolean; celular: boolean };

/**
 * The forgot-password flow: the form, the document check, the deletion status, the channel lookup,
 * the code send, the code sign-in, the password change and the finish, driving the step cards
 * through their handles. Lives as long as the page that hosts the flow; what each answer leads to
 * is decided in `./transitions`.
 */
export function useEsqueciMinhaSenha() {
  const navigation = useNavigation();
  const { control, getValues, watch, resetField, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { cpfcnpj: '', newPassword: '', newPasswordConfirm: '' },
  });

  // The counter's value is never read; raising it is what makes the new marks appear.
  const [, setRender] = useState(0);
  // One flag for the document check, the lookup, the code sign-in and the password save; only the
  // code send has its own flags.
  const [isLoading, setIsLoading] = useState(false);
  const [tipoEnvioSenha, setTipoEnvioSenha] = useState({ email: false, celular: false });
  const [isLoadingTipoEnvio, setIsLoadingTipoEnvio] = useState({ email: false, celular: false });
  const [mensagemSucesso, setMensagemSucesso] = useState('');
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const [passwordCode, setPasswordCodeState] = useState('');

  // The lazy initialiser keeps one flow for the component's life, so the handles, the code cell
  // and the lookup timer survive renders. The actions therefore see the first render's variables,
  // and anything that changes later has to be reached through `ctx`.
  const [flow] = useState(() => {
    const code = { current: '' };
    // Built from CARDS so that each card name has a handle. The cast is needed because
    // `Object.fromEntries` loses the key names.
    const cards = Object.fromEntries(CARDS.map((card) => [card, createRef<ModalHandle>()])) as Cards;
    return createFlow({
      form: { getValues, setValue },
      navigation,
      cards,
      refCode: createRef<CodeInputHandle>(),
      code,
      // The cell changes at once and serves the actions; the state changes with the next render
      // and serves the input. Writing only one would let the code shown differ from the code sent.
      setPasswordCode: (next) => {
        code.current = next;
        setPasswordCodeState(next);
      },
      refresh: () => setRender((n) => n + 1),
      setIsLoading,
      setTipoEnvioSenha,
      setIsLoadingTipoEnvio,
      setMensagemSucesso,
      setDialog,
    });
  });
  // `stop` is returned as the effect's cleanup, and as `flow` does not change it runs when the
  // page unmounts.
  useEffect(() => flow.stop, [flow]);

  // The document is re-formatted after every change (CPF form up to 11 digits, CNPJ form above).
  const cpfcnpj = String(useWatch({ control, name: 'cpfcnpj' }) ?? '');
  // Typing "12345678901" gives "123.456.789-01". That write runs the effect again, and the
  // comparison ends the cycle once the text equals its formatted form.
  useEffect(() => {
    const formatted = formatDocumento(cpfcnpj);
    if (formatted !== cpfcnpj) setValue('cpfcnpj', formatted);
  }, [cpfcnpj, setValue]);

  // `cards` and `stop` are held back from the result: the handles go out under the names the step
  // cards use, and the timer is cancelled only by the hook itself.
  const { cards, stop: _stop, ...actions } = flow;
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
    CELL_COUNT,
    propsCode: { value: passwordCode, onChangeText: actions.setPasswordCode, cellCount: CELL_COUNT },
    /** The document field as held (formatted). */
    cpfcnpj,
    cpfcnpjUnformatted: clearStringCharacters(cpfcnpj),
    startModal: cards.start,
    firstModal: cards.document,
    secondModal: cards.channels,
    thirdModal: cards.sent,
    fourthModal: cards.code,
    fifthModal: cards.newPassword,
    finishModal: cards.finish,
    codeErrorModal: cards.codeError,
    dontReceivePasswordModal: cards.notReceived,
    privacityModalRef: cards.terms,
    privacityScreenRef: cards.termsPage,
    ...actions,
  };
}

export type UseEsqueciMinhaSenha = ReturnType<typeof useEsqueciMinhaSenha>;

/** The flow's actions, made once per page over `ctx`. */
function createFlow(ctx: FlowContext) {
  const { cards, refCode } = ctx;
  const hideDialog = () => ctx.setDialog(HIDDEN_DIALOG);

  // The flow's copies and the input's own content are emptied together.
  const clearCode = () => {
    ctx.setPasswordCode('');
    refCode.current?.clear();
  };

  /** Applies a page switch. */
  const move = (next: Move) => {
    // The old card closes before the next opens, and the code is emptied after both. The event is
    // not awaited, so logging does not delay the switch.
    if (next.close) cards[next.close].current?.onClose();
    if (next.open) cards[next.open].current?.onOpen();
    if (next.clearCode) clearCode();
    if (next.event) void logEvent(next.event);
  };

  const faleConosco = () => goTo(ctx.navigation, 'Contato');

  const steps = { ctx, hideDialog, move, faleConosco };
  const recovery = recoverySteps(steps);
  return {
    cards,
    refCode,
    setPasswordCode: ctx.setPasswordCode,
    /** Puts the focus on the code input (once its card is up). */
    focusCode: () => refCode.current?.focus(),
    ...documentSteps(ctx),
    handleStartProcess: () => move(MOVES.startProcess),
    // Closes the card before leaving, so that it does not stay up over the contact page.
    handleFaleConosco: () => {
      cards.start.current?.onClose();
      faleConosco();
    },
    handleRecuperarSenha: recovery.handleRecuperarSenha,
    handleChooseOption: recovery.handleChooseOption,
    validaSenhaRecebida: recovery.validaSenhaRecebida,
    /** The page closes: a refusal waiting for its card to close is not shown. */
    stop: recovery.stop,
    handleContinuar: () => move(MOVES.continuar),
    handleNaoRecebi: () => move(MOVES.naoRecebi),
    handleTentarNovamente: () => move(MOVES.tentarNovamente),
    handleNovoCodigo: () => move(MOVES.novoCodigo),
    handleJaTenhoSenha: () => move(MOVES.jaTenhoSenha),
    // Opens the terms page without closing the terms notice, unlike the other moves here.
    handleLerTermos: () => move(MOVES.lerTermos),
    handleTermosAceitos: () => move(MOVES.termosAceitos),
    ...passwordSteps(steps),
  };
}

/** The document step's live check of a CPF, CNPJ, DNI or NIP. */
function documentSteps(ctx: FlowContext) {
  const { form } = ctx;

  // Checks a document for which `validaCpf` did not answer 302. It returns nothing: the result is
  // the `isError` mark, which `checkBrazilian` reads back.
  const validaCadastro = async (texto: string, doc: string, nacionalidade: Nacionalidade) => {
    // The field ids come from the registration fields held in Session; a field that is not there
    // gives an empty key.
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
      // Only the text is written. `isError` stays false, as `checkBrazilian` set it, so a failed
      // call does not count as a wrong document.
      mark('cpfcnpj', { error: messageOf(e) });
    }
  };

  /** The CPF or CNPJ: false when the field check marked it wrong and the step stops there. */
  const checkBrazilian = async (texto: string, doc: string, nacionalidade: Nacionalidade) => {
    // Marks of the previous document are cleared before the first await, and the refresh shows the
    // spinner during the calls.
    mark('cpfcnpj', { isError: false, isSuccess: false, isLoading: true });
    ctx.refresh();
    try {
      const res = await api.validaCpf(doc);
      // 302 means the document has an account, so the field check is not needed.
      if (res.status === 302) {
        mark('cpfcnpj', { isSuccess: true });
        return true;
      }
      await validaCadastro(texto, doc, nacionalidade);
      if (Theme.inputs.cpfcnpj.isError) return false;
      // Reached only when the field check did not mark an error. Session keeps the masked text,
      // with type 1 for 11 digits and 2 for 14.
      Session.cliente = { ...Session.cliente, cpfcnpj: texto, idtipopessoa: doc.length === 11 ? 1 : 2 };
    } catch (e) {
      Log.LOGIN.error('Erro ao validar CPF', failureReason(e));
      mark('cpfcnpj', { error: messageOf(e) });
    }
    return true;
  };

  // A foreign document takes one call, and its own Theme entry gets the marks. Nothing is stored
  // in Session.
  const checkForeign = async (doc: string, nacionalidade: Nacionalidade) => {
    mark('documentoEstrangeiro', { isError: false, isSuccess: false, isLoading: true });
    ctx.refresh();
    try {
      const res = await api.validaCpf(doc);
      mark('documentoEstrangeiro', estrangeiroCheck(res.status, nacionalidade));
    } catch (e) {
      Log.LOGIN.error('Erro ao validar Cadastro de estrangeiro', failureReason(e));
      mark('documentoEstrangeiro', { error: messageOf(e) });
    }
  };

  // Has no `error` key, so merging it resets the flags and leaves any earlier text in place.
  const idle = { isError: false, isSuccess: false, isLoading: false };

  // Runs at most one kind of check, picked by nationality and digit count. A Brazilian with 11
  // digits takes the CPF path and an Argentine with 9 the foreign one; a Brazilian with 10 digits
  // takes neither, and both entries go back to idle.
  const handleValideCPF = async () => {
    ctx.setIsLoading(true);
    const texto = formatDocumento(form.getValues('cpfcnpj'));
    form.setValue('cpfcnpj', texto);
    const doc = clearStringCharacters(texto);
    const nacionalidade = nacionalidadeAtual();
    const checks = documentChecks(nacionalidade, doc.length);

    if (!checks.brazilian) mark('cpfcnpj', idle);
    else if (!(await checkBrazilian(texto, doc, nacionalidade))) {
      // The error mark stays, and this state change provides the render that shows it.
      ctx.setIsLoading(false);
      return;
    }
    if (checks.foreign) await checkForeign(doc, nacionalidade);
    else mark('documentoEstrangeiro', idle);

    // The 302 answer and the thrown errors leave `isLoading` set, so both spinners are switched
    // off here.
    mark('cpfcnpj', { isLoading: false });
    mark('documentoEstrangeiro', { isLoading: false });
    ctx.setIsLoading(false);
    ctx.refresh();
  };

  const resetThemeError = () => {
    mark('cpfcnpj', { isError: false, error: '', isSuccess: false });
    mark('documentoEstrangeiro', { isError: false, error: '', isSuccess: false });
    ctx.refresh();
  };

  return { handleValideCPF, resetThemeError };
}

interface Steps {
  ctx: FlowContext;
  hideDialog(): void;
  move(next: Move): void;
  faleConosco(): void;
}

/**
 * The field holds the masked text while the API gets digits only: "123.456.789-01" is sent as
 * "12345678901".
 */
const digitsOf = (ctx: FlowContext) => clearStringCharacters(ctx.form.getValues('cpfcnpj'));

/** The deletion status, the channel lookup, the code send and the sign-in with the code. */
function recoverySteps({ ctx, hideDialog, move, faleConosco }: Steps) {
  // Kept outside the handler so that a later lookup and `stop` can both cancel the waiting dialog.
  let lookupTimer: ReturnType<typeof setTimeout> | undefined;

  // Asks for the deletion status first and looks up the channels only if the account is not being
  // deleted. The document card stays open on that notice and on a failed call.
  const handleRecuperarSenha = async (): Promise<void> => {
    ctx.setIsLoading(true);
    const doc = digitsOf(ctx);
    let lookup: Awaited<ReturnType<typeof api.esqueciMinhaSenha>>;
    try {
      const exclusao = await api.consultaExclusao(doc);
      if (emExclusao(exclusao.data)) {
        ctx.setDialog({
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
        ctx.setIsLoading(false);
        return;
      }
      lookup = await api.esqueciMinhaSenha(doc);
    } catch (e) {
      // No answer (or 5xx): the step stays, and says why nothing happened.
      Log.LOGIN.error('Falha ao consultar o documento', failureReason(e));
      ctx.setIsLoading(false);
      // The retry runs the whole handler again, so it reads the document field anew and repeats
      // both requests.
      ctx.setDialog(connectionErrorDialog(() => void handleRecuperarSenha(), hideDialog));
      return;
    }

    const outcome = lookupAnswer(lookup.status, lookup.data);
    ctx.setIsLoading(false);
    // The channels are set before the move opens their card, so its buttons match this answer.
    if (outcome.kind === 'channels')
      ctx.setTipoEnvioSenha({ email: outcome.email, celular: outcome.celular });
    // For a status such as 404 the outcome is `none`, whose move is empty: the document card
    // simply stays.
    move(AFTER_LOOKUP[outcome.kind]);
    if (outcome.kind !== 'refused') return;
    // At most one refusal waits at a time; an earlier one is dropped.
    clearTimeout(lookupTimer);
    lookupTimer = setTimeout(() => {
      ctx.setDialog({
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
  };

  const handleChooseOption = async (tipocomunicacao: TipoComunicacao): Promise<void> => {
    const { canal, event } = CHANNELS[tipocomunicacao];
    // Changes the pressed channel's flag and copies the other one.
    const busy = (on: boolean) => ctx.setIsLoadingTipoEnvio((s) => ({ ...s, [canal]: on }));
    busy(true);
    void logEvent(event);
    let res: Awaited<ReturnType<typeof api.sendEsqueciMinhaSenha>>;
    try {
      res = await api.sendEsqueciMinhaSenha(digitsOf(ctx), tipocomunicacao);
    } catch (e) {
      Log.LOGIN.error('Falha ao enviar a senha de acesso', failureReason(e));
      busy(false);
      ctx.setDialog(connectionErrorDialog(() => void handleChooseOption(tipocomunicacao), hideDialog));
      return;
    }
    const outcome = sendAnswer(res.status, res.data);
    if (outcome.kind === 'refused') {
      // A refused send closes nothing, so the button is freed for another try or the other
      // channel.
      busy(false);
      ctx.setDialog(errorDialog(outcome.message, hideDialog));
      return;
    }
    // Set before the move, because the card it opens shows this text.
    ctx.setMensagemSucesso(outcome.mensagem);
    move(AFTER_SEND.sent);
    ctx.setIsLoadingTipoEnvio({ email: false, celular: false });
  };

  // Signs in with the received code in place of the password. The answer decides between the new
  // password, the terms and the wrong-code card.
  const validaSenhaRecebida = async (): Promise<void> => {
    ctx.setIsLoading(true);
    // Read from the cell, which is current even on a retry from the dialog. Five characters end
    // here without a request.
    const code = ctx.code.current;
    if (code.length < CELL_COUNT) {
      ctx.setIsLoading(false);
      return;
    }
    let res: Awaited<ReturnType<typeof api.login>>;
    try {
      // Always as a store-review build would: the code is not a password the review account has.
      res = await api.login({ login: digitsOf(ctx), senha: code, revisaoApple: true });
    } catch (e) {
      Log.LOGIN.error('Falha ao validar senha recebida', failureReason(e));
      ctx.setIsLoading(false);
      ctx.setDialog(connectionErrorDialog(() => void validaSenhaRecebida(), hideDialog));
      return;
    }
    const outcome = codeAnswer(res.status, res.data);
    // The move is split so that the code card closes at once while the next opens only after the
    // session work below. For a signed-in customer, `keepSignIn` finishes before the new-password
    // card appears.
    const { close, ...rest } = AFTER_CODE[outcome.kind];
    move({ close });
    if (outcome.kind === 'signedIn') await keepSignIn(outcome.cliente);
    // The terms page records the acceptance only for a customer marked as signed in.
    if (outcome.kind === 'terms') Session.isAuthenticated = true;
    // Only the wrong-code move empties the code; the other two keep it for `saveNewPassword`.
    move(rest);
    ctx.setIsLoading(false);
  };

  // Needs no check for a pending timer, since `clearTimeout` accepts undefined.
  const stop = () => clearTimeout(lookupTimer);

  return { handleRecuperarSenha, handleChooseOption, validaSenhaRecebida, stop };
}

/** The new password's save and the finish. */
function passwordSteps({ ctx, hideDialog, move }: Steps) {
  const { form } = ctx;

  // Compares the two fields, sends the change and stores the new password only after a 200.
  const saveNewPassword = async (): Promise<void> => {
    ctx.setIsLoading(true);
    // Marks of an earlier attempt go first, so a corrected password shows clean.
    mark('password', { isError: false, error: '' });
    mark('passwordConfirm', { isError: false, error: '' });
    const senhanova = String(form.getValues('newPassword') ?? '');
    const confirmacao = String(form.getValues('newPasswordConfirm') ?? '');
    // An empty password marks both fields with no text; "abc" against "abd" marks both with "As
    // senhas não conferem".
    const refused = newPasswordRefusal(senhanova, confirmacao);
    if (refused) {
      mark('password', { isError: true, error: refused.error });
      mark('passwordConfirm', { isError: true, error: refused.error });
      ctx.setIsLoading(false);
      ctx.refresh();
      return;
    }
    let res: Awaited<ReturnType<typeof api.alteraSenha>>;
    try {
      // The cell must still hold the code accepted at sign-in, as it stands for the current
      // password.
      res = await api.alteraSenha({ cpfcnpj: digitsOf(ctx), senhaatual: ctx.code.current, senhanova });
    } catch (e) {
      Log.LOGIN.error('Falha ao alterar a senha', failureReason(e));
      ctx.setIsLoading(false);
      ctx.setDialog(connectionErrorDialog(() => void saveNewPassword(), hideDialog));
      return;
    }
    const outcome = changeAnswer(res.status, res.data);
    if (outcome.kind === 'refused') {
      // An answer without a `messageError` gives undefined, and then the field is not marked.
      if (outcome.error !== undefined) mark('password', { isError: true, error: outcome.error });
      ctx.setIsLoading(false);
      ctx.refresh();
      return;
    }
    // Goes into Session before `saveSignInRecord`, which takes no argument.
    Session.auth = { ...Session.auth, senha: senhanova };
    await saveSignInRecord();
    ctx.setIsLoading(false);
    // This move also empties the code, which is no longer needed once the password has changed.
    move(outcome.move);
    // Drops the success mark, which would otherwise stay on the shared Theme entry for the next
    // use of the field.
    mark('cpfcnpj', { isSuccess: false });
  };

  const handleConcludedProcess = async (isMeusDados?: boolean): Promise<void> => {
    ctx.cards.finish.current?.onClose();
    // Taken before the field is emptied below, otherwise the record would be saved without a
    // document.
    const doc = digitsOf(ctx);
    // The type follows the document: 14 digits save 2, while 11 digits over a saved type 2 save 1.
    Session.auth = {
      ...Session.auth,
      cpfcnpj: doc,
      senha: String(form.getValues('newPassword') ?? ''),
      idtipopessoa: tipoPessoaSalvo(doc, Session.auth.idtipopessoa),
    };
    // Saved before the sign-in page opens: it signs in with the stored record.
    await saveSignInRecord();
    form.setValue('cpfcnpj', '');
    // The new password has been stored; the form need not keep it.
    form.setValue('newPassword', '');
    form.setValue('newPasswordConfirm', '');
    // Comes last, after the record is stored and the form is emptied.
    goWithoutBack(ctx.navigation, isMeusDados ? 'Home' : signInModule());
  };

  return { saveNewPassword, handleConcludedProcess };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import type { CodeInputHandle } from '../../ui/components/CodeInput';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { formValues, type FocusChain, type FormControl } from '../../ui/form';
import { confirmaCodigo, enviaCodigo } from './api';
import {
  confirmacaoBody,
  confirmAnswer,
  COUNTDOWN_SECONDS,
  envioBody,
  firstPending,
  freesChannels,
  sendAnswer,
  type Canal,
  type MeioAtivacao,
  type SendOutcome,
} from './steps';

export {
  COUNTDOWN_SECONDS,
  MAX_TENTATIVAS,
  MSG_CODIGO_EXPIRADO,
  MSG_CODIGO_INCORRETO,
  parseExpiraEm,
  type Canal,
  type MeioAtivacao,
} from './steps';

export type Phase = 'valida_email' | 'troca_email' | 'valida_sms' | 'troca_sms';

export interface ValidaMeioAtivacaoProps {
  isOpenModalValidaMeioAtivacao?: boolean;
  setIsOpenModalValidaMeioAtivacao?: (open: boolean) => void;
  meioativacao?: MeioAtivacao;
  setMeioativacao?: (value: MeioAtivacao) => void;
  /** The host page's form: the change panels' inputs "email" and "celular" are its fields. */
  control?: FormControl;
  nextState?: FocusChain;
  updateCliente?: () => unknown | Promise<unknown>;
  /** Modal form only: the close icon. */
  onClose?: () => void;
}

const log = Log.VALIDA_MEIO_ATIVACAO;
const NO_CHANNELS: MeioAtivacao = { email: '', sms: '' };
const errorText = (e: unknown) => (e instanceof Error ? e.message : e);

/** Whole minutes, ":", then the seconds with a leading zero (900 → "15:00", 65 → "1:05"). */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const rest = s % 60;
  return `${Math.floor(s / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

const TITLES: Record<Phase, string> = {
  valida_email: 'Valide seu e-mail!',
  valida_sms: 'Valide seu celular!',
  troca_email: 'Troquei de e-mail!',
  troca_sms: 'Troquei de celular!',
};

interface SendRun {
  canal: Canal;
  outcome: SendOutcome;
}

/** What the send shares with the form: the spinner, the error text and the dialog. */
interface SendUi {
  setIsLoading: (loading: boolean) => void;
  setErro: (text: string) => void;
  setDialog: (dialog: DialogState | undefined) => void;
  closeDialog: () => void;
}

/**
 * The code send and its countdown: the sends counted per channel, the resend wait, a send on each
 * opening of the form (`openings` counts the openings the flow makes itself) and on each resend.
 */
function useCodeSend(
  latest: RefObject<ValidaMeioAtivacaoProps>,
  opening: { isOpen: boolean; meio: MeioAtivacao; openings: number },
  ui: SendUi,
) {
  const { setIsLoading, setErro, setDialog, closeDialog } = ui;
  const { isOpen, meio, openings } = opening;
  const [tentativasEmail, setTentativasEmail] = useState(0);
  const [tentativasSMS, setTentativasSMS] = useState(0);
  const [time, setTime] = useState(COUNTDOWN_SECONDS);
  // The channel the next code goes to: the first pending one on an opening, or the one asked again.
  const sendTo = useRef<Canal | null>(isOpen ? firstPending(meio) : null);
  const openedAtMount = useRef(isOpen);

  if (freesChannels(time, tentativasEmail, tentativasSMS)) {
    setTentativasEmail(0);
    setTentativasSMS(0);
  }

  // The next code goes to `canal`.
  const prepareSend = useCallback(
    (canal: Canal) => {
      sendTo.current = canal;
      setIsLoading(true);
      setErro('');
    },
    [setErro, setIsLoading],
  );

  // The code send is the form's load: it runs as the form mounts open and again on each opening
  // and resend; answers after the form closed are dropped.
  const runSend = async (): Promise<SendRun | null> => {
    const canal = sendTo.current;
    if (!canal) return null;
    const body = envioBody(canal, latest.current.meioativacao ?? NO_CHANNELS, Session.cliente);
    log.debug('Reenviando código de validação: ' + canal);
    let answer;
    try {
      answer = await enviaCodigo(body);
    } catch (e) {
      log.error('3 Erro ao reenviar código de validacao: ', errorText(e));
      throw e;
    }
    const { status, data } = answer;
    const outcome = sendAnswer(status, data);
    if (outcome.event) void logEvent(outcome.event);
    if (status === 200) {
      log.info('Código de verificação reenviado: ' + status + ' - ' + JSON.stringify(data));
    } else {
      log.error('Erro ao reenviar código de verificação: ' + status + ' - ' + JSON.stringify(data));
    }
    return { canal, outcome };
  };
  const applySend = (run: SendRun | null) => {
    if (!run) return;
    setIsLoading(false);
    const { outcome } = run;
    if (outcome.tentativas !== undefined) {
      if (run.canal === 'email') setTentativasEmail(outcome.tentativas);
      else setTentativasSMS(outcome.tentativas);
    }
    if (outcome.time !== undefined) setTime(outcome.time);
  };
  const onSendFailure = (_e: unknown, sendAgain: () => void, open: boolean) => {
    const canal = sendTo.current;
    if (!open || !canal) return;
    setIsLoading(false);
    // Without a code the customer cannot go on: say so and offer a retry.
    const retry = () => {
      prepareSend(canal);
      sendAgain();
    };
    setDialog(connectionErrorDialog(retry, closeDialog));
  };
  const { mounted, retry: sendAgain } = useRetriableLoad(runSend, applySend, onSendFailure);

  const reenviar = useCallback(
    (canal: Canal) => {
      prepareSend(canal);
      sendAgain();
    },
    [prepareSend, sendAgain],
  );

  // Opening: send on the first pending channel and run the countdown while open.
  useEffect(() => {
    if (!isOpen) return;
    if (openedAtMount.current) openedAtMount.current = false;
    else {
      const canal = firstPending(latest.current.meioativacao ?? NO_CHANNELS);
      if (canal) reenviar(canal);
    }
    const timer = setInterval(() => setTime((t) => (t > 0 ? t - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [isOpen, latest, openings, reenviar]);

  /** The resend button: counts the attempt at once, the server's count follows. */
  const onReenviar = useCallback(
    (canal: Canal) => {
      if (canal === 'email') setTentativasEmail((n) => n + 1);
      else setTentativasSMS((n) => n + 1);
      reenviar(canal);
    },
    [reenviar],
  );

  return {
    mounted,
    tentativasEmail,
    setTentativasEmail,
    tentativasSMS,
    setTentativasSMS,
    time,
    reenviar,
    onReenviar,
  };
}

/**
 * The confirmation of an e-mail address and a mobile number by a six-digit
 * code, for one form instance: phase, code, attempts per channel, the resend
 * countdown and the two server calls. The host owns the open flag and the
 * pending-channel record; a confirmed channel's field of that record becomes "".
 */
export function useValidaMeioAtivacao(props: ValidaMeioAtivacaoProps) {
  const isOpen = !!props.isOpenModalValidaMeioAtivacao;
  const meio = props.meioativacao ?? NO_CHANNELS;

  const [phase, setPhase] = useState<Phase | undefined>(undefined);
  const [passwordCode, setPasswordCode] = useState('');
  // An opening at mount sends at once (the load below).
  const [isLoading, setIsLoading] = useState(() => isOpen && firstPending(meio) !== null);
  const [erroValidaMeioAtivacao, setErro] = useState('');
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  // Raised when the flow reopens the form itself, so the opening runs even if
  // the host's close and reopen land in one render.
  const [openings, setOpenings] = useState(0);

  const refCode = useRef<CodeInputHandle>(null);
  // The latest props, for the async continuations and the dialog's retry.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Channel watch: a change of the pending address or number starts over on
  // that channel's code entry; no code goes out until the customer asks.
  const watchKey = `${meio.email}\n${meio.sms}`;
  const [watched, setWatched] = useState<string | null>(null);
  if (watched !== watchKey) {
    setWatched(watchKey);
    setPhase(meio.email ? 'valida_email' : 'valida_sms');
    setPasswordCode('');
  }

  const closeDialog = useCallback(() => setDialog(undefined), []);
  const send = useCodeSend(
    latest,
    { isOpen, meio, openings },
    { setIsLoading, setErro, setDialog, closeDialog },
  );
  const { mounted, tentativasEmail, setTentativasEmail, tentativasSMS, setTentativasSMS, time } = send;
  const { reenviar, onReenviar } = send;

  const handleValidaMeioativacao = useCallback(
    (canal: Canal, code: string) => {
      const attempt = async (): Promise<void> => {
        const p = latest.current;
        const m = p.meioativacao ?? NO_CHANNELS;
        setIsLoading(true);
        setErro('');
        log.debug('Validando meio de comunicação: ' + canal);
        let answer;
        try {
          answer = await confirmaCodigo(confirmacaoBody(canal, code, m, Session.cliente));
        } catch (e) {
          log.error('2 Erro ao validar meio de comunicação: ', errorText(e));
          if (!mounted.current) return;
          setIsLoading(false);
          setDialog(connectionErrorDialog(() => void attempt(), closeDialog));
          return;
        }
        log.debug('1 Validação meio de comunicação: ' + answer.status + ' - ' + JSON.stringify(answer.data));
        try {
          const outcome = confirmAnswer(answer.status, canal, m);
          if (outcome.kind === 'refused') {
            setErro(outcome.message);
          } else {
            void logEvent(outcome.event);
            p.setIsOpenModalValidaMeioAtivacao?.(false);
            Object.assign(Session.cliente, outcome.cliente);
            // The host's record itself: the channel watch sees the confirmed field empty.
            Object.assign(m, outcome.pending);
            if (outcome.next === 'reopen') {
              p.setIsOpenModalValidaMeioAtivacao?.(true);
              setOpenings((n) => n + 1);
            } else if (p.updateCliente) {
              await p.updateCliente();
            }
          }
        } finally {
          if (mounted.current) setIsLoading(false);
        }
      };
      return attempt();
    },
    [closeDialog, mounted],
  );

  /** Code entry ended. Nothing typed is no attempt: losing focus on an empty code sends nothing. */
  const onEndEditing = useCallback(
    (canal: Canal, code: string) => {
      if (!code) return;
      void handleValidaMeioativacao(canal, code);
    },
    [handleValidaMeioativacao],
  );

  /** "Trocar": the host form's new address or number becomes the pending one; no code is sent. */
  const handleTrocar = useCallback((canal: Canal) => {
    const p = latest.current;
    const m = p.meioativacao ?? NO_CHANNELS;
    const values = p.control ? formValues(p.control) : {};
    if (canal === 'email') {
      p.setMeioativacao?.({ ...m, email: String(values.email ?? '') });
      setPhase('valida_email');
    } else {
      p.setMeioativacao?.({ ...m, sms: String(values.celular ?? '') });
      setPhase('valida_sms');
    }
  }, []);

  const getTitleModal = useCallback((): string | undefined => (phase ? TITLES[phase] : undefined), [phase]);

  const onBack = useCallback(() => {
    setPhase((p) => (p === 'troca_email' ? 'valida_email' : 'valida_sms'));
  }, []);

  return {
    phase,
    setPhase,
    passwordCode,
    setPasswordCode,
    tentativasEmail,
    setTentativasEmail,
    tentativasSMS,
    setTentativasSMS,
    time,
    formatTime,
    reenviar,
    onReenviar,
    getTitleModal,
    onBack,
    refCode,
    propsCode: { value: passwordCode, onChangeText: setPasswordCode },
    handleValidaMeioativacao,
    onEndEditing,
    handleTrocar,
    erroValidaMeioAtivacao,
    isLoading,
    dialog,
    closeDialog,
  };
}

export type ValidaMeioAtivacaoFlow = ReturnType<typeof useValidaMeioAtivacao>;

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import type { CodeInputHandle } from '../../ui/components/CodeInput';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { formValues, type FocusChain, type FormControl } from '../../ui/form';
import { clearStringCharacters } from '../../ui/masks';
import { confirmaCodigo, enviaCodigo, type ConfirmacaoCodigo, type EnvioCodigo } from './api';

/** The address and number awaiting confirmation; "" where a channel needs nothing. */
export interface MeioAtivacao {
  email: string;
  sms: string;
}

export type Canal = 'email' | 'sms';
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

export const COUNTDOWN_SECONDS = 900;
/** Sends per channel before the resend button waits for the countdown. */
export const MAX_TENTATIVAS = 4;

export const MSG_CODIGO_EXPIRADO = 'Código de verificação expirado. Por favor, reenvie o código.';
export const MSG_CODIGO_INCORRETO = 'Código de verificação incorreto. Por favor, tente novamente.';

const log = Log.VALIDA_MEIO_ATIVACAO;
const NO_CHANNELS: MeioAtivacao = { email: '', sms: '' };

/** Whole minutes, ":", then the seconds with a leading zero (900 → "15:00", 65 → "1:05"). */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const rest = s % 60;
  return `${Math.floor(s / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** "05:30" → 330; null when the text is not minutes and seconds. */
export function parseExpiraEm(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const TITLES: Record<Phase, string> = {
  valida_email: 'Valide seu e-mail!',
  valida_sms: 'Valide seu celular!',
  troca_email: 'Troquei de e-mail!',
  troca_sms: 'Troquei de celular!',
};

function nomeDoCliente(): string {
  const c = Session.cliente;
  return c.nome || c.razaosocial || c.cpfcnpj || '';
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
  const [tentativasEmail, setTentativasEmail] = useState(0);
  const [tentativasSMS, setTentativasSMS] = useState(0);
  const [time, setTime] = useState(COUNTDOWN_SECONDS);
  const [isLoading, setIsLoading] = useState(false);
  const [erroValidaMeioAtivacao, setErro] = useState('');
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  // Raised when the flow reopens the form itself, so the opening runs even if
  // the host's close and reopen land in one render.
  const [openings, setOpenings] = useState(0);

  const refCode = useRef<CodeInputHandle>(null);
  // The latest props and the two calls, for the async continuations and the dialog's retry.
  const latest = useRef(props);
  const sendRef = useRef<(canal: Canal) => Promise<void>>(async () => {});
  const confirmRef = useRef<(canal: Canal, code: string) => Promise<void>>(async () => {});
  const mounted = useRef(true);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Channel watch: a change of the pending address or number starts over on
  // that channel's code entry; no code goes out until the customer asks.
  const watchKey = `${meio.email}\n${meio.sms}`;
  const [watched, setWatched] = useState<string | null>(null);
  if (watched !== watchKey) {
    setWatched(watchKey);
    setPhase(meio.email ? 'valida_email' : 'valida_sms');
    setPasswordCode('');
  }

  // A blocked channel comes free when the countdown has run out.
  if (time <= 0 && (tentativasEmail > MAX_TENTATIVAS - 1 || tentativasSMS > MAX_TENTATIVAS - 1)) {
    setTentativasEmail(0);
    setTentativasSMS(0);
  }

  const closeDialog = useCallback(() => setDialog(undefined), []);

  const handleReenviarCodigo = useCallback(
    async (canal: Canal) => {
      const m = latest.current.meioativacao ?? NO_CHANNELS;
      setIsLoading(true);
      setErro('');
      const body: EnvioCodigo = { cpfcnpj: Session.cliente.cpfcnpj ?? '', nome: nomeDoCliente() };
      if (canal === 'email') body.email = m.email;
      else body.celular = clearStringCharacters(m.sms);
      log.debug('Reenviando código de validação: ' + canal);
      let answer;
      try {
        answer = await enviaCodigo(body);
      } catch (e) {
        log.error('3 Erro ao reenviar código de validacao: ', e instanceof Error ? e.message : e);
        if (!mounted.current) return;
        setIsLoading(false);
        // Without a code the customer cannot go on: say so and offer a retry.
        setDialog(connectionErrorDialog(() => void sendRef.current(canal), closeDialog));
        return;
      }
      const { status, data } = answer;
      if (status === 200) {
        void logEvent('Reenvia_codigo');
        log.info('Código de verificação reenviado: ' + status + ' - ' + JSON.stringify(data));
      } else {
        log.error('Erro ao reenviar código de verificação: ' + status + ' - ' + JSON.stringify(data));
      }
      if (!mounted.current) return;
      setIsLoading(false);
      const tentativas = Number(data?.tentativas);
      if (Number.isFinite(tentativas)) {
        if (canal === 'email') setTentativasEmail(tentativas);
        else setTentativasSMS(tentativas);
      }
      if (status === 200) {
        // A code went out: its wait starts over, so a later fourth send blocks for the whole time.
        setTime(COUNTDOWN_SECONDS);
      } else {
        const seconds = parseExpiraEm(data?.expiraEm);
        if (seconds !== null) setTime(seconds);
      }
    },
    [closeDialog],
  );

  const reenviar = handleReenviarCodigo;
  useLayoutEffect(() => {
    sendRef.current = handleReenviarCodigo;
  }, [handleReenviarCodigo]);

  // Opening: send on the first pending channel and run the countdown while open.
  useEffect(() => {
    if (!isOpen) return;
    const m = latest.current.meioativacao ?? NO_CHANNELS;
    if (m.email) void handleReenviarCodigo('email');
    else if (m.sms) void handleReenviarCodigo('sms');
    const timer = setInterval(() => setTime((t) => (t > 0 ? t - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [isOpen, openings, handleReenviarCodigo]);

  const handleValidaMeioativacao = useCallback(
    async (canal: Canal, code: string) => {
      const p = latest.current;
      const m = p.meioativacao ?? NO_CHANNELS;
      setIsLoading(true);
      setErro('');
      const body: ConfirmacaoCodigo = { cpfcnpj: Session.cliente.cpfcnpj ?? '' };
      if (canal === 'email') {
        body.email = m.email;
        body.codigoativacaoemail = code;
      } else {
        body.celular = clearStringCharacters(m.sms);
        body.codigoativacaocelular = code;
      }
      log.debug('Validando meio de comunicação: ' + canal);
      let answer;
      try {
        answer = await confirmaCodigo(body);
      } catch (e) {
        log.error('2 Erro ao validar meio de comunicação: ', e instanceof Error ? e.message : e);
        if (!mounted.current) return;
        setIsLoading(false);
        setDialog(connectionErrorDialog(() => void confirmRef.current(canal, code), closeDialog));
        return;
      }
      log.debug('1 Validação meio de comunicação: ' + answer.status + ' - ' + JSON.stringify(answer.data));
      try {
        if (answer.status === 200) {
          void logEvent('Valida_meio_comunicacao');
          p.setIsOpenModalValidaMeioAtivacao?.(false);
          if (canal === 'email') {
            Session.cliente.emailativo = true;
            Session.cliente.email = m.email;
            m.email = '';
          } else {
            Session.cliente.smsativo = true;
            Session.cliente.celular = clearStringCharacters(m.sms);
            m.sms = '';
          }
          if (canal === 'email' && m.sms) {
            p.setIsOpenModalValidaMeioAtivacao?.(true);
            setOpenings((n) => n + 1);
          } else if (p.updateCliente) {
            await p.updateCliente();
          }
        } else if (answer.status === 452) {
          setErro(MSG_CODIGO_EXPIRADO);
        } else {
          setErro(MSG_CODIGO_INCORRETO);
        }
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [closeDialog],
  );

  useLayoutEffect(() => {
    confirmRef.current = handleValidaMeioativacao;
  }, [handleValidaMeioativacao]);

  /** The resend button: counts the attempt at once, the server's count follows. */
  const onReenviar = useCallback(
    (canal: Canal) => {
      if (canal === 'email') setTentativasEmail((n) => n + 1);
      else setTentativasSMS((n) => n + 1);
      void reenviar(canal);
    },
    [reenviar],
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

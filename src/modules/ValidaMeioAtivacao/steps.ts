// What happens next in the code confirmation, given an answer: pure steps, tested as tables.
import type { AnalyticsEventName } from '../../core/analytics';
import type { Cliente } from '../../core/state/cliente';
import { clearStringCharacters } from '../../ui/masks';
import type { ConfirmacaoCodigo, EnvioCodigo, RespostaEnvioCodigo } from './api';

/** The address and number awaiting confirmation; "" where a channel needs nothing. */
export interface MeioAtivacao {
  email: string;
  sms: string;
}

export type Canal = 'email' | 'sms';

export const COUNTDOWN_SECONDS = 900;
/** Sends per channel before the resend button waits for the countdown. */
export const MAX_TENTATIVAS = 4;

export const MSG_CODIGO_EXPIRADO = 'Código de verificação expirado. Por favor, reenvie o código.';
export const MSG_CODIGO_INCORRETO = 'Código de verificação incorreto. Por favor, tente novamente.';

type Customer = Pick<Cliente, 'cpfcnpj' | 'nome' | 'razaosocial'>;

/** "05:30" → 330; null when the text is not minutes and seconds. */
export function parseExpiraEm(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** The first channel with something to confirm, the e-mail before the phone. */
export function firstPending(meio: MeioAtivacao): Canal | null {
  if (meio.email) return 'email';
  return meio.sms ? 'sms' : null;
}

/** The name the code message greets: the name, else the company name, else the document. */
export function nomeDoCliente(c: Partial<Customer>): string {
  return c.nome || c.razaosocial || c.cpfcnpj || '';
}

/** The body of a code send: the channel's address or its number in digits, never both. */
export function envioBody(canal: Canal, meio: MeioAtivacao, cliente: Partial<Customer>): EnvioCodigo {
  const body: EnvioCodigo = { cpfcnpj: cliente.cpfcnpj ?? '', nome: nomeDoCliente(cliente) };
  if (canal === 'email') body.email = meio.email;
  else body.celular = clearStringCharacters(meio.sms);
  return body;
}

/** The body of a code confirmation for one channel. */
export function confirmacaoBody(
  canal: Canal,
  code: string,
  meio: MeioAtivacao,
  cliente: Partial<Customer>,
): ConfirmacaoCodigo {
  const body: ConfirmacaoCodigo = { cpfcnpj: cliente.cpfcnpj ?? '' };
  if (canal === 'email') {
    body.email = meio.email;
    body.codigoativacaoemail = code;
  } else {
    body.celular = clearStringCharacters(meio.sms);
    body.codigoativacaocelular = code;
  }
  return body;
}

/** What a send's answer sets: the server's count of sends, the countdown, the event. */
export interface SendOutcome {
  tentativas?: number;
  time?: number;
  event?: AnalyticsEventName;
}

/**
 * 200: a code went out, so its wait starts over (a later fourth send blocks for the whole time).
 * Another status leaves the countdown at the server's `expiraEm` when it sends one. Either way the
 * server's count of sends replaces the app's when it is a number.
 */
export function sendAnswer(status: number, body: unknown): SendOutcome {
  const data = (body ?? {}) as RespostaEnvioCodigo;
  const out: SendOutcome = {};
  const tentativas = Number(data.tentativas);
  if (Number.isFinite(tentativas)) out.tentativas = tentativas;
  if (status === 200) {
    out.time = COUNTDOWN_SECONDS;
    out.event = 'Reenvia_codigo';
  } else {
    const seconds = parseExpiraEm(data.expiraEm);
    if (seconds !== null) out.time = seconds;
  }
  return out;
}

export type ConfirmOutcome =
  | {
      kind: 'confirmed';
      /** Written into the signed-in customer. */
      cliente: Partial<Cliente>;
      /** The confirmed channel of the pending record becomes "". */
      pending: Partial<MeioAtivacao>;
      /** "reopen": the phone is still pending and its code entry opens; "done": the host takes over. */
      next: 'reopen' | 'done';
      event: AnalyticsEventName;
    }
  | { kind: 'refused'; message: string };

/** A confirmation's answer: 200 confirms the channel, 452 is an expired code, anything else a wrong one. */
export function confirmAnswer(status: number, canal: Canal, meio: MeioAtivacao): ConfirmOutcome {
  if (status === 452) return { kind: 'refused', message: MSG_CODIGO_EXPIRADO };
  if (status !== 200) return { kind: 'refused', message: MSG_CODIGO_INCORRETO };
  const event: AnalyticsEventName = 'Valida_meio_comunicacao';
  if (canal === 'email') {
    const next = meio.sms ? 'reopen' : 'done';
    return {
      kind: 'confirmed',
      cliente: { emailativo: true, email: meio.email },
      pending: { email: '' },
      next,
      event,
    };
  }
  const cliente = { smsativo: true, celular: clearStringCharacters(meio.sms) };
  return { kind: 'confirmed', cliente, pending: { sms: '' }, next: 'done', event };
}

/** A blocked channel comes free when the countdown has run out. */
export function freesChannels(time: number, tentativasEmail: number, tentativasSMS: number): boolean {
  return time <= 0 && (tentativasEmail > MAX_TENTATIVAS - 1 || tentativasSMS > MAX_TENTATIVAS - 1);
}

// What each answer of the forgot-password flow leads to: pure steps, tested as tables.
import {
  erroCampoList,
  erroDoCampo,
  isMessageError,
  messageErrorLines,
  refusalText,
} from '../../shell/api/client';
import { recordOf, type Rec } from '../../core/utils/records';
import type { Nacionalidade } from './documento';

export const CELL_COUNT = 6;

export const MSG_EXCLUSAO =
  'Não é possível recuperar a senha de uma conta em exclusão. Assim que sua exclusão for processada, você poderá se cadastrar novamente.';
/** Shown when a refused code send carries no text of its own. */
export const MSG_ENVIO_RECUSADO = 'Não foi possível enviar a senha de acesso. Tente novamente.';

/** The deletion status says the account is on its way out (requested, not yet done). */
export function emExclusao(data: unknown): boolean {
  const body = recordOf(data);
  return body.solicitado === true && body.excluido !== true;
}

/** The marks of the document field after "/validacampos" (a CNPJ, 18 characters as held, reads "CNPJ inválido"). */
export function cadastroCheck(status: number, data: unknown, texto: string, cpfcnpjId: string) {
  if (status === 200) return { isError: false, isSuccess: true };
  const error = texto.length === 18 ? 'CNPJ inválido' : (erroDoCampo(erroCampoList(data), cpfcnpjId) ?? '');
  return { isError: true, isSuccess: false, isLoading: false, error };
}

/** The marks of a DNI or NIP after "/validacpf": only a 302 (an account) is valid. */
export function estrangeiroCheck(status: number, nacionalidade: Nacionalidade) {
  if (status === 302) return { isLoading: false, isSuccess: true, isError: false, error: '' };
  const error = nacionalidade === 2 ? 'DNI inválido' : 'NIP inválido';
  return { isLoading: false, isSuccess: false, isError: true, error };
}

/** What the channel lookup leads to: 451 is told (after the card closes), 200 and 401 list the channels. */
export type LookupOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'channels'; email: boolean; celular: boolean }
  | { kind: 'none' };

export function lookupAnswer(status: number, data: unknown): LookupOutcome {
  if (status === 451) return { kind: 'refused', message: refusalText(data) };
  if (status !== 200 && status !== 401) return { kind: 'none' };
  const body = recordOf(data);
  return { kind: 'channels', email: body.tememail === true, celular: body.temcelular === true };
}

/** What the code send leads to: refused, the customer stays on the channel choice and is told why. */
export type SendOutcome = { kind: 'refused'; message: string } | { kind: 'sent'; mensagem: string };

export function sendAnswer(status: number, data: unknown): SendOutcome {
  const body = recordOf(data);
  if (status !== 200) {
    const message =
      refusalText(data) || (typeof body.mensagem === 'string' && body.mensagem) || MSG_ENVIO_RECUSADO;
    return { kind: 'refused', message };
  }
  return { kind: 'sent', mensagem: typeof body.mensagem === 'string' ? body.mensagem : '' };
}

/** What the sign-in with the code leads to: signed in, terms to accept first, or a wrong code. */
export type CodeOutcome = { kind: 'signedIn'; cliente: Rec } | { kind: 'terms' } | { kind: 'wrongCode' };

export function codeAnswer(status: number, data: unknown): CodeOutcome {
  if (status === 200) return { kind: 'signedIn', cliente: recordOf(data) };
  if (status === 453) return { kind: 'terms' };
  return { kind: 'wrongCode' };
}

/** Why the new password cannot be sent yet (the mark of both fields), or null. */
export function newPasswordRefusal(senhanova: string, confirmacao: string): { error: string } | null {
  if (senhanova === '') return { error: '' };
  if (senhanova !== confirmacao) return { error: 'As senhas não conferem' };
  return null;
}

/** The password field's mark after a refused "/alterasenha" (every line of its `messageError`), if any. */
export function changeRefusal(data: unknown): string | undefined {
  return isMessageError(data) ? messageErrorLines(data) : undefined;
}

/** The flow's cards, in the order the customer meets them. */
export const CARDS = [
  'start',
  'document',
  'channels',
  'sent',
  'code',
  'codeError',
  'notReceived',
  'terms',
  'termsPage',
  'newPassword',
  'finish',
] as const;

export type Card = (typeof CARDS)[number];

/** A page switch: the card that closes, the one that opens, whether the typed code is emptied, the event. */
export interface Move {
  close?: Card;
  open?: Card;
  clearCode?: true;
  event?: 'EsqueciSenha_digita_cpf_confirma' | 'EsqueciSenha_recebe_nova_senha';
}

/** The buttons that only move between cards. */
export const MOVES = {
  startProcess: { close: 'start', open: 'document' },
  continuar: { close: 'sent', open: 'code' },
  naoRecebi: { close: 'code', open: 'notReceived' },
  tentarNovamente: { close: 'codeError', open: 'code', clearCode: true },
  novoCodigo: { close: 'notReceived', open: 'channels', clearCode: true },
  jaTenhoSenha: { close: 'notReceived', open: 'code', clearCode: true },
  lerTermos: { open: 'termsPage' },
  termosAceitos: { close: 'termsPage', open: 'newPassword' },
} as const satisfies Record<string, Move>;

/** Where each answer of the channel lookup leads (a refusal's dialog waits for the card to close). */
export const AFTER_LOOKUP: Record<LookupOutcome['kind'], Move> = {
  none: {},
  refused: { close: 'document' },
  channels: { close: 'document', open: 'channels', event: 'EsqueciSenha_digita_cpf_confirma' },
};

/** Where each answer of the code send leads (a refusal stays on the channel choice). */
export const AFTER_SEND: Record<SendOutcome['kind'], Move> = {
  refused: {},
  sent: { close: 'channels', open: 'sent', event: 'EsqueciSenha_recebe_nova_senha' },
};

/** Where each answer of the sign-in with the code leads. */
export const AFTER_CODE: Record<CodeOutcome['kind'], Move> = {
  signedIn: { close: 'code', open: 'newPassword' },
  terms: { close: 'code', open: 'terms' },
  wrongCode: { close: 'code', open: 'codeError', clearCode: true },
};

/** What the password change leads to: the finish, or the marks of the password field. */
export type ChangeOutcome = { kind: 'changed'; move: Move } | { kind: 'refused'; error: string | undefined };

export function changeAnswer(status: number, data: unknown): ChangeOutcome {
  if (status !== 200) return { kind: 'refused', error: changeRefusal(data) };
  return { kind: 'changed', move: { close: 'newPassword', open: 'finish', clearCode: true } };
}

/** The events of the channel choice, keyed by channel (1 e-mail, 2 SMS). */
export const CHANNELS = {
  1: { canal: 'email', event: 'EsqueciSenha_seleciona_email' },
  2: { canal: 'celular', event: 'EsqueciSenha_seleciona_sms' },
} as const;

/** The lookups a typed document takes: the Brazilian one (CPF or CNPJ) or the foreign one (DNI or NIP). */
export function documentChecks(nacionalidade: Nacionalidade, digits: number) {
  return {
    brazilian: nacionalidade === 1 && (digits === 11 || digits === 14),
    foreign: (nacionalidade === 2 && digits === 9) || (nacionalidade === 3 && digits === 8),
  };
}

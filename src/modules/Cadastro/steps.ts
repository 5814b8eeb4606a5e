// What happens next on the registration screen, given an answer: pure steps, tested as tables.
import { erroDoCampo, isErroCampoList, refusalText } from '../../shell/api/client';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import { recordOf, type Rec } from '../../core/utils/records';

/** Said under a field whose check could not be made. */
export const VALIDACAO_FALHOU = 'Não foi possível validar o campo. Tente novamente.';
/** Said when the server's answer to a registered document carries no text. */
export const DOCUMENTO_CADASTRADO = 'Este documento já está cadastrado.';

/** The marks a field takes; `logged` when the answer is worth an error line. */
export interface FieldMarks {
  isError: boolean;
  isSuccess: boolean;
  error?: string;
  logged?: true;
}

/** A field check that could not be made: the text under the field. */
export const failedMarks = (text: string): FieldMarks => ({
  isError: true,
  isSuccess: false,
  error: text || VALIDACAO_FALHOU,
});

/**
 * What "/validacampos" leads to: 200 (or any answer in the store review) passes the field; a list
 * of field errors shows the field's own text; any other refusal shows the server's text.
 */
export function campoAnswer(
  status: number,
  data: unknown,
  fieldId: string,
  revisaoApple: boolean,
): FieldMarks {
  if (status === 200 || revisaoApple) return { isSuccess: true, isError: false };
  if (!isErroCampoList(data)) return { ...failedMarks(refusalText(data)), logged: true };
  return { isError: true, isSuccess: false, error: erroDoCampo(data, fieldId) ?? '' };
}

/** What "/validacpf" leads to: a document the platform knows (302), or a new one of its kind. */
export type DocumentoOutcome = { kind: 'conhecido'; message: string } | { kind: 'novo' };

export function documentoAnswer(status: number, data: unknown): DocumentoOutcome {
  if (status !== 302) return { kind: 'novo' };
  return { kind: 'conhecido', message: typeof data === 'string' && data ? data : DOCUMENTO_CADASTRADO };
}

/** What "/aceiteshopper" leads to: on, or the server's text and the acceptance page again. */
export type AceiteOutcome = { kind: 'aceito' } | { kind: 'recusado'; message: string };

export function aceiteAnswer(status: number, data: unknown): AceiteOutcome {
  return status === 200 ? { kind: 'aceito' } : { kind: 'recusado', message: refusalText(data) };
}

/** The credentials kept after a registration, from the record sent and the one answered. */
export interface Acesso {
  nome: string;
  senha: string;
  cpfcnpj: string;
  sexo: string;
}

/**
 * What "/cadastrocliente" leads to: the saved record and the credentials to keep; or the server's
 * text, shown on the page before the one the submission left (`from`).
 */
export type CadastroOutcome =
  | { kind: 'cadastrado'; cliente: Rec; acesso: Acesso }
  | { kind: 'recusado'; message: string; pagina: number };

export function cadastroAnswer(status: number, data: unknown, sent: Rec, from: number): CadastroOutcome {
  if (status !== 200) return { kind: 'recusado', message: refusalText(data), pagina: Math.max(0, from - 1) };
  const cliente = recordOf(data);
  return {
    kind: 'cadastrado',
    cliente,
    acesso: {
      nome: String(cliente.nome ?? ''),
      senha: String(sent.senha ?? ''),
      cpfcnpj: String(sent.cpfcnpj ?? ''),
      sexo: (sent.sexo as string | null) ?? '',
    },
  };
}

/** The contact channels still to confirm by code on entering page 2 ('' for none). */
export interface MeioAtivacao {
  email: string;
  sms: string;
}

export function pendingConfirmation(
  campos: CampoCadastroMap,
  person: boolean,
  confirmed: { emailativo?: unknown; smsativo?: unknown },
  contact: { email: unknown; celular: unknown },
): MeioAtivacao {
  const required = (key: string) => !!campos[person ? key : `pj_${key}`]?.obrigatorio;
  return {
    email: required('emailativo') && confirmed.emailativo !== true ? String(contact.email ?? '') : '',
    sms: required('smsativo') && confirmed.smsativo !== true ? String(contact.celular ?? '') : '',
  };
}

/** The classification to prefill: the only one offered, when the field is required. */
export function classificacaoUnica(
  status: number,
  data: unknown,
  required: boolean,
): { descricao: unknown; id: unknown } | undefined {
  const list = status === 200 && Array.isArray(data) ? (data as Rec[]) : [];
  if (list.length !== 1 || !required) return undefined;
  return { descricao: list[0]?.descricao, id: list[0]?.id };
}

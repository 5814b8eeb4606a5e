// The contact form's rules as pure steps: initial values, masks, the e-mail rule, what the
// checks and the send mark, and the message body.
import { erroCampoList, erroDoCampo } from '../../shell/api/refusal';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import { clearStringCharacters } from '../../ui/masks';
import type { MensagemFaleConosco } from './api';

export const CPF_MASK = '___.___.___-__';
export const CNPJ_MASK = '__.___.___/____-__';

/** The form's fields, as the page's form holds them. */
export interface ContatoValues {
  motivo: string;
  idmotivo: unknown;
  loja: string;
  idloja: unknown;
  nome: string;
  cpfcnpj: string;
  email: string;
  celular: string;
  mensagem: string;
}

/** The fields checked when they lose focus. */
export type CampoValidado = 'nome' | 'cpfcnpj' | 'email' | 'celular';

/** The Theme entries the form marks: the subject group and six inputs. */
export type CampoMarcado = 'assunto' | 'loja' | 'nome' | 'cpfcnpj' | 'email' | 'celular' | 'mensagem';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form's first values from the customer record; only null or absent falls back ("LOJA 1", 1). */
export function initialValues(cliente: Partial<Cliente>): ContatoValues {
  return {
    motivo: '',
    idmotivo: '',
    loja: cliente.loja ?? 'LOJA 1',
    idloja: cliente.idloja ?? 1,
    nome: text(cliente.nome),
    cpfcnpj: text(cliente.cpfcnpj),
    email: text(cliente.email),
    celular: text(cliente.celular),
    mensagem: '',
  };
}

/** The document mask for a text: CPF up to 14 characters (a complete masked CPF), CNPJ beyond. */
export function documentMask(value: string): string {
  return value.length <= CPF_MASK.length ? CPF_MASK : CNPJ_MASK;
}

/** The mask for a document the customer record holds (digits or masked): CNPJ beyond 11 digits. */
export function storedDocumentMask(value: unknown): string {
  return clearStringCharacters(text(value)).length > 11 ? CNPJ_MASK : CPF_MASK;
}

/** 1 (person) when the document holds exactly 11 digits, else 2 (also while empty). */
export function idTipoPessoa(cpfcnpj: unknown): 1 | 2 {
  return clearStringCharacters(text(cpfcnpj)).length === 11 ? 1 : 2;
}

// Word runs joined by single "." or "-": an unambiguous pattern, so it runs in linear time.
const WORDS = /^\w+(?:[.-]\w+)*$/;

/**
 * The e-mail rule: word runs joined by single "." or "-", an at sign, a domain of the same form
 * whose last part follows a "." and has two word characters or more. Checked in pieces: the
 * usual one-expression form backtracks badly on long typed text.
 */
export function isEmail(value: unknown): boolean {
  const s = text(value);
  const at = s.indexOf('@');
  if (at < 0 || s.indexOf('@', at + 1) >= 0) return false;
  const local = s.slice(0, at);
  const domain = s.slice(at + 1);
  if (!WORDS.test(local) || !WORDS.test(domain)) return false;
  const lastSep = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  return lastSep > 0 && domain[lastSep] === '.' && domain.length - lastSep - 1 >= 2;
}

/** The configuration id of a checked field (defaults "1", "4", "15"). */
export function campoId(campos: CampoCadastroMap, field: Exclude<CampoValidado, 'email'>): string {
  const fallback = { nome: '1', cpfcnpj: '4', celular: '15' }[field];
  return text(campos[field]?.id) || fallback;
}

/** Marks a check writes into an entry; absent members stay as they are. */
export interface Marks {
  isError?: boolean;
  isSuccess?: boolean;
  isLoading?: boolean;
  error?: string;
}

export function emailCheck(value: unknown): Marks {
  return isEmail(value)
    ? { isError: false, isSuccess: true, isLoading: false }
    : { isError: true, isSuccess: false, isLoading: false, error: 'Email inválido.' };
}

/** The outcome of "/validacampos" for one field: marks, and whether the check refused the value. */
export interface CheckOutcome {
  marks: Marks;
  refused: boolean;
  /** Set when the answer was no answer at all (no list on a refusal). */
  failure?: string;
}

/**
 * Status 200 passes; another status with a field-error list refuses (a complete CNPJ reads
 * "CNPJ inválido"); a refusal without a list is a failed call: only the text changes.
 */
export function validaCamposOutcome(
  status: number,
  data: unknown,
  field: Exclude<CampoValidado, 'email'>,
  value: string,
  id: string,
): CheckOutcome {
  if (status === 200) return { marks: { isLoading: false, isError: false, isSuccess: true }, refused: false };
  const list = erroCampoList(data);
  if (!list) {
    const failure = `Resposta inesperada (${status})`;
    return { marks: { isLoading: false, error: failure }, refused: false, failure };
  }
  const error =
    field === 'cpfcnpj' && value.length === CNPJ_MASK.length ? 'CNPJ inválido' : erroDoCampo(list, id);
  return { marks: { isError: true, isSuccess: false, isLoading: false, error: error ?? '' }, refused: true };
}

export const MSG_UM_MEIO_CELULAR = 'Informe ao menos 1 meio de comunicação.';
export const MSG_UM_MEIO_EMAIL = 'Informe ao menos 1 meio para contato.';
export const MSG_FORM_INVALIDO = 'Algum campo não está válido ou não foi preenchido corretamente.';

export interface SubmitRules {
  isAuthenticated: boolean;
  /** `email_telefone_obrigatorio` of the configuration's `module_contato`. */
  emailTelefoneObrigatorio: boolean;
  /** Fields whose last blur check refused the value they still hold. */
  recusados: ReadonlySet<CampoValidado>;
}

/**
 * The send's tests: every one runs and marks its entry; a field its blur check refused also
 * stops the send (while it still holds the refused value). Empty result: the form may be sent.
 */
export function validaSubmit(
  values: ContatoValues,
  rules: SubmitRules,
): Partial<Record<CampoMarcado, Marks>> {
  const marks: Partial<Record<CampoMarcado, Marks>> = {};
  const empty = (v: unknown) => text(v) === '';
  if (empty(values.motivo)) marks.assunto = { isError: true };
  if (empty(values.loja)) marks.loja = { isError: true };
  if (empty(values.mensagem)) marks.mensagem = { isError: true };
  if (!rules.isAuthenticated) {
    if (empty(values.nome)) marks.nome = { isError: true };
    if (empty(values.cpfcnpj)) marks.cpfcnpj = { isError: true };
  }
  if (rules.emailTelefoneObrigatorio) {
    if (empty(values.email)) marks.email = { isError: true };
    if (empty(values.celular)) marks.celular = { isError: true };
  } else if (empty(values.email) && empty(values.celular)) {
    marks.celular = { isError: true, error: MSG_UM_MEIO_CELULAR };
    marks.email = { isError: true, error: MSG_UM_MEIO_EMAIL };
  }
  for (const field of rules.recusados) {
    if (!empty(values[field])) marks[field] = { ...marks[field], isError: true };
  }
  return marks;
}

/** The body of "/sendfaleconosco" from the form at this moment. */
export function mensagemFaleConosco(values: ContatoValues, idVarejista: unknown): MensagemFaleConosco {
  return {
    idVarejista,
    cpf: text(values.cpfcnpj),
    email: text(values.email),
    nome: text(values.nome),
    celular: text(values.celular),
    idloja: values.idloja,
    loja: text(values.loja),
    tipocontato: text(values.motivo),
    idFaleConosco: values.idmotivo,
    mensagem: text(values.mensagem),
  };
}

/** The reasons of a "/faleconosco" body; anything but a list gives none. */
export function motivosOf(data: unknown): { id: number | string; descricao: string }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
    .map((m) => ({ id: m.id as number | string, descricao: text(m.descricao) }));
}

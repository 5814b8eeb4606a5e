// What happens next on a profile screen, given an answer or an edited field: pure steps, tested as
// tables. The hooks only make the calls, write these outcomes into the Theme and the session, and
// navigate.
import type { AlterarCliente } from '../../shell/api/signIn';
import { erroCampoList, erroDoCampo, refusalText } from '../../shell/api/client';
import type { AuthRecord } from '../../core/state/Session';
import { isRecord, type Rec } from '../../core/utils/records';
import type { FormValues } from '../../ui';
import { CAMPO_OBRIGATORIO, isBrazilian, isEmpty, SENHAS_DIFERENTES } from '../../shell/cadastro/campos';
import type { Optin } from '../Login';

export const SENHA_ATUAL_INCORRETA = 'Senha atual incorreta';
export const SENHA_INCOMPLETA = 'Preencha todos os campos corretamente.';
export const SENHA_ALTERADA = 'Sua senha foi alterado com sucesso!';
export const DADOS_ALTERADOS = 'Seus dados foram alterados com sucesso!';

/** What a check writes into an input entry. */
export interface Mark {
  isError?: boolean;
  isSuccess?: boolean;
  error?: string;
}

/** The marks to write, by input entry; an entry the Theme lacks is left alone. */
export type Marks = Record<string, Mark>;

const OK: Mark = { isError: false, error: '', isSuccess: true };

/** The marks of one field after "/validacampos": 200 valid, anything else its own message ("" without one). */
export function campoAnswer(status: number, data: unknown, id: string): Mark {
  if (status === 200) return { isError: false, isSuccess: true };
  return { isError: true, isSuccess: false, error: erroDoCampo(erroCampoList(data), id) ?? '' };
}

/** A checkbox left or picked: its message. */
export function boxCheck(isRequired: unknown, value: unknown): string {
  return isRequired && isEmpty(value) ? CAMPO_OBRIGATORIO : '';
}

export interface FieldCheckInput {
  key: string;
  value: unknown;
  isRequired: boolean;
  /** The password of the sign-in record. */
  senhaAtual: unknown;
  /** The form's new password and its confirmation. */
  nova: unknown;
  confirma: unknown;
}

/** The local marks of a left input, and whether the server's check of the field follows. */
export interface FieldCheck {
  marks: Marks;
  ask: boolean;
}

/**
 * An input left: a required one empty is marked at once; the current password is compared here
 * (it never goes to the server); the new password and its confirmation are compared once both are
 * typed; anything else asks the server.
 */
export function fieldCheck({
  key,
  value,
  isRequired,
  senhaAtual,
  nova,
  confirma,
}: FieldCheckInput): FieldCheck {
  if (isRequired && isEmpty(value)) {
    return { marks: { [key]: { isError: true, error: CAMPO_OBRIGATORIO } }, ask: false };
  }
  if (key === 'esquecisenha_senhaatual') {
    const same = String(value ?? '') === String(senhaAtual ?? '');
    return { marks: { [key]: same ? OK : { isError: true, error: SENHA_ATUAL_INCORRETA } }, ask: false };
  }
  if (key.includes('senha')) {
    const target = key.includes('confirma') ? 'confirmasenha' : 'senha';
    if (isEmpty(nova) || isEmpty(confirma)) {
      return { marks: { [target]: { isError: false, isSuccess: true } }, ask: true };
    }
    if (nova !== confirma)
      return { marks: { [target]: { isError: true, error: SENHAS_DIFERENTES } }, ask: false };
    return { marks: { senha: OK, confirmasenha: OK }, ask: false };
  }
  return { marks: {}, ask: true };
}

/** The birth-date allowance of "/configuracao": absent stays absent. */
export function allowanceOf(data: unknown): number | undefined {
  const allowance = isRecord(data) ? data.quantidadealteracaonascimento : undefined;
  return allowance === undefined ? undefined : Number(allowance);
}

/** What "/alterarcliente" leads to: the dialog's text, or the record and sign-in fields to keep. */
export type SaveOutcome =
  { kind: 'failed'; message: string } | { kind: 'saved'; cliente?: Rec; auth: Partial<AuthRecord> };

/**
 * 200 saves: the answered record replaces the session's (when it is one), and the sign-in record
 * takes its name and gender, the sent document and the new password (when one was given).
 */
export function saveAnswer(status: number, data: unknown, body: AlterarCliente, senha: unknown): SaveOutcome {
  if (status !== 200) return { kind: 'failed', message: refusalText(data) };
  const saved = isRecord(data) ? data : {};
  return {
    kind: 'saved',
    ...(isRecord(data) ? { cliente: data } : {}),
    auth: {
      ...(isEmpty(senha) ? {} : { senha: String(senha) }),
      nome: String(saved.nome ?? ''),
      sexo: String(saved.sexo ?? ''),
      cpfcnpj: String(body.cliente.cpfcnpj ?? ''),
    },
  };
}

/** A save that got no answer: the dialog shows the failure as a JSON string. */
export function transportFailureText(e: unknown): string {
  return JSON.stringify(e instanceof Error ? e.message : String(e));
}

/**
 * The password change is refused before anything is sent: a password input marked in error, the new
 * or the current password empty, the confirmation different, or the current password wrong (the
 * button may be pressed before the input was left).
 */
export function senhaRecusada(values: FormValues, marked: boolean, senhaAtual: unknown): boolean {
  return (
    marked ||
    isEmpty(values.senhanova) ||
    isEmpty(values.esquecisenha_senhaatual) ||
    values.senhanova !== values.confirmasenha ||
    String(values.esquecisenha_senhaatual) !== String(senhaAtual ?? '')
  );
}

/** The channel choices written into the record before the save; SMS only for a Brazilian. */
export function consentimentos(optin: Optin, idnacionalidade: unknown) {
  return {
    aceiteemail: optin.email,
    aceitepush: optin.push,
    aceitesms: isBrazilian(idnacionalidade) ? optin.sms : false,
  };
}

/** The preferences card's starting choices: the record's consents. */
export function channelsOf(cliente: {
  aceiteemail?: unknown;
  aceitesms?: unknown;
  aceitepush?: unknown;
}): Optin {
  return { todas: false, email: !!cliente.aceiteemail, sms: !!cliente.aceitesms, push: !!cliente.aceitepush };
}

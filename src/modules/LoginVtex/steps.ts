// What happens next on the VTEX sign-in screen, given an answer: pure steps, tested as tables.
import { converteSexo, type ClienteVtex, type LoginResult } from '../../shell/api/vtex';
import { erroCampoList } from '../../shell/api/client';
import { missingFieldsText, refusalMessage } from '../../shell/signIn/dialogs';
import { asRecord, recordOf, type Rec } from '../../core/utils/records';

/** An ISO date-time of VTEX as the platform's "DD/MM/YYYY", read in UTC; "" when absent or invalid. */
export function nascimentoFromVtex(birthDate: unknown): string {
  if (!birthDate) return '';
  const date = new Date(String(birthDate));
  if (Number.isNaN(date.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(date.getUTCDate())}/${p(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** What the VTEX check of the e-mail and password (or access code) leads to. */
export type VtexAuthOutcome =
  { kind: 'wrongCredentials' } | { kind: 'blocked' } | { kind: 'noUser' } | { kind: 'user'; userId: string };

export function vtexAuthAnswer(result: LoginResult): VtexAuthOutcome {
  if (result.authStatus === 'WrongCredentials') return { kind: 'wrongCredentials' };
  if (result.authStatus === 'BlockedUser') return { kind: 'blocked' };
  return result.userId ? { kind: 'user', userId: result.userId } : { kind: 'noUser' };
}

/** The VTEX customer record as the platform records it. */
export interface VtexProfile {
  document: string;
  nome: string;
  celular: string;
  sexo: string | null;
  idsexo: number | null;
  nascimento: string;
  idVtex: string;
  idUserVtex: string;
}

/** A VTEX account without a customer record: a profile with nothing but its user id. */
export function emptyProfile(idUserVtex: string): VtexProfile {
  return {
    document: '',
    nome: '',
    celular: '',
    sexo: null,
    idsexo: null,
    nascimento: '',
    idVtex: '',
    idUserVtex,
  };
}

export function profileFromRecord(record: ClienteVtex): VtexProfile {
  const sexo = record.gender ? converteSexo(String(record.gender)) : { sexo: null, idsexo: null };
  return {
    document: String(record.document ?? ''),
    nome: record.firstName && record.lastName ? `${record.firstName} ${record.lastName}` : '',
    celular: record.homePhone ? String(record.homePhone).replace('+55', '') : '',
    sexo: sexo.sexo,
    idsexo: sexo.idsexo,
    nascimento: nascimentoFromVtex(record.birthDate),
    idVtex: String(record.id ?? ''),
    idUserVtex: String(record.userId ?? ''),
  };
}

/** What a refused platform "/login" leads to on the VTEX screen. */
export type VtexRefusal =
  | { kind: 'message'; message: string }
  | { kind: 'missingFields'; keep: Rec; text: string }
  | { kind: 'register' }
  | { kind: 'passwordCleared' }
  | { kind: 'privacyNotice' }
  | { kind: 'none' };

/** 400 shows the server's text; 451 the missing fields (or the registration); 452 empties the password; 453 the privacy notice. */
export function platformRefusal(status: number, data: unknown): VtexRefusal {
  const body = recordOf(data);
  const cliente = asRecord(body.cliente);
  switch (status) {
    case 400:
      return { kind: 'message', message: refusalMessage(body) };
    case 451:
      return cliente
        ? { kind: 'missingFields', keep: cliente, text: missingFieldsText(erroCampoList(body) ?? []) }
        : { kind: 'register' };
    case 452:
      return { kind: 'passwordCleared' };
    case 453:
      return { kind: 'privacyNotice' };
    default:
      return { kind: 'none' };
  }
}

/** The platform's record holds another e-mail than the one the customer signed in to VTEX with. */
export function emailDiffers(cliente: Rec, email: string): boolean {
  return !!cliente.email && String(cliente.email).toLowerCase() !== email.toLowerCase();
}

/** A dialog's title and text, as the screen shows them. */
export interface DialogText {
  title: string;
  message: string;
}

export const WRONG_CREDENTIALS = 'Email ou senha/código incorretos.';

/**
 * What each answer of the VTEX check shows: a wrong e-mail or password also discards the saved
 * sign-in record; a customer goes on to the record lookup.
 */
export const AFTER_VTEX_AUTH: Record<
  Exclude<VtexAuthOutcome['kind'], 'user'>,
  { dialog?: DialogText; discardRecord?: true }
> = {
  wrongCredentials: {
    dialog: { title: 'Dados incorretos', message: WRONG_CREDENTIALS },
    discardRecord: true,
  },
  blocked: {
    dialog: {
      title: 'Seu usuário foi bloqueado por uma hora.',
      message: 'Você digitou uma senha incorreta quatro vezes.\nTente gerar um código de acesso via e-mail.',
    },
  },
  noUser: {},
};

/** What the VTEX customer-record lookup leads to. */
export type UserInfosOutcome =
  | { kind: 'wrongCredentials'; dialog: DialogText }
  | { kind: 'unreadable' }
  | { kind: 'incomplete'; profile: VtexProfile }
  | { kind: 'profile'; profile: VtexProfile };

/**
 * 400 reads as wrong credentials; an answer without a list cannot be read; no record, or a record
 * without a document, asks for the registration to be completed.
 */
export function userInfosAnswer(status: number, userInfo: unknown, userId: string): UserInfosOutcome {
  if (status === 400)
    return { kind: 'wrongCredentials', dialog: { title: 'Ops,', message: WRONG_CREDENTIALS } };
  if (!Array.isArray(userInfo)) return { kind: 'unreadable' };
  if (userInfo.length === 0) return { kind: 'incomplete', profile: emptyProfile(userId) };
  const profile = profileFromRecord((userInfo[0] as ClienteVtex | undefined) ?? {});
  return profile.document ? { kind: 'profile', profile } : { kind: 'incomplete', profile };
}

/** The customer fields the platform takes from a VTEX profile. */
export function clienteFromProfile(profile: VtexProfile, email: string) {
  return {
    email,
    nome: profile.nome.toUpperCase(),
    celular: profile.celular,
    nascimento: profile.nascimento,
    sexo: profile.sexo,
    idsexo: profile.idsexo,
  };
}

/** The marks of an e-mail field after its check. */
export function emailMarks(ok: boolean) {
  return ok
    ? { isError: false, error: '', isSuccess: true }
    : { isSuccess: false, isError: true, error: 'E-mail inválido' };
}

/** What a refused platform "/login" does to the session: keep the customer, sign out, or mark signed in. */
export const REFUSAL_SESSION: Record<VtexRefusal['kind'], 'keep' | 'signedOut' | 'signedIn' | null> = {
  message: null,
  missingFields: 'keep',
  register: 'signedOut',
  passwordCleared: 'signedOut',
  privacyNotice: 'signedIn',
  none: null,
};

export const REGISTER_TEXT =
  'Você não preencheu alguns campos obrigatórios, por favor, complete seu cadastro.';

export const OTHER_EMAIL: DialogText = {
  title: 'Atenção',
  message:
    'O e-mail cadastrado no seu cadastro é diferente do e-mail informado no login. ' +
    'Por favor, verifique e tente novamente.',
};

/** Where the access-code request leads: the sent card (and access-code mode) or the not-sent card. */
export function codeSendAnswer(authToken: string | undefined, sent: boolean): 'sent' | 'notSent' {
  return authToken && sent ? 'sent' : 'notSent';
}

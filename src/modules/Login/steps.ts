// What happens next on the sign-in screen, given an answer: pure steps, tested as tables.
import { erroCampoList, erroDoCampo, type ErroCampo } from '../../shell/api/client';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import { refusalMessage } from '../../shell/signIn/dialogs';
import { asRecord, recordOf, type Rec } from '../../core/utils/records';
import { consentMissing, keysOf, pendingChannels } from './campos';
import { nacionalidadePadrao, tipoPessoaPadrao, type Nacionalidade, type Presentation } from './documento';
import type { ConsentBody, Optin } from './optin';

/** Refusals of "/login" shown as a message before the forgot-password flow opens instead. */
export const MESSAGE_TRIES = 2;

/**
 * What a refused "/login" (or customer update) leads to. `keep` is a customer record the platform
 * sent along: it is kept and the customer counts as signed in while the step is completed.
 */
export type Refusal =
  | { kind: 'message'; message: string; keep?: Rec; countsTry?: true }
  | { kind: 'forgotPassword'; clearPassword: boolean }
  | { kind: 'notFound' }
  | { kind: 'consent'; keep: Rec; optin: Optin }
  | { kind: 'confirm'; keep?: Rec; channels: { email: boolean; sms: boolean } }
  | { kind: 'missingFields'; keep?: Rec; list: ErroCampo[] }
  | { kind: 'privacyNotice' }
  | { kind: 'optinCard'; keep: Rec }
  | { kind: 'none' };

function messageText(body: Rec): string {
  const message = asRecord(body.messageError)?.message;
  return typeof message === 'string' ? message : '';
}

/** A 451 with the customer: a consent to give, a channel to confirm, or fields to fill. */
function fieldsStep(body: Rec, cliente: Rec): Refusal {
  const list = erroCampoList(body);
  const keys = keysOf(list);
  if (consentMissing(keys)) {
    const optin = {
      email: !!cliente.aceiteemail,
      sms: !!cliente.aceitesms,
      push: !!cliente.aceitepush,
      todas: false,
    };
    return { kind: 'consent', keep: cliente, optin };
  }
  const channels = pendingChannels(keys);
  if (channels.email || channels.sms) return { kind: 'confirm', keep: cliente, channels };
  const text = messageText(body);
  // No field list to show: the server's own text says what is wrong.
  if (!list && text) return { kind: 'message', message: text, keep: cliente };
  return { kind: 'missingFields', keep: cliente, list: list ?? [] };
}

/**
 * A refused "/login": 400 shows the server's text up to `MESSAGE_TRIES` times (`tries` so far), then
 * opens the forgot-password flow; 451 asks for a registration, a consent, a confirmation or fields;
 * 452 opens the forgot-password flow with the password emptied; 453 the privacy notice; 454 the
 * opt-in card.
 */
export function loginRefusal(status: number, data: unknown, tries: number): Refusal {
  const body = recordOf(data);
  const cliente = asRecord(body.cliente);
  switch (status) {
    case 400:
      return tries < MESSAGE_TRIES
        ? { kind: 'message', message: refusalMessage(body), countsTry: true }
        : { kind: 'forgotPassword', clearPassword: false };
    case 451:
      return cliente ? fieldsStep(body, cliente) : { kind: 'notFound' };
    case 452:
      return { kind: 'forgotPassword', clearPassword: true };
    case 453:
      return { kind: 'privacyNotice' };
    case 454:
      return cliente ? { kind: 'optinCard', keep: cliente } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** What the customer update ("/alterarcliente") leads to. */
export type UpdateOutcome = { kind: 'updated'; nome: unknown; sexo: unknown } | Refusal;

/** 200 signs in; 400 asks for a confirmation or fields again; anything else reads as a "/login" refusal. */
export function updateAnswer(status: number, data: unknown, tries: number): UpdateOutcome {
  if (status === 200) {
    const answer = recordOf(data);
    return { kind: 'updated', nome: answer.nome, sexo: answer.sexo };
  }
  if (status === 400) {
    const list = erroCampoList(data) ?? [];
    const channels = pendingChannels(keysOf(list));
    if (channels.email || channels.sms) return { kind: 'confirm', channels };
    return { kind: 'missingFields', list };
  }
  return loginRefusal(status, data, tries);
}

/** What the partner sign-in ("/integraparceiro") leads to. */
export type PartnerOutcome =
  | { kind: 'unavailable' }
  | { kind: 'refused'; message: string; register: boolean }
  | { kind: 'token'; token: string };

/** A call refused by HTTP is "unavailable"; the partner's own `status` other than 200 is a refusal (400 offers the registration). */
export function partnerAnswer(status: number, data: unknown): PartnerOutcome {
  if (status !== 200) return { kind: 'unavailable' };
  const answer = recordOf(data);
  const partner = Number(answer.status);
  if (partner !== 200) {
    return { kind: 'refused', message: String(answer.message ?? ''), register: partner === 400 };
  }
  return { kind: 'token', token: String(answer.token ?? '') };
}

/** The marks of a field after "/validacampos". */
export function fieldCheck(status: number, data: unknown, fieldId: string) {
  return status === 200
    ? { isError: false, isSuccess: true }
    : { isError: true, error: erroDoCampo(erroCampoList(data), fieldId) };
}

/** The sign-in screen as the field configuration sets it up. */
export interface FieldSetup {
  tipoPessoa: 1 | 2;
  tipoPessoaHidden: boolean;
  nacionalidade: Nacionalidade;
  /** Per opt-in box of the card: hidden and required. */
  boxes: Record<'smsOptin' | 'pushOptin' | 'emailOptin', { isHidden: boolean; isRequired: boolean }>;
}

export function fieldSetup(campos: CampoCadastroMap): FieldSetup {
  const box = (key: 'aceitesms' | 'aceitepush' | 'aceiteemail') => ({
    isHidden: !campos[key]?.visivel,
    isRequired: !!campos[key]?.obrigatorio,
  });
  return {
    tipoPessoa: tipoPessoaPadrao(campos.tipopessoa?.idPadrao),
    tipoPessoaHidden: !campos.tipopessoa?.visivel,
    nacionalidade: nacionalidadePadrao(campos.idnacionalidade?.idPadrao),
    boxes: { smsOptin: box('aceitesms'), pushOptin: box('aceitepush'), emailOptin: box('aceiteemail') },
  };
}

/** The document check's mark when the document has no account and the field check found nothing wrong. */
export function notRegisteredText(tipoPessoa: number): string {
  return tipoPessoa === 1 ? 'CPF não cadastrado' : 'CNPJ não cadastrado';
}

/** What "/login" leads to: a signed-in customer, the partner sign-in, a refusal, or a failure. */
export type LoginOutcome =
  | { kind: 'signedIn'; cliente: Rec }
  | { kind: 'failed' }
  | { kind: 'partner' }
  | { kind: 'refused'; refusal: Refusal };

/** 200 with a record signs in; any other answer goes to the partner when the build has one. */
export function loginAnswer(status: number, data: unknown, partner: boolean, tries: number): LoginOutcome {
  if (status === 200) {
    const cliente = asRecord(data);
    return cliente ? { kind: 'signedIn', cliente } : { kind: 'failed' };
  }
  if (partner) return { kind: 'partner' };
  return { kind: 'refused', refusal: loginRefusal(status, data, tries) };
}

/** The customer behind the partner's token, or the document field's mark when the record did not come. */
export type TokenOutcome = { kind: 'cliente'; cliente: Rec } | { kind: 'error'; error: string };

export function tokenAnswer(status: number, data: unknown, token: string): TokenOutcome {
  if (status !== 200) return { kind: 'error', error: 'Erro ao buscar dados do cliente' };
  return { kind: 'cliente', cliente: { ...(asRecord(data) ?? {}), token } };
}

/** What "/validacpf" leads to: 302 (an account) enables "Entrar"; anything else asks the field check why. */
export function documentAnswer(status: number): 'accepted' | 'checkFields' {
  return status === 302 ? 'accepted' : 'checkFields';
}

/** A person-type choice: the document's presentation and the event it sends. */
export interface TipoPessoaChoice {
  tipoPessoa: 1 | 2;
  presentation: 'CPF' | 'CNPJ';
  event: 'Login_seleciona_cpf' | 'Login_seleciona_cnpj';
}

const TIPO_PESSOA: Record<1 | 2, TipoPessoaChoice> = {
  1: { tipoPessoa: 1, presentation: 'CPF', event: 'Login_seleciona_cpf' },
  2: { tipoPessoa: 2, presentation: 'CNPJ', event: 'Login_seleciona_cnpj' },
};

/** 1 selects a person; anything else a company. */
export function tipoPessoaChoice(value: unknown): TipoPessoaChoice {
  return TIPO_PESSOA[Number(value) === 1 ? 1 : 2];
}

/**
 * A nationality choice: the document's presentation (a Brazilian's follows the selected person type)
 * and the nationality in effect; null leaves both as they are.
 */
export function nationalityChoice(
  value: unknown,
  idtipopessoa: unknown,
): { nacionalidade: Nacionalidade; presentation: Presentation } | null {
  switch (Number(value)) {
    case 1:
      return { nacionalidade: 1, presentation: Number(idtipopessoa) === 1 ? 'CPF' : 'CNPJ' };
    case 2:
      return { nacionalidade: 2, presentation: 'DNI' };
    case 3:
      return { nacionalidade: 3, presentation: 'NIP' };
    default:
      return null;
  }
}

/** What the opt-in save leads to: saved, with the event's consent flags (not the document), or failed. */
export type OptinSaveOutcome =
  { kind: 'saved'; event: 'Login_atualiza_aceitepush'; params: Rec } | { kind: 'failed' };

export function optinSaveAnswer(status: number, body: ConsentBody): OptinSaveOutcome {
  if (status !== 200) return { kind: 'failed' };
  const { cpfcnpj: _doc, idmoduloultimaalteracao: _mod, ...flags } = body;
  return { kind: 'saved', event: 'Login_atualiza_aceitepush', params: flags };
}

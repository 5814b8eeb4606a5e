// The reading of refused sign-in answers.
import type { ErroCampo } from '../../shell/api/client';

export function keysOf(list: ErroCampo[] | null): Set<string> {
  return new Set((list ?? []).map((e) => String(e?.key ?? '')));
}

// Default field ids of the consent and confirmation fields (person, then company).
const CONSENT_KEYS = ['33', '327', '34', '328', '35', '329'];

export function consentMissing(keys: Set<string>): boolean {
  return CONSENT_KEYS.some((k) => keys.has(k));
}

/** E-mail or mobile number awaiting code confirmation, unless the address itself is missing. */
export function pendingChannels(keys: Set<string>): { email: boolean; sms: boolean } {
  return {
    email: (keys.has('36') && !keys.has('3')) || (keys.has('330') && !keys.has('302')),
    sms: (keys.has('37') && !keys.has('15')) || (keys.has('331') && !keys.has('314')),
  };
}

export function notFoundText(tipoPessoa: number): string {
  return `Não encontramos seu ${tipoPessoa === 1 ? 'CPF' : 'CNPJ'}, cadastre-se agora!`;
}

import type { EventParams } from './sinks';

// Personal data and secrets never go out as parameters. The event map already
// keeps them out; this second fence holds for values that reach logEvent
// through a cast or a spread record.
const PERSONAL_PARTS = [
  'cpf',
  'cnpj',
  'documento',
  'senha',
  'password',
  'token',
  'apikey',
  'email',
  'celular',
  'telefone',
  'nascimento',
  'endereco',
  'pushid',
];
const PERSONAL_KEYS = ['nome', 'rg', 'rua', 'numero', 'bairro', 'cep', 'login', 'authorization'];

function isPersonalKey(key: string): boolean {
  const k = key.toLowerCase();
  // Consent flags ("aceiteemail") name a channel, not the customer's address.
  if (k.startsWith('aceite')) return false;
  return PERSONAL_KEYS.includes(k) || PERSONAL_PARTS.some((p) => k.includes(p));
}

/** Only flat text, number and boolean values under non-personal keys go out. */
export function cleanParams(params: unknown): EventParams {
  const out: EventParams = {};
  if (!params || typeof params !== 'object') return out;
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (isPersonalKey(key)) continue;
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return out;
}

import { settings } from '../config/settings';

export const REDACTED = '[redacted]';

// Key names (lower case) whose values are secrets wherever they appear: passwords, tokens, keys,
// confirmation codes. Matched as parts so variants (`senhaVtex`, `pj_confirmar_senha`,
// `accountAuthToken`, `X-VTEX-API-AppToken`) are covered too.
const SECRET_PARTS = [
  'senha',
  'password',
  'token',
  'apikey',
  'api-key',
  'appkey',
  'authorization',
  'accesskey',
  'secret',
  'cookie',
  'codigo',
  'session',
  'jwt',
  'pwd',
  'cvv',
];

// Short names that are secrets only as a whole segment of a key (`pin`, `card_pin`, `otpCode`), not
// inside other words ("shipping", "hotpot").
const SECRET_SEGMENTS = new Set(['pin', 'otp']);

/** Key names whose values are document numbers (CPF, CNPJ): masked to their last two digits. */
const DOCUMENT_KEYS = new Set(['cpf', 'cnpj', 'cpfcnpj', 'cpf_cnpj', 'documento', 'document']);

function segmentsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  if (SECRET_PARTS.some((part) => k.includes(part))) return true;
  if (segmentsOf(key).some((segment) => SECRET_SEGMENTS.has(segment))) return true;
  // One-time codes: `code`, `passwordCode`, `emailCode` (not a bar or QR code).
  return ONE_TIME_CODE.test(k);
}

export function isDocumentKey(key: string): boolean {
  return DOCUMENT_KEYS.has(key.toLowerCase());
}

const CODE_NAMES = '(?:password|email|sms|access|login|verification|confirmation|otp)?code';
const ONE_TIME_CODE = new RegExp(`^${CODE_NAMES}$`, 'i');

/** Every digit but the last two becomes "*"; punctuation stays. */
export function maskDocument(text: string): string {
  let digits = 0;
  for (const c of text) if (c >= '0' && c <= '9') digits++;
  let seen = 0;
  let out = '';
  for (const c of text) {
    const digit = c >= '0' && c <= '9';
    if (digit) seen++;
    out += digit && seen <= digits - 2 ? '*' : c;
  }
  return out;
}

// Texts are read in one pass: every rule below looks at each character a bounded number of times, so
// a hostile text of any length costs linear time. (Patterns with open repeats on both sides of a key
// name rescan the rest of the text from each start and took seconds on 100 KB.)

/** Key names and words as they sit in texts: JSON, queries, form bodies, header dumps, messages. */
const WORD = /[A-Za-z0-9_-]+/g;
/** Schemes whose next word is a credential ("Bearer T", "token T"), in any case. */
const CREDENTIAL_SCHEMES = new Set(['bearer', 'basic', 'token']);
const CREDENTIAL_CHAR = /[A-Za-z0-9._~+/=-]/;
const BLANK = /[ \t]/;
const BARE_END = /[\s&,;}\])"'<>]/;

function isBlank(c: string | undefined): boolean {
  return c !== undefined && BLANK.test(c);
}

/** Where a separator (":", "=", "%3D") starts at `i` after optional blanks, the index after it; else -1. */
function separatorEnd(text: string, i: number): number {
  let j = i;
  while (isBlank(text[j])) j++;
  if (text[j] === ':' || text[j] === '=') return j + 1;
  if (text[j] === '%' && text.slice(j + 1, j + 3).toUpperCase() === '3D') return j + 3;
  return -1;
}

/** The end of a bracketed value (a list or a record) that opens at `i`, quotes respected. */
function bracketEnd(text: string, i: number): number {
  let depth = 0;
  let quote = '';
  for (let j = i; j < text.length; j++) {
    const c = text[j];
    if (quote) {
      if (c === '\\') j++;
      else if (c === quote) quote = '';
      continue;
    }
    if (c === '"' || c === "'") quote = c;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') {
      depth--;
      if (depth === 0) return j + 1;
    }
  }
  return text.length;
}

interface Value {
  start: number;
  end: number;
  /** The quote the value sits in, to keep ("" for a bare value). */
  quote: string;
}

/** The value that starts at `i` (after a separator and blanks). */
function valueAt(text: string, i: number): Value | null {
  let j = i;
  while (isBlank(text[j])) j++;
  const c = text[j];
  if (c === undefined) return null;
  if (c === '\\' && (text[j + 1] === '"' || text[j + 1] === "'")) {
    // JSON written inside a string: \"value\".
    const q = '\\' + text[j + 1];
    const close = text.indexOf(q, j + 2);
    return { start: j, end: close < 0 ? text.length : close + 2, quote: q };
  }
  if (c === '"' || c === "'") {
    let k = j + 1;
    while (k < text.length && text[k] !== c) k += text[k] === '\\' ? 2 : 1;
    return { start: j, end: Math.min(k + 1, text.length), quote: c };
  }
  if (c === '[' || c === '{') return { start: j, end: bracketEnd(text, j), quote: '"' };
  let k = j;
  while (k < text.length && !BARE_END.test(text[k])) {
    // An encoded "&" or quote ends a value inside an encoded query.
    if (text[k] === '%' && /^(26|22)$/i.test(text.slice(k + 1, k + 3))) break;
    k++;
  }
  return k > j ? { start: j, end: k, quote: '' } : null;
}

function redactWords(text: string): string {
  let out = '';
  let copied = 0;
  WORD.lastIndex = 0;
  for (let m = WORD.exec(text); m; m = WORD.exec(text)) {
    const word = m[0];
    let after = m.index + word.length;
    const secret = isSecretKey(word);
    const documentKey = !secret && isDocumentKey(word);
    const scheme = CREDENTIAL_SCHEMES.has(word.toLowerCase());
    if (!secret && !documentKey && !scheme) continue;

    let value: Value | null = null;
    let takesCredential = scheme;
    if (secret || documentKey) {
      // A closing quote of the key ("senha": / \"senha\": / 'senha':) may stand before the separator.
      let k = after;
      if (text[k] === '\\' && (text[k + 1] === '"' || text[k + 1] === "'")) k += 2;
      else if (text[k] === '"' || text[k] === "'") k += 1;
      const sep = separatorEnd(text, k);
      if (sep >= 0) value = valueAt(text, sep);
      // "Authorization: Bearer T": the scheme word stays, the credential after it goes.
      const bare = value && !value.quote ? text.slice(value.start, value.end) : '';
      if (value && CREDENTIAL_SCHEMES.has(bare.toLowerCase()) && isBlank(text[value.end])) {
        after = value.end;
        value = null;
        takesCredential = true;
      }
    }
    // Only scheme words take the next word without a separator ("token T", not "senha inválida").
    if (!value && takesCredential && isBlank(text[after])) {
      let k = after;
      while (isBlank(text[k])) k++;
      let e = k;
      while (e < text.length && CREDENTIAL_CHAR.test(text[e])) e++;
      if (e > k) value = { start: k, end: e, quote: '' };
    }
    if (!value) continue;

    const raw = text.slice(value.start, value.end);
    const replacement = documentKey
      ? maskDocument(raw)
      : value.quote
        ? `${value.quote}${REDACTED}${value.quote}`
        : REDACTED;
    out += text.slice(copied, value.start) + replacement;
    copied = value.end;
    WORD.lastIndex = Math.max(value.end, WORD.lastIndex);
  }
  return out + text.slice(copied);
}

/** The password of credentials in an address ("https://cliente:PW@host/"). */
function redactUserInfo(text: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const at = text.indexOf('://', from);
    if (at < 0) break;
    let end = at + 3;
    while (end < text.length && !/[\s/?#]/.test(text[end])) end++;
    const authority = text.slice(at + 3, end);
    const userEnd = authority.lastIndexOf('@');
    const colon = userEnd < 0 ? -1 : authority.indexOf(':');
    if (colon >= 0 && colon < userEnd) {
      out += text.slice(copied, at + 3 + colon + 1) + REDACTED;
      copied = at + 3 + userEnd;
    }
    from = end;
  }
  return out + text.slice(copied);
}

// CPF (11 digits) and CNPJ (14), bare or punctuated, not inside a longer number.
const DOCUMENT_NUMBER = /(^|[^\d])(\d{3}\.?\d{3}\.?\d{3}-?\d{2}|\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2})(?!\d)/g;

function maskDocumentNumbers(text: string): string {
  return text.replace(DOCUMENT_NUMBER, (_, before: string, doc: string) => before + maskDocument(doc));
}

function redactText(text: string): string {
  let out = redactUserInfo(redactWords(text));
  // The build's API key itself, wherever it shows up (an address, a message).
  if (settings.apiKey && settings.apiKey.length >= 8) out = out.split(settings.apiKey).join(REDACTED);
  return maskDocumentNumbers(out);
}

const MAX_DEPTH = 8;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[Function]' : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1, seen));
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) {
      const out: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
      for (const [k, v] of Object.entries(value)) {
        // Transport objects carry the whole request, headers included: never copied.
        if (k === 'request' || k === 'config') continue;
        out[k] = redactEntry(k, v, depth, seen);
      }
      return out;
    }
    if (typeof (value as { forEach?: unknown }).forEach === 'function' && isHeadersLike(value)) {
      const out: Record<string, unknown> = {};
      value.forEach((v: string, k: string) => {
        out[k] = redactEntry(k, String(v), depth, seen);
      });
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = redactEntry(k, v, depth, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

function redactEntry(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isSecretKey(key)) return REDACTED;
  if (isDocumentKey(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskDocument(String(value));
  }
  return redactValue(value, depth + 1, seen);
}

function isHeadersLike(value: object): value is { forEach(cb: (v: string, k: string) => void): void } {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

/**
 * A copy of `value` that is safe to log: secret fields (passwords, tokens, keys, codes) are
 * replaced wherever they sit, also inside texts such as JSON bodies and addresses.
 */
export function redact<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}

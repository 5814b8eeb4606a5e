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
];

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  if (SECRET_PARTS.some((part) => k.includes(part))) return true;
  // One-time codes: `code`, `passwordCode`, `emailCode` (not a bar or QR code).
  return ONE_TIME_CODE.test(k);
}

const CODE_NAMES = '(?:password|email|sms|access|login|verification|confirmation|otp)?code';
const ONE_TIME_CODE = new RegExp(`^${CODE_NAMES}$`, 'i');

// Key names as they appear inside texts: JSON, queries, form bodies, header dumps.
const KEY_PATTERN = `[A-Za-z0-9_-]*(?:${SECRET_PARTS.join('|')})[A-Za-z0-9_-]*|${CODE_NAMES}`;

const TEXT_RULES: [RegExp, string][] = [
  // "senha": "123" / "token":"abc" / 'senha': 1234 inside JSON texts.
  [
    new RegExp(`(["'])(${KEY_PATTERN})\\1(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}\\s]+)`, 'gi'),
    `$1$2$1$3"${REDACTED}"`,
  ],
  // token=abc&senha=123 in addresses and form bodies.
  [new RegExp(`([?&;\\s]|^)(${KEY_PATTERN})=([^&\\s"']*)`, 'gi'), `$1$2=${REDACTED}`],
  // Authorization values written out on their own.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, `$1 ${REDACTED}`],
];

function redactText(text: string): string {
  let out = text;
  for (const [rule, replacement] of TEXT_RULES) out = out.replace(rule, replacement);
  // The build's API key itself, wherever it shows up (an address, a message).
  if (settings.apiKey && settings.apiKey.length >= 8) out = out.split(settings.apiKey).join(REDACTED);
  return out;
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
        out[k] = isSecretKey(k) ? REDACTED : redactValue(v, depth + 1, seen);
      }
      return out;
    }
    if (typeof (value as { forEach?: unknown }).forEach === 'function' && isHeadersLike(value)) {
      const out: Record<string, unknown> = {};
      value.forEach((v: string, k: string) => {
        out[k] = isSecretKey(k) ? REDACTED : redactText(String(v));
      });
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k) ? REDACTED : redactValue(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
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

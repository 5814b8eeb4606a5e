import { AppJSON } from '../config/AppJSON';
import { settings } from '../config/settings';
import { Config } from '../state/Config';
import { Session } from '../state/Session';
import { formatCel, formatCPF, joinFilled, textOf } from './format';

/** Where an address came from. */
export interface LinkOptions {
  /**
   * True only for addresses of the built-in or remote configuration and of the platform's campaign
   * and banner answers. Pushed addresses, page messages, links in server texts, QR codes and typed
   * text pass nothing: a missing option is untrusted.
   */
  trusted?: boolean;
}

type Customer = Record<string, unknown>;

// Characters that would change an address's structure, or start a later placeholder ("@"), when
// they arrive inside an inserted value. Everything else goes in as it is, so tokens and accented
// names reach partner pages unchanged. The backslash counts: browsers read it as "/".
const STRUCTURAL = /[ %&#?/+=@"'<>\\\u0000-\u001f\u007f-\u009f]/g;

function encodeValue(value: string): string {
  return value.replace(STRUCTURAL, (ch) => {
    const code = ch.charCodeAt(0);
    return code < 0x80 ? '%' + code.toString(16).toUpperCase().padStart(2, '0') : encodeURIComponent(ch);
  });
}

function asText(value: unknown): string {
  if (value === undefined) return '';
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function field(c: Customer, key: string): string {
  const v = c[key];
  return v === undefined || v === null ? '' : String(v);
}

/** Street, number - district - city - state - postal code, skipping empty parts. */
function enderecoText(c: Customer): string {
  return joinFilled(c, [
    ['rua', ', '],
    ['numero', ' - '],
    ['bairro', ' - '],
    ['cidade', ' - '],
    ['estado', ' - '],
    ['cep', ''],
  ]);
}

interface Placeholder {
  text: string;
  /** Secrets and customer data: filled only in a trusted address of a partner host. */
  personal: boolean;
  value: (c: Customer) => string;
}

// Replacement order matters: longer placeholders come before their prefixes.
const PLACEHOLDERS: Placeholder[] = [
  { text: '@varejista', personal: false, value: () => asText(AppJSON.idvarejista ?? '') },
  { text: '@token', personal: true, value: () => asText(Session.token ?? '') },
  { text: '@xapikey', personal: true, value: () => asText(AppJSON.xapikey ?? '') },
  { text: '@cpf_formatado', personal: true, value: (c) => formatCPF(field(c, 'cpfcnpj')) ?? '' },
  { text: '@cpf', personal: true, value: (c) => field(c, 'cpfcnpj') },
  { text: '@nome', personal: true, value: (c) => field(c, 'nome') },
  { text: '@celular_formatado', personal: true, value: (c) => formatCel(field(c, 'celular')) },
  { text: '@celular', personal: true, value: (c) => field(c, 'celular') },
  { text: '@telefone', personal: true, value: (c) => field(c, 'telefone') },
  { text: '@nascimento', personal: true, value: (c) => field(c, 'nascimento') },
  { text: '@endereco', personal: true, value: (c) => enderecoText(c) },
  { text: '@pushId', personal: true, value: () => asText(Config.pushId ?? '') },
];

/** Customer fields never put into an address. */
const NEVER_INSERTED = new Set(['id', 'senha', 'senhaVtex']);

/**
 * First index of "@" + name that is not the start of a longer field's placeholder
 * ("@aceite" must not eat "@aceitepush").
 */
function findFieldPlaceholder(text: string, name: string, longer: string[]): number {
  const needle = '@' + name;
  let from = 0;
  for (;;) {
    const at = text.indexOf(needle, from);
    if (at < 0) return -1;
    if (!longer.some((k) => text.startsWith('@' + k, at))) return at;
    from = at + 1;
  }
}

export interface Authority {
  scheme: 'http' | 'https';
  host: string;
  /** The explicit port, else the scheme's default. */
  port: number;
}

const DEFAULT_PORT = { http: 80, https: 443 } as const;

/** The loopback hosts the local sandbox serves on: the only ones plain http may reach. */
export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function splitHostPort(text: string): { host: string; port: string | null } | null {
  if (text.startsWith('[')) {
    const end = text.indexOf(']');
    if (end < 0) return null;
    const rest = text.slice(end + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    return { host: text.slice(0, end + 1), port: rest === '' ? null : rest.slice(1) };
  }
  const colon = text.indexOf(':');
  return colon < 0 ? { host: text, port: null } : { host: text.slice(0, colon), port: text.slice(colon + 1) };
}

/** Scheme, host and port of a web address; null for anything else (credentials before the host too). */
export function authorityOf(address: string): Authority | null {
  const m = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase() as Authority['scheme'];
  // Credentials before the host can disguise it ("https://partner.com@other.host").
  if (m[2].includes('@')) return null;
  const parts = splitHostPort(m[2]);
  if (!parts) return null;
  const host = parts.host.toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  let port: number = DEFAULT_PORT[scheme];
  if (parts.port) {
    if (!/^\d{1,5}$/.test(parts.port)) return null;
    port = Number(parts.port);
  }
  return { scheme, host, port };
}

function entryMatches(entry: string, address: Authority): boolean {
  const parts = splitHostPort(String(entry).trim().toLowerCase());
  if (!parts || parts.host === '') return false;
  const hostOk = parts.host.startsWith('*.')
    ? address.host.endsWith(parts.host.slice(1))
    : address.host === parts.host;
  if (!hostOk) return false;
  if (parts.port) return Number(parts.port) === address.port;
  // The sandbox takes a free port on each run, so a loopback entry without one admits any.
  if (address.scheme === 'http') return true;
  return address.port === DEFAULT_PORT.https;
}

// Blanks, control characters and backslashes: browsers drop or reinterpret them while reading an
// address, so an address holding one may not reach the host it seems to name.
const CONFUSING = /[\s\\\u0000-\u001f\u007f]/;

/**
 * True when tokens and customer data may go to the address: an https address whose host is on the
 * build's partner list (`settings.partnerHosts`; "*.example.com" also admits its subdomains), on the
 * entry's port or else the default one. Plain http only for the sandbox's loopback hosts. An address
 * with credentials before the host, blanks or backslashes is never a partner's.
 */
export function isAllowedPartnerUrl(url: string): boolean {
  if (typeof url !== 'string' || CONFUSING.test(url)) return false;
  const address = authorityOf(url);
  if (!address) return false;
  if (address.scheme === 'http' && !LOOPBACK_HOSTS.has(address.host)) return false;
  return (settings.partnerHosts ?? []).some((entry) => entryMatches(entry, address));
}

/** True for an https address, or a plain http one on a loopback host (the local sandbox). */
export function isSecureAddress(url: unknown): boolean {
  const address = typeof url === 'string' ? authorityOf(url) : null;
  if (!address) return false;
  return address.scheme === 'https' || LOOPBACK_HOSTS.has(address.host);
}

/**
 * Fills the @-placeholders of a web address with the retailer's, the device's and the
 * customer's data, each value percent-encoded where it would change the address.
 * Secrets and customer data (the API key included) go only where both hold: the caller says the
 * address is trusted, and it is a partner address (`isAllowedPartnerUrl`). Any other address gets
 * the retailer's id only; the host never overrules an untrusted caller.
 * The result may carry the token and personal data: never log it.
 */
export function linkExterno(url: string, options: LinkOptions = {}): string {
  if (typeof url !== 'string') return '';
  const trusted = options.trusted === true && isAllowedPartnerUrl(url);
  const customer = (Session.cliente ?? {}) as Customer;
  let out = url;

  for (const p of PLACEHOLDERS) {
    if (p.personal && !trusted) continue;
    if (out.includes(p.text)) out = out.split(p.text).join(encodeValue(p.value(customer)));
  }
  if (!trusted) return out;

  const keys = Object.keys(customer);
  for (const key of keys) {
    if (NEVER_INSERTED.has(key)) continue;
    const longer = keys.filter((k) => k !== key && k.length > key.length && k.startsWith(key));
    const at = findFieldPlaceholder(out, key, longer);
    if (at >= 0) {
      out = out.slice(0, at) + encodeValue(asText(customer[key])) + out.slice(at + key.length + 1);
    }
  }

  const at = out.indexOf('@idcliente');
  if (at >= 0) {
    out = out.slice(0, at) + encodeValue(asText(customer.id ?? '')) + out.slice(at + '@idcliente'.length);
  }
  return out;
}

// Character classes of validationURL, as lookup sets: the scanner below reads each
// character once, so long server texts cost linear time.
const isAlpha = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isAlpha(c) || isDigit(c);
const PATH_EXTRA = new Set(['-', '%', '_', '.', '~', '+']);
const QUERY_EXTRA = new Set([';', '&', '%', '_', '.', '~', '+', '=', '-']);
const FRAGMENT_EXTRA = new Set(['-', '_']);

function isDomain(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (last.length < 2) return false;
  for (const c of last) if (!isAlpha(c)) return false;
  for (let i = 0; i < labels.length - 1; i++) {
    const label = labels[i];
    if (label === '' || !isAlnum(label[0]) || !isAlnum(label[label.length - 1])) return false;
    for (const c of label) if (!isAlnum(c) && c !== '-') return false;
  }
  return true;
}

function isIPv4(host: string): boolean {
  const groups = host.split('.');
  return groups.length === 4 && groups.every((g) => g.length >= 1 && g.length <= 3 && [...g].every(isDigit));
}

/** True when the text (one trailing "/" ignored) is a web address: scheme, host, port, path, query, fragment. */
export function validationURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const s = text.endsWith('/') ? text.slice(0, -1) : text;
  const lower = s.slice(0, 8).toLowerCase();
  let i = lower.startsWith('https://') ? 8 : lower.startsWith('http://') ? 7 : 0;

  // The host is the longest run of label characters: any shorter match would be
  // followed by a character that nothing after the host accepts.
  const hostStart = i;
  while (i < s.length && (isAlnum(s[i]) || s[i] === '-' || s[i] === '.')) i++;
  const host = s.slice(hostStart, i);
  if (!isIPv4(host) && !isDomain(host)) return false;

  if (s[i] === ':') {
    const portStart = ++i;
    while (i < s.length && isDigit(s[i])) i++;
    if (i === portStart) return false;
  }
  while (s[i] === '/') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || PATH_EXTRA.has(s[i]))) i++;
  }
  if (s[i] === '?') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || QUERY_EXTRA.has(s[i]))) i++;
  }
  if (s[i] === '#') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || FRAGMENT_EXTRA.has(s[i]))) i++;
  }
  return i === s.length;
}

/**
 * Gives a link a scheme: "https://" in front of a text without one. Texts holding
 * "https", or starting with "http://", are returned unchanged.
 */
export function insertHttps(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  if (text.includes('https')) return text;
  // An address that already has its scheme opens as it is; "http" elsewhere in the text is no scheme.
  if (/^https?:\/\//i.test(text)) return text;
  return 'https://' + text;
}

/** Mends a scheme that lost a slash ("https:/host" gives "https://host"). */
export function replacerUrl(value?: unknown): string | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  if (text.includes('https:/') && !text.includes('https://')) return text.replace('https:/', 'https://');
  if (text.includes('http:/') && !text.includes('http://')) return text.replace('http:/', 'http://');
  return text;
}

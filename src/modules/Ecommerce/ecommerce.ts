// The store page's rules as pure steps: the partner answer, the referrer, what the page may
// hand to the store and take from it, and what may be shown or logged.
import { redact } from '../../core/log/redact';

/** A posted message longer than this (UTF-8 bytes) is dropped. */
export const MAX_MESSAGE_BYTES = 8 * 1024;

/** The host of an absolute http or https address, else null. */
export function hostOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const m = /^https?:\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
}

export type PartnerOutcome =
  { kind: 'address'; address: string } | { kind: 'refused'; status: number; length: number };

/** Status 200 with a body that is an absolute http(s) address; anything else is a failed answer. */
export function partnerOutcome(status: number, data: unknown): PartnerOutcome {
  const body = typeof data === 'string' ? data.trim() : '';
  if (status === 200 && hostOf(body)) return { kind: 'address', address: body };
  return { kind: 'refused', status, length: typeof data === 'string' ? data.length : 0 };
}

/** The debug line of a failed answer: status and size, never the body. */
export function refusedLine(outcome: Extract<PartnerOutcome, { kind: 'refused' }>): string {
  return `Erro ao integrar com parceiro. status:${outcome.status} data:(${outcome.length} caracteres)`;
}

/** The address with the install referrer after "?" or "&" (unchanged without one). */
export function withReferrer(address: string, referrer: string | null | undefined): string {
  if (!referrer) return address;
  return address + (address.includes('?') ? '&' : '?') + referrer;
}

/** A text fit to show or log: the session token masked wherever it appears, then redacted. */
export function maskToken(text: string, token: string): string {
  let out = text;
  if (token) {
    for (const form of new Set([token, encodeURIComponent(token)])) out = out.split(form).join('***');
  }
  return redact(out);
}

/** Bytes of a text in UTF-8. */
export function utf8Length(text: string): number {
  let n = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    n += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return n;
}

export type MessageOutcome =
  { kind: 'store'; data: string } | { kind: 'remove' } | { kind: 'drop'; why: string };

/** A posted message is kept only from the store's host and up to 8 KB; an empty one removes the last. */
export function messageOutcome(data: unknown, from: unknown, storeHost: string | null): MessageOutcome {
  if (!storeHost || hostOf(from) !== storeHost) return { kind: 'drop', why: 'outro host' };
  const text = typeof data === 'string' ? data : '';
  if (text === '') return { kind: 'remove' };
  if (utf8Length(text) > MAX_MESSAGE_BYTES)
    return { kind: 'drop', why: `mensagem de ${utf8Length(text)} bytes` };
  return { kind: 'store', data: text };
}

/** Sets the "pushid" element of the store page, only while the page is on the store's host. */
export const PUSH_ID_SCRIPT = `
  if (String(location.host).toLowerCase() !== values.host) return;
  var el = document.getElementById('pushid');
  if (el) el.value = values.pushId;
`;

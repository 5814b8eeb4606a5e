// What a scanned text may open. Only absolute addresses with a scheme count: on the web build the
// system answers yes for any text and resolves a plain one against the app's own address.
import { schemeOf, SYSTEM_SCHEMES } from '../../ui/html/links';

/** `open`: a web address, opened at once; `ask`: another app's address, opened after the customer agrees. */
export type ScanKind = 'open' | 'ask' | 'none';

/** http or https with a host: "http:example" or "http:/x" is no address. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

export function scanKind(text: unknown): ScanKind {
  if (typeof text !== 'string') return 'none';
  const t = text.trim();
  if (WEB_ADDRESS.test(t)) return 'open';
  const scheme = schemeOf(t);
  if (scheme && SYSTEM_SCHEMES.includes(scheme) && t.length > scheme.length) return 'ask';
  return 'none';
}

/** What the log may say about a text: its scheme and host, never the rest (it may carry data). */
export function describeScan(text: unknown): string {
  if (typeof text !== 'string') return 'texto';
  const scheme = schemeOf(text.trim());
  if (!scheme) return 'texto';
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@\s]*@)?([^/?#:\s]*)/i.exec(text.trim())?.[2];
  return host ? `${scheme}//${host.toLowerCase()}` : scheme;
}

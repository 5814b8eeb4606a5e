import { authorityOf, LOOPBACK_HOSTS } from './links';

// Apart from links.ts, which the first screen loads: only the features with partner web apps use these.

/**
 * True for an address that may carry keys and tokens to a web app: https, or plain http only to a
 * loopback host (the local sandbox).
 */
export function isSecureWebAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const address = authorityOf(url);
  if (!address) return false;
  return address.scheme === 'https' || LOOPBACK_HOSTS.has(address.host);
}

/** The scheme, host and port of a web address ("https://host:8443"), or null for anything else. */
export function webOrigin(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = authorityOf(url);
  if (!address) return null;
  return `${address.scheme}://${address.host}:${address.port}`;
}

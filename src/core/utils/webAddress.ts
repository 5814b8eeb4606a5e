import { authorityOf } from './links';

// Apart from links.ts, which the first screen loads: only the features with partner web apps use this.

/** The scheme, host and port of a web address ("https://host:8443"), or null for anything else. */
export function webOrigin(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = authorityOf(url);
  if (!address) return null;
  return `${address.scheme}://${address.host}:${address.port}`;
}

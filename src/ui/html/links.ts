import { Linking } from 'react-native';

import { Log } from '../../core/log/Log';

/**
 * Schemes other than http(s) that a page may hand to the system: the dialler, mail, SMS, WhatsApp and
 * the app stores. Anything else (intent:, javascript:, file:, custom app schemes) is ignored.
 */
export const SYSTEM_SCHEMES = [
  'tel:',
  'mailto:',
  'sms:',
  'whatsapp:',
  'market:',
  'itms-apps:',
  'itms-appss:',
];

export function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

export function isWebAddress(url: unknown): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Hands a non-web address to the system when its scheme is allowed. Returns whether it was handed on.
 * Only the scheme is ever logged: the address may carry customer data.
 */
export function handToSystem(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme || !SYSTEM_SCHEMES.includes(scheme)) {
    Log.WEBVIEW.warn('link ignored, scheme not allowed', scheme ?? '(none)');
    return false;
  }
  Linking.openURL(url).catch(() => Log.WEBVIEW.warn('no app opens the link', scheme));
  return true;
}

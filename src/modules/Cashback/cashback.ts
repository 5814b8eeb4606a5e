// The wallet card's rules as pure steps: its address, its height and what a page message does.
import { isSecureAddress } from '../../core/utils/links';
import { readMessage } from '../../ui/html/messages';

export const CARD_PATH = '/cashback/cardhome?token=@token';
export const CARD_HEIGHT = { many: 90, one: 250 } as const;

/** The wallet's base without a trailing "/", or undefined when there is none the token may go to. */
export function walletBase(urlMultipla: unknown): string | undefined {
  if (typeof urlMultipla !== 'string' || urlMultipla.trim() === '') return undefined;
  const base = urlMultipla.trim().replace(/\/+$/, '');
  // The token goes only over https (plain http only to the local sandbox).
  return isSecureAddress(base) ? base : undefined;
}

/** 90 while `hasManyCards` counts as true, else 250. */
export function cardHeight(hasManyCards: unknown): number {
  return hasManyCards ? CARD_HEIGHT.many : CARD_HEIGHT.one;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A wallet path joined to the base, or undefined when the path could lead elsewhere: it must start
 * with "/", hold no "@" (no placeholder, no credentials) and leave the base's origin unchanged.
 */
export function walletPage(base: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('@')) return undefined;
  const joined = base + path;
  const origin = originOf(base);
  return origin && originOf(joined) === origin ? joined : undefined;
}

export type WalletMessage = { open?: string; hasManyCards?: { value: unknown } };

/**
 * What a message of the card's page does. Only the wallet's own origin is heard; a text that is no
 * JSON object does nothing. A non-empty `url` opens that wallet page; a text without "url" anywhere
 * sets the height switch (an absent `hasManyCards` clears it).
 */
export function readWalletMessage(data: unknown, from: unknown, base: string): WalletMessage {
  const origin = originOf(base);
  if (!origin || typeof from !== 'string' || originOf(from) !== origin) return {};
  const message = readMessage(data, ['url', 'hasManyCards'] as const);
  if (!message) return {};
  const out: WalletMessage = {};
  if (typeof message.url === 'string' && message.url !== '') {
    const page = walletPage(base, message.url);
    if (page) out.open = page;
  }
  if (!String(data).includes('url')) out.hasManyCards = { value: message.hasManyCards };
  return out;
}

import type { PushMessage } from '../platform/notifications';

export type { PushMessage };

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const titleOf = (m: PushMessage): string => text(m.notification?.title);
export const bodyOf = (m: PushMessage): string => text(m.notification?.body);
export const urlOf = (m: PushMessage): string => text(m.data?.url);
export const redirectOf = (m: PushMessage): string => text(m.data?.redirect);

/** Only web addresses leave the app: a push could otherwise open any scheme (tel:, intent:, app links). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

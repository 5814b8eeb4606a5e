import { Platform } from 'react-native';

/** Widest a card, button or picture grows on the web build, where the app sits in a phone-sized column. */
export const WEB_MAX_WIDTH = 520;

/** Read at render time, so the web layout rules can be exercised from tests. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** Sets the browser element type of a text input (web build only). */
export function setWebInputType(input: unknown, type: string | undefined): void {
  if (!isWeb() || !input || !type) return;
  (input as { setAttribute?: (name: string, value: string) => void }).setAttribute?.('type', type);
}

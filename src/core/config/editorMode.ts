import { Platform } from 'react-native';

import { settings } from './settings';

/**
 * Whether this run opens the layout editor: the build setting, or, in builds with test hooks, the
 * page address "?personalizacao=1" that the browser tests use. Read once, before navigation draws.
 */
export function editorModeRequested(): boolean {
  if (settings.personalizacao === true) return true;
  if (!settings.testHooks || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('personalizacao') === '1';
}

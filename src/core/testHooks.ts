import { Platform } from 'react-native';

import { settings } from './config/settings';

/**
 * Builds with test hooks (the demo retailer) put these values on `window.__clube`, so the
 * end-to-end tests can reach the store, the clients and the navigation through the page.
 */
export function exposeForTests(values: Record<string, unknown>): void {
  if (!settings.testHooks || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window as unknown as { __clube?: Record<string, unknown> };
  w.__clube = { ...w.__clube, ...values };
}

/**
 * Pages of other origins keep their own origin (sign-in cookies, storage) but get no access to the
 * app's window, no top navigation, no device features. A page on the app's own origin would reach the
 * app's document with scripts and its origin together, so it runs with an opaque origin instead (its
 * messages then carry no origin and are dropped). HTML text with the owner's scripts: opaque origin.
 */
const FRAME_FEATURES = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
export const PAGE_SANDBOX = `${FRAME_FEATURES} allow-same-origin`;
export const SAME_ORIGIN_PAGE_SANDBOX = FRAME_FEATURES;
export const HTML_SANDBOX = 'allow-scripts';

/** The frame rules for a page address: never scripts with the app's own origin. */
export function pageSandbox(address: string, appOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  if (!origin || origin === 'null' || !appOrigin || origin === appOrigin) return SAME_ORIGIN_PAGE_SANDBOX;
  return PAGE_SANDBOX;
}

import { isAllowedPartnerUrl } from '../../core/utils/links';

/** A message a page posted: its text and the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

/** What a web view's `onMessage` receives (the same on phones and on the web build). */
export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

/** A page may make the app act only from a partner host of this build. */
export function isAllowedMessageOrigin(url: unknown): boolean {
  return typeof url === 'string' && isAllowedPartnerUrl(url);
}

/**
 * Parses a posted text as a JSON object and keeps only the expected keys. Anything else (no JSON,
 * a list, a plain value) gives null; callers never see keys they did not ask for.
 */
export function readMessage<K extends string>(
  data: unknown,
  keys: readonly K[],
): Partial<Record<K, unknown>> | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const out: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(parsed, key))
      out[key] = (parsed as Record<string, unknown>)[key];
  }
  return out;
}

/**
 * An injected script: `body` is constant text and reads its values from `values`, which go in only
 * as JSON. Never build a script by pasting a value into its text.
 */
export function scriptWithValues(body: string, values: Record<string, unknown> = {}): string {
  return `(function (values) {\n${body}\n})(${JSON.stringify(values)});\ntrue;`;
}

import { Session } from '../../core/state/Session';
import { isSecureAddress, linkExterno } from '../../core/utils/links';
import { webOrigin } from '../../core/utils/webAddress';
import { readMessage, scriptWithValues } from '../../ui/html/messages';

/** The device key of the app's copy of the survey widget's log. */
export const SURVEY_LOG_KEY = 'solucxWidgetLog';

const DAY_MS = 86_400_000;

export type PopupType = 'none' | 'url' | 'image' | 'text' | 'NPS';

export interface NpsSettings {
  url?: string;
  retryAttempts?: number;
  retryInterval?: number;
  collectInterval?: number;
  collectPartialInterval?: number;
  token?: string;
}

export interface PopupSettings {
  type?: string;
  url?: string;
  imageUri?: string;
  height?: number;
  closeColor?: string;
  textTitle?: Record<string, unknown>;
  textBody?: Record<string, unknown>;
  NPS?: NpsSettings;
}

/** The survey log fields the display rule reads; times in milliseconds since the epoch. */
export interface SurveyLog {
  lastRating?: number;
  lastParcial?: number;
  lastAttempt?: number;
  attempts?: number;
}

/** The four settings of the display rule, an absent setting or 0 taking its default. */
export function ruleSettings(nps: NpsSettings = {}) {
  const or = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
  return {
    retryAttempts: or(nps.retryAttempts, 5),
    retryInterval: or(nps.retryInterval, 1),
    collectInterval: or(nps.collectInterval, 60),
    collectPartialInterval: or(nps.collectPartialInterval, 0),
  };
}

const LOG_FIELDS = ['lastRating', 'lastParcial', 'lastAttempt', 'attempts'] as const;

/** A posted text as a survey log: a JSON object whose known fields are numbers or absent; else null. */
export function parseSurveyLog(text: unknown): SurveyLog | null {
  const fields = readMessage(text, LOG_FIELDS);
  if (!fields) return null;
  const log: SurveyLog = {};
  for (const field of LOG_FIELDS) {
    const value = fields[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) return null;
    log[field] = value;
  }
  return log;
}

/** The stored copy (the JSON text of the posted text) read as a log; anything else counts as none. */
export function readSurveyCopy(stored: string | null): SurveyLog | null {
  if (stored === null) return null;
  let inner: unknown;
  try {
    inner = JSON.parse(stored);
  } catch {
    return null;
  }
  return parseSurveyLog(inner);
}

/**
 * What the app keeps of a posted text: "null" for no log at all, the log with only its known fields
 * for a log, and nothing (null) for anything else, which leaves the former copy in place.
 */
export function surveyCopyOf(posted: string): string | null {
  if (posted === '' || posted === 'null') return JSON.stringify(null);
  const log = parseSurveyLog(posted);
  return log ? JSON.stringify(JSON.stringify(log)) : null;
}

/** Whether nothing usable is stored, so the page's own item is cleared once the widget shows. */
export function copyIsEmpty(stored: string | null): boolean {
  return stored === null || stored === 'null';
}

/**
 * The display rule of the survey widget against its last log: a missing time never blocks.
 */
export function checkLastAttempts(
  log: SurveyLog | null,
  settings: ReturnType<typeof ruleSettings>,
  now: number,
): boolean {
  const { retryAttempts, retryInterval, collectInterval, collectPartialInterval } = settings;
  const l = log ?? {};
  const later = (time: number | undefined, days: number) => time !== undefined && time + days * DAY_MS > now;
  if (later(l.lastRating, collectInterval)) return false;
  if (collectPartialInterval !== 0 && l.lastParcial && later(l.lastParcial, collectPartialInterval))
    return false;
  if (later(l.lastAttempt, retryInterval) && l.attempts !== undefined && l.attempts >= retryAttempts) {
    return false;
  }
  return true;
}

const asParam = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The survey widget's address with the customer's placeholders filled, or undefined without a
 * configured address or for one that would carry the token in the clear. Never log the result.
 */
export function surveyAddress(nps: NpsSettings | undefined): string | undefined {
  if (!nps || typeof nps.url !== 'string' || nps.url === '') return undefined;
  const address =
    `${nps.url}&retryAttempts=${asParam(nps.retryAttempts)}&retryInterval=${asParam(nps.retryInterval)}` +
    `&collectInterval=${asParam(nps.collectInterval)}` +
    `&collectPartialInterval=${asParam(nps.collectPartialInterval)}&token=${asParam(nps.token)}`;
  const filled = linkExterno(address, { trusted: true });
  return isSecureAddress(filled) ? filled : undefined;
}

/** A message counts only from the survey's own origin. */
export function fromSurvey(messageUrl: unknown, address: string | undefined): boolean {
  const origin = webOrigin(messageUrl);
  return origin !== null && origin === webOrigin(address);
}

/** The page's item for the signed-in customer's document. */
export function surveyItemKey(): string {
  return `solucxWidgetLog-${Session.auth.cpfcnpj ?? ''}`;
}

const POST = 'var post = function (v) { (window.ReactNativeWebView || window.parent).postMessage(v, "*"); };';

/** Posts the page's log item (the empty text when there is none). */
export function readScript(key: string): string {
  return scriptWithValues(
    `${POST}\nvar v = window.localStorage.getItem(values.key);\npost(v === null ? "" : v);`,
    { key },
  );
}

/** Removes the page's log item and posts that none is left. */
export function clearScript(key: string): string {
  return scriptWithValues(`${POST}\nwindow.localStorage.removeItem(values.key);\npost("");`, { key });
}

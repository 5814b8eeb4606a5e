import { isSafeSegment } from './names';

/** One element of the identity schedule. */
export interface ScheduleEntry {
  identidade: string;
  /** YYYY-MM-DD: the window opens at 00:00:00.000 of that day, device time. */
  dateStart: string;
  /** YYYY-MM-DD, or empty/null/absent for an open-ended entry; closes at 23:59:59.000. */
  dateEnd?: string | null;
}

/** A local date-time of a YYYY-MM-DD day, or NaN when the text is not such a day. */
export function localTime(day: unknown, h: number, m: number, s: number, ms: number): number {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return NaN;
  const [y, mo, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(y, mo, d, h, m, s, ms);
  // "2024-02-30" is no day: reject what Date would roll over.
  if (date.getFullYear() !== y || date.getMonth() !== mo || date.getDate() !== d) return NaN;
  return date.getTime();
}

/**
 * The active identity: the last dated window that covers `now`, else
 * "default-" + `personalizacao`, else the last open-ended entry that has
 * started, else "default". Entries whose name is not a safe folder name are
 * skipped.
 */
export function pickIdentity(entries: ScheduleEntry[], now: Date, personalizacao?: string): string {
  let preferred = personalizacao ? `default-${personalizacao}` : '';
  if (preferred && !isSafeSegment(preferred)) preferred = '';
  let fallback = 'default';
  const t = now.getTime();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || !isSafeSegment(entry.identidade)) continue;
    const openEnded = entry.dateEnd === undefined || entry.dateEnd === null || entry.dateEnd === '';
    const start = localTime(entry.dateStart, 0, 0, 0, 0);
    const end = localTime(entry.dateEnd, 23, 59, 59, 0);
    const inWindow = start <= t && end >= t;
    if (openEnded && !inWindow && start <= t) fallback = entry.identidade;
    if (!openEnded && inWindow) preferred = entry.identidade;
  }
  return preferred || fallback;
}

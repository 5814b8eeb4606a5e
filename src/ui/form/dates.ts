/**
 * Date texts of the date fields: the picker starts at the day, month and year of the field's
 * text (any separators, an optional time after them) and writes back "DD/MM/YYYY".
 */

export function parseDateText(text: unknown, today: Date = new Date()): Date {
  if (typeof text !== 'string') return today;
  const m = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})(?:\D+(\d{1,2})\D+(\d{1,2}))?/.exec(text);
  if (!m) return today;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const date = new Date(year, month - 1, day, hour, minute);
  // 31/02 and the like roll over in Date: that is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return today;
  if (hour > 23 || minute > 59) return today;
  return date;
}

export function formatDateText(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

/** "YYYY-MM-DD", the value format of a browser date input. */
export function isoDay(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

export function fromIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Only the core and the one locale: no plugins, no other locales in the bundle.
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

// Loading this module sets the date facility's locale for the whole app.
dayjs.locale('pt-br');

export { dayjs };

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

/** Now, local time, as DD/MM/YYYY HH:mm:ss. */
export function getDateTimeFormated(): string {
  return dayjs().format('DD/MM/YYYY HH:mm:ss');
}

/** Three hours before now: read as UTC it is the wall-clock time of UTC-3. */
export function dataAtualUTC(): Date {
  return new Date(Date.now() - THREE_HOURS_MS);
}

/** A date as DD/MM/YYYY. */
export function formataDataPTBR(date: dayjs.ConfigType): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** True once now is past 23:59:59.999 UTC of a day written YYYY-MM-DD; unreadable days give false. */
export function validaExpiracao(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text : '');
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const endOfDay = Date.UTC(year, month - 1, day, 23, 59, 59, 999);
  const check = new Date(endOfDay);
  // Date.UTC rolls 2024-02-30 over into March; such a day is unreadable.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return false;
  }
  return Date.now() > endOfDay;
}

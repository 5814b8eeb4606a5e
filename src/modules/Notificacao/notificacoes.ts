// Pure steps of the inbox: what one answer of "/push" becomes on the screen and in the count.

/** One notification of GET "/push", as the inbox shows it. */
export interface NotificacaoItem {
  /** As sent (number or text): the seen list holds these values. */
  id: unknown;
  /** As sent: the key of a deletion, shared by twins. */
  idEntidade: unknown;
  titulo: string;
  descricao: string;
  /** On the screen: the relative time of the start of validity. */
  datainiciovalidade: string;
  [field: string]: unknown;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The instant of a platform date-time ("2024-03-05 14:30:00", wall clock of UTC−03:00); NaN when unreadable. */
export function instanteServidor(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)$/.exec(text.trim());
  return m ? Date.parse(`${m[1]}T${m[2]}-03:00`) : NaN;
}

/**
 * How long ago (or ahead) a platform date-time is: whole days above one day, whole hours above
 * one hour, else whole minutes; both tests strict, the words always plural. Null when unreadable.
 */
export function getTime(text: unknown, now: number = Date.now()): string | null {
  const t = instanteServidor(text);
  if (Number.isNaN(t)) return null;
  const d = Math.abs(now - t);
  if (d / DAY > 1) return `${Math.floor(d / DAY)} dias atrás`;
  if (d / HOUR > 1) return `${Math.floor(d / HOUR)} horas atrás`;
  return `${Math.floor(d / MINUTE)} minutos atrás`;
}

/** The text before the first blank of a name, case unchanged; empty without a name. */
export function primeiroNome(nome: unknown): string {
  return typeof nome === 'string' ? nome.split(' ')[0] : '';
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** True for the answer that fills the list: a list with at least one element. */
export function temNotificacoes(data: unknown): data is unknown[] {
  return Array.isArray(data) && data.length > 0;
}

/**
 * The answer's items in server order, ready to show: the first "@nome" of the title becomes the
 * customer's first name and the date its relative time. A missing text reads as ""; an element
 * that is no record, or whose date cannot be read, is left out rather than emptying the list.
 */
export function preparaNotificacoes(
  data: unknown[],
  nome: unknown,
  now: number = Date.now(),
): NotificacaoItem[] {
  const first = primeiroNome(nome);
  const out: NotificacaoItem[] = [];
  for (const raw of data) {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) continue;
    const item = raw as Record<string, unknown>;
    const quando = getTime(item.datainiciovalidade, now);
    if (quando === null) continue;
    out.push({
      ...item,
      id: item.id,
      idEntidade: item.idEntidade,
      // A function replacement: "$&" or "$1" in a name stays text.
      titulo: texto(item.titulo).replace('@nome', () => first),
      descricao: texto(item.descricao),
      datainiciovalidade: quando,
    });
  }
  return out;
}

/** The ids the inbox stores as seen. */
export function idsDe(items: readonly { id: unknown }[]): unknown[] {
  return items.map((n) => n.id);
}

/**
 * Unread notifications of a "/push" answer: those whose `id` is not in the seen list, compared by
 * value and type; without a stored list every one is unread. Not a non-empty list: 0.
 */
export function contaNaoLidas(data: unknown, vistas: unknown): number {
  if (!temNotificacoes(data)) return 0;
  // A set: tens of thousands of ids on each side still count in one pass.
  const seen = new Set<unknown>(Array.isArray(vistas) ? vistas : []);
  return data.filter((n) => !seen.has((n as { id?: unknown } | null)?.id)).length;
}

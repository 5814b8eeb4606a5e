/** A timeline item as the stories read it (the record is the timeline's, "/feed"). */
export interface StoryFeedItem {
  id: unknown;
  titulo?: string;
  descricao?: string;
  imagens?: unknown;
  datainiciovalidade?: string;
  dataterminovalidade?: string;
}

/** One page of a story group: one picture of the item. */
export interface NewsEntry {
  newsId: number;
  titulo: string;
  image: string;
  descricao: string;
}

/** A story group: one short-lived timeline item. */
export interface NewsGroup {
  id: unknown;
  seen: boolean;
  circleImage: string;
  news: NewsEntry[];
}

const DAY_MS = 86_400_000;
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):?(\d{2}))?$/;

/** An ISO 8601 date-time in milliseconds; a text without an offset is in the device's zone. */
export function parseDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, hh, mm] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const ss = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || hh > 23 || mm > 59 || ss > 59) return null;
  let time: number;
  if (m[8]) {
    const offset = m[8] === 'Z' ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11]));
    time = Date.UTC(y, mo - 1, d, hh, mm, ss, ms) - offset * 60_000;
  } else {
    time = new Date(y, mo - 1, d, hh, mm, ss, ms).getTime();
  }
  // Days past the month's end (31 February) roll over: they are no date.
  const check = new Date(Date.UTC(y, mo - 1, d));
  return check.getUTCDate() === d ? time : null;
}

/** Valid right now, strictly inside its window, and that window at most 24 hours long. */
export function isStory(item: StoryFeedItem, now: number): boolean {
  const start = parseDateTime(item.datainiciovalidade);
  const end = parseDateTime(item.dataterminovalidade);
  if (start === null || end === null) return false;
  return now > start && now < end && end - start <= DAY_MS;
}

const pictures = (item: StoryFeedItem): string[] =>
  Array.isArray(item.imagens) ? item.imagens.filter((i): i is string => typeof i === 'string') : [];

export function toGroup(item: StoryFeedItem, seen: boolean): NewsGroup {
  const imagens = pictures(item);
  return {
    id: item.id,
    seen,
    circleImage: imagens[0] ?? '',
    news: imagens.map((image, newsId) => ({
      newsId,
      titulo: item.titulo ?? '',
      image,
      descricao: item.descricao ?? '',
    })),
  };
}

/**
 * The groups of an answer, unseen first, each part in answer order, and the seen list pruned to the
 * ids still answered (stories or not).
 */
export function buildNews(
  items: readonly StoryFeedItem[],
  seenList: readonly unknown[],
  now: () => number = Date.now,
): { groups: NewsGroup[]; pruned: unknown[] } {
  const stored = new Set(seenList);
  const pruned = items.map((i) => i.id).filter((id) => stored.has(id));
  const unseen: NewsGroup[] = [];
  const seen: NewsGroup[] = [];
  for (const item of items) {
    if (!isStory(item, now())) continue;
    const wasSeen = stored.has(item.id);
    (wasSeen ? seen : unseen).push(toGroup(item, wasSeen));
  }
  return { groups: [...unseen, ...seen], pruned };
}

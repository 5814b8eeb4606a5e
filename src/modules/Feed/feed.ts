import { dayjs } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { fillName } from '../../core/utils/format';
import type { FeedItem, RatingPressed, RatingValue } from './types';

// The timeline's rules as pure steps: reading "/feed", the ratings and the offers probe.

const HOUR_MS = 3600 * 1000;

/** A window of at most 24 hours marks a story; a missing date is the moment of the load, an unreadable one no story. */
export function isStory(
  item: Pick<FeedItem, 'datainiciovalidade' | 'dataterminovalidade'>,
  now: number,
): boolean {
  const at = (text: unknown) => (text == null || text === '' ? now : dayjs(String(text)).valueOf());
  const hours = (at(item.dataterminovalidade) - at(item.datainiciovalidade)) / HOUR_MS;
  return hours <= 24;
}

export type FeedLoad = { kind: 'ok'; feeds: FeedItem[] } | { kind: 'refused' } | { kind: 'invalid' };

export interface ReadFeedOptions {
  /** The customer's first name, for "@nome". */
  name: string;
  /** Stories are shown apart (`NovidadesDoDia` exactly true): items of a 24-hour window are left out. */
  skipStories: boolean;
  now: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A post as the cards read it; a post without `titulo` or `descricao` text reads them as "". */
export function readFeedItem(raw: Record<string, unknown>, name: string): FeedItem {
  return {
    ...(raw as unknown as FeedItem),
    titulo: fillName(text(raw.titulo), name),
    descricao: fillName(text(raw.descricao), name),
    imagens: Array.isArray(raw.imagens) ? raw.imagens.filter((i): i is string => typeof i === 'string') : [],
  };
}

/** "/feed" (or "/feedfavorito"): 200 with a list is the new list; another status changes nothing. */
export function readFeeds(status: number, data: unknown, options: ReadFeedOptions): FeedLoad {
  if (status !== 200) return { kind: 'refused' };
  if (!Array.isArray(data)) return { kind: 'invalid' };
  const feeds = data
    .filter(isRecord)
    .filter((raw) => !(options.skipStories && isStory(raw as Partial<FeedItem>, options.now)))
    .map((raw) => readFeedItem(raw, options.name));
  return { kind: 'ok', feeds };
}

/** What a press sends: taking back a like is 2, whichever button was pressed. */
export function ratingValue(pressed: RatingPressed, gostei: unknown): RatingValue {
  return gostei === 1 ? 2 : pressed;
}

/** The customer's rating once "/avaliacaofeed" took it: a hide always hides, a like toggles. */
export function ratedGostei(pressed: RatingPressed, gostei: unknown): RatingValue {
  if (pressed === 3) return 3;
  return gostei === 1 ? 2 : 1;
}

export type RatingEvent = 'like' | 'unlike' | 'nao_ver_mais';

/** The analytics event of one rated post. */
export function ratingEvent(pressed: RatingPressed, gostei: unknown): RatingEvent {
  if (pressed === 3) return 'nao_ver_mais';
  return gostei === 1 ? 'unlike' : 'like';
}

/**
 * The list after a stored rating: every post with the key updated (one event each), then every hidden
 * post gone. `before` is the key's `gostei` when pressed, so a newer list in between still gets the
 * customer's choice.
 */
export function applyRating(
  feeds: readonly FeedItem[],
  idEntidade: string,
  pressed: RatingPressed,
  before: unknown,
): { feeds: FeedItem[]; events: RatingEvent[] } {
  const events: RatingEvent[] = [];
  const gostei = ratedGostei(pressed, before);
  const updated = feeds.map((item) => {
    if (item.idEntidade !== idEntidade) return item;
    events.push(ratingEvent(pressed, before));
    return { ...item, gostei };
  });
  return { feeds: updated.filter((item) => item.gostei !== 3), events };
}

/** The offers probe's store list: "['3']", or "['null']" for a customer without a store. */
export function lojasParam(idloja: unknown): string {
  return `['${idloja == null || idloja === '' ? 'null' : String(idloja)}']`;
}

/** The offers card shows when the probe answers a list with at least one element. */
export function hasOffers(data: unknown): boolean {
  return Array.isArray(data) && data.length > 0;
}

import { SLOT_NAMES } from './Theme';
import type { FeedItem } from './types';

export type SlotName = (typeof SLOT_NAMES)[number];

/** What the slot conditions read. */
export interface SlotFacts {
  /** The saved sign-in record's document number. */
  cpfcnpj?: string;
  feeds: readonly FeedItem[];
  novidadesDoDia: unknown;
  descontoTotal?: string;
  hasRecomendacao: boolean;
}

const CONDITIONS: Record<SlotName, (f: SlotFacts) => boolean> = {
  CarteiraDigital: (f) => !!f.cpfcnpj,
  Novidades: (f) => f.feeds.length > 0 && f.novidadesDoDia === true,
  Banners: () => true,
  Economizometro: (f) => !!f.descontoTotal && f.descontoTotal !== 'R$ 0,00',
  CliqueRetire: () => true,
  Recomendacao: (f) => f.hasRecomendacao,
  Campanhas: () => true,
  Feeds: (f) => f.feeds.length > 0,
};

export const isSlotName = (name: unknown): name is SlotName =>
  typeof name === 'string' && (SLOT_NAMES as readonly string[]).includes(name);

/** One row of the timeline's list. */
export type FeedRow =
  | { key: string; kind: 'slot'; slot: Exclude<SlotName, 'Feeds'> }
  | { key: string; kind: 'feedHeader' }
  | { key: string; kind: 'post'; post: FeedItem };

/**
 * The rows for `ordemFeed`: one per known name whose condition holds, in list order, each name once
 * (it is the row's key); "Feeds" gives the title card and one row per post.
 */
export function feedRows(ordemFeed: unknown, facts: SlotFacts): FeedRow[] {
  const names = Array.isArray(ordemFeed) ? ordemFeed : [];
  const seen = new Set<string>();
  const rows: FeedRow[] = [];
  for (const name of names) {
    if (!isSlotName(name) || seen.has(name)) continue;
    seen.add(name);
    if (!CONDITIONS[name](facts)) continue;
    if (name === 'Feeds') {
      rows.push({ key: 'Feeds', kind: 'feedHeader' });
      for (const post of facts.feeds) rows.push({ key: `Feeds_${String(post.id)}`, kind: 'post', post });
    } else {
      rows.push({ key: name, kind: 'slot', slot: name });
    }
  }
  return rows;
}

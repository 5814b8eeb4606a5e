import type { TabbarEntry } from '../../core/config/appConfig.types';

export type SlotKey = 'novidades' | 'ofertas' | 'comprar' | 'premios';

export interface TabSlot {
  key: SlotKey;
  /** Bottom space kept free for the tab bar over the page, when a bar is drawn. */
  space: number;
  /** Identifier of the box that holds the page. */
  box: string;
}

/** The four slots of the home screen, always in this order. */
export const SLOTS: readonly TabSlot[] = [
  { key: 'novidades', space: 84, box: 'tab_timeline' },
  { key: 'ofertas', space: 20, box: 'tab_ofertas' },
  { key: 'comprar', space: 20, box: 'tab_ofertas' },
  { key: 'premios', space: 84, box: 'tab_ofertas' },
];

/** The configured entries; anything that is not a list counts as none. */
export function entriesOf(tabbar: unknown): TabbarEntry[] {
  const values = (tabbar as { values?: unknown } | null | undefined)?.values;
  return Array.isArray(values) ? values.filter((v) => v && typeof v === 'object') : [];
}

/**
 * The slots with a tab screen: those named by an entry, hidden or not. A list that names none of
 * them still gets the timeline, so the home screen is never left without a page.
 */
export function registeredSlots(entries: readonly TabbarEntry[]): TabSlot[] {
  const keys = new Set(entries.map((e) => e.routeKey));
  const slots = SLOTS.filter((s) => keys.has(s.key));
  return slots.length > 0 ? slots : [SLOTS[0]];
}

/** The tab opened first: `initialRouteKey` when it names a registered slot, else the first slot. */
export function initialTab(tabbar: unknown, slots: readonly TabSlot[]): SlotKey {
  const wanted = (tabbar as { initialRouteKey?: unknown } | null | undefined)?.initialRouteKey;
  const key = typeof wanted === 'string' && wanted ? wanted : 'novidades';
  return (slots.find((s) => s.key === key) ?? slots[0]).key;
}

/** A bar is drawn for more than one entry (hidden ones count); only then do pages keep room for it. */
export function hasTabBar(entries: readonly TabbarEntry[]): boolean {
  return entries.length > 1;
}

/** A "menu" entry (hidden or not) takes the place of the header's menu icon. */
export function hasMenuEntry(entries: readonly TabbarEntry[]): boolean {
  return entries.some((e) => e.routeKey === 'menu');
}

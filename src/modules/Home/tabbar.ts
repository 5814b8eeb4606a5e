import type { ModuleEcommerce, TabbarEntry } from '../../core/config/appConfig.types';
import { entriesOf } from './tabs';

/** The bar's settings, as properties or from the Home Theme's `tabbar` object. */
export interface TabbarSettings {
  values: TabbarEntry[];
  onPress?: (position: number) => void;
  backgroundColor?: string;
  fontSize?: number;
  colorSelected?: string;
  colorNoSelected?: string;
  indexActive: number;
  circle: boolean;
}

export const WHITE = 'rgb(255, 255, 255)';
export const BUBBLE_DEFAULT = 'rgb(76, 83, 221)';

/**
 * The theme's settings over the properties: `circle` whenever the theme sets it (null and 0 count as
 * false), the others only when they hold a true value.
 */
export function tabbarSettings(
  theme: Record<string, unknown> | null | undefined,
  props: Partial<TabbarSettings>,
): TabbarSettings {
  const t = theme ?? {};
  const pick = <K extends keyof TabbarSettings>(key: K): TabbarSettings[K] | undefined =>
    (t[key] ? t[key] : props[key]) as TabbarSettings[K] | undefined;
  const values = t.values ? entriesOf(t) : entriesOf({ values: props.values });
  return {
    values,
    onPress: pick('onPress'),
    backgroundColor: pick('backgroundColor'),
    fontSize: pick('fontSize'),
    colorSelected: pick('colorSelected'),
    colorNoSelected: pick('colorNoSelected'),
    indexActive: Number(pick('indexActive') ?? 0) || 0,
    circle: t.circle !== undefined ? Boolean(t.circle) : (props.circle ?? true),
  };
}

/** The drawn entries: those not hidden, in list order. A position is an index into this list. */
export function visibleEntries(values: readonly TabbarEntry[]): TabbarEntry[] {
  return values.filter((e) => e.hidden !== true);
}

/** One id per drawn entry, by route key: an entry keeps its id when another appears or leaves. */
export function itemIds(visible: readonly TabbarEntry[]): string[] {
  const seen = new Map<string, number>();
  return visible.map((e) => {
    const n = seen.get(e.routeKey) ?? 0;
    seen.set(e.routeKey, n + 1);
    return `${e.routeKey}_${n}`;
  });
}

/** Colours of the drawn bar, with the Part's fall-backs. */
export function barColours(s: TabbarSettings) {
  return {
    background: s.backgroundColor || WHITE,
    bubble: s.colorSelected || BUBBLE_DEFAULT,
    // Not set: the kit's default text colour.
    title: s.colorNoSelected || undefined,
  };
}

export type DrawerMark = 'none' | 'open' | 'closed';

/** What the bar keeps between draws. The highlight is kept by route key, so an entry that appears or
 * leaves (the campaign check's "Prêmios") never moves it onto another entry. */
export interface BarState {
  highlighted: string | undefined;
  drawer: DrawerMark;
}

export type BarEvent =
  /** The navigator shows another route (and once when the bar is first drawn). */
  | { type: 'tab'; route: string }
  /** The drawer holding the home screen opened or closed (and once, "closed", at first draw). */
  | { type: 'drawer'; status: 'open' | 'closed'; route: string }
  /** A press on the drawn entry at `position`. */
  | { type: 'press'; position: number; circle: boolean };

/** The outcome of one event: the new state and what the bar must do, in this order. */
export interface BarStep {
  state: BarState;
  /** Send "Home_navega_" + this key. */
  report?: string;
  /** Apply the e-commerce header rules for this key. */
  header?: string;
  openDrawer?: boolean;
  navigate?: string;
  /** Call `onPress` with this position. */
  onPress?: number;
}

/** The state of a bar first drawn: `indexActive` when a drawn entry sits there, else the first one. */
export function initialState(visible: readonly TabbarEntry[], indexActive: number): BarState {
  const at = visible[indexActive] ?? visible[0];
  return { highlighted: at?.routeKey, drawer: 'none' };
}

const positionOf = (visible: readonly TabbarEntry[], key: string | undefined) =>
  key === undefined ? -1 : visible.findIndex((e) => e.routeKey === key);

/** Moves the highlight to a drawn route; a route with no drawn entry leaves everything as it was. */
function follow(
  state: BarState,
  visible: readonly TabbarEntry[],
  route: string,
  drawer: DrawerMark,
): BarStep {
  const at = positionOf(visible, route);
  if (at < 0 || route === state.highlighted) return { state: { ...state, drawer } };
  return { state: { highlighted: route, drawer }, onPress: at };
}

/** "Given this event, what happens next": the whole of the bar's behaviour but the drawing. */
export function step(state: BarState, visible: readonly TabbarEntry[], event: BarEvent): BarStep {
  if (event.type === 'tab') return follow(state, visible, event.route, state.drawer);

  if (event.type === 'drawer') {
    const menu = visible.find((e) => e.routeKey === 'menu');
    if (!menu) return { state };
    if (event.status === 'closed') {
      if (state.drawer === 'none') return { state };
      return follow(state, visible, event.route, 'closed');
    }
    if (state.highlighted === 'menu') return { state: { ...state, drawer: 'open' } };
    return { state: { highlighted: 'menu', drawer: 'open' }, openDrawer: true };
  }

  const entry = visible[event.position];
  if (!entry) return { state };
  const key = entry.routeKey;
  const again = key === state.highlighted;
  const animated = event.circle ? { report: key, header: key } : {};
  if (again) return { state, ...animated };
  if (key === 'menu') return { state: { highlighted: key, drawer: 'open' }, ...animated, openDrawer: true };
  return { state: { ...state, highlighted: key }, ...animated, navigate: key, onPress: event.position };
}

/** What the e-commerce header rules write into the Home header after a press on `key`. */
export function headerAfterPress(
  key: string,
  ecommerce: ModuleEcommerce | undefined,
  logo: string | undefined,
): { uri?: string; isHidden?: boolean } {
  const out: { uri?: string; isHidden?: boolean } = {};
  if (ecommerce?.esconderLogo) out.uri = key === 'comprar' ? '' : logo;
  if (ecommerce?.esconderHeader) out.isHidden = key === 'comprar';
  return out;
}

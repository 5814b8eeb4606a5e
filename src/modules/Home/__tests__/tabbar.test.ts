/*
 * Checks the tab bar's logic apart from its drawing: the state step, the merging of settings, the
 * header change and the motion curves. A press, a change of showing tab or a drawer change goes
 * into step with the current state and the drawn entries, and comes back as a new state plus the
 * actions to carry out. The motion tests turn the same curves into CSS easings and compare timings
 * and scales. Everything runs on plain values, without timers or rendering.
 */
import type { TabbarEntry } from '../../../core/config/appConfig.types';
import {
  headerAfterPress,
  initialState,
  itemIds,
  step,
  tabbarSettings,
  visibleEntries,
  type BarEvent,
  type BarState,
  type BarStep,
} from '../tabbar';
import { linearEasing } from '../../../ui/cssEasing';
import { BUBBLE_SCALE, cssMotions, curves, piecewise } from '../tabbarMotion';

const entry = (routeKey: string, hidden = false): TabbarEntry => ({
  title: routeKey,
  routeKey,
  activeIcon: { name: 'Feather.home', size: 26, color: '#fff' },
  inactiveIcon: { name: 'Feather.home', size: 26, color: '#000' },
  hidden,
});

/**
 * Presses and indexActive count positions in this filtered list, so tests must pass drawn entries
 * and not the raw configuration.
 */
const BUILD = visibleEntries(['novidades', 'ofertas', 'comprar', 'premios'].map((k) => entry(k)));
const WITH_MENU = visibleEntries([entry('novidades'), entry('ofertas'), entry('menu')]);
// A hidden entry before the visible ones: positions count only the drawn entries.
const HIDDEN_FIRST = visibleEntries([entry('premios', true), entry('novidades'), entry('ofertas')]);

/**
 * The drawer mark starts as 'none', which differs from 'closed': it says that no drawer change has
 * been followed yet.
 */
const at = (highlighted: string, drawer: BarState['drawer'] = 'none'): BarState => ({ highlighted, drawer });

describe('step', () => {
  // A circle press also reports and sets the header, even on the entry already highlighted;
  // navigate and onPress need a change of entry. The drawer rows depend on the mark. A "menu"
  // press sets it to 'open' at once, so the drawer's own 'open' event does not open it again. With
  // the mark at 'none', the 'closed' status of the first draw is ignored; otherwise it would move
  // the highlight from novidades to the showing ofertas.
  test.each<[string, readonly TabbarEntry[], BarState, BarEvent, BarStep]>([
    [
      'animated press on another entry: header, report, navigate, onPress',
      BUILD,
      at('novidades'),
      { type: 'press', position: 2, circle: true },
      { state: at('comprar'), report: 'comprar', header: 'comprar', navigate: 'comprar', onPress: 2 },
    ],
    [
      'animated press on the highlighted entry: report and header again, nothing else',
      BUILD,
      at('comprar'),
      { type: 'press', position: 2, circle: true },
      { state: at('comprar'), report: 'comprar', header: 'comprar' },
    ],
    [
      'plain press: navigate and onPress only',
      BUILD,
      at('novidades'),
      { type: 'press', position: 1, circle: false },
      { state: at('ofertas'), navigate: 'ofertas', onPress: 1 },
    ],
    [
      'plain press on the highlighted entry: nothing',
      BUILD,
      at('ofertas'),
      { type: 'press', position: 1, circle: false },
      { state: at('ofertas') },
    ],
    [
      'hidden entry first: the second drawn entry is position 1',
      HIDDEN_FIRST,
      at('novidades'),
      { type: 'press', position: 1, circle: true },
      { state: at('ofertas'), report: 'ofertas', header: 'ofertas', navigate: 'ofertas', onPress: 1 },
    ],
    [
      '"menu" press opens the drawer and highlights it, without onPress',
      WITH_MENU,
      at('novidades'),
      { type: 'press', position: 2, circle: true },
      { state: at('menu', 'open'), report: 'menu', header: 'menu', openDrawer: true },
    ],
    [
      'plain "menu" press opens the drawer too',
      WITH_MENU,
      at('novidades'),
      { type: 'press', position: 2, circle: false },
      { state: at('menu', 'open'), openDrawer: true },
    ],
    [
      'a press past the drawn entries: nothing',
      BUILD,
      at('novidades'),
      { type: 'press', position: 7, circle: true },
      { state: at('novidades') },
    ],
    [
      'the showing tab moves the highlight',
      BUILD,
      at('comprar'),
      { type: 'tab', route: 'novidades' },
      { state: at('novidades'), onPress: 0 },
    ],
    [
      'a showing tab without a drawn entry keeps the highlight',
      HIDDEN_FIRST,
      at('ofertas'),
      { type: 'tab', route: 'premios' },
      { state: at('ofertas') },
    ],
    [
      'drawer opened by its swipe highlights "menu"',
      WITH_MENU,
      at('ofertas'),
      { type: 'drawer', status: 'open', route: 'ofertas' },
      { state: at('menu', 'open'), openDrawer: true },
    ],
    [
      'drawer opened by the "menu" press: only the mark',
      WITH_MENU,
      at('menu', 'open'),
      { type: 'drawer', status: 'open', route: 'ofertas' },
      { state: at('menu', 'open') },
    ],
    [
      'drawer closed: back to the showing tab',
      WITH_MENU,
      at('menu', 'open'),
      { type: 'drawer', status: 'closed', route: 'ofertas' },
      { state: at('ofertas', 'closed'), onPress: 1 },
    ],
    [
      'first draw ("closed", no mark): nothing',
      WITH_MENU,
      at('novidades'),
      { type: 'drawer', status: 'closed', route: 'ofertas' },
      { state: at('novidades') },
    ],
    [
      'no drawn "menu" entry: the drawer is not followed',
      BUILD,
      at('novidades'),
      { type: 'drawer', status: 'open', route: 'novidades' },
      { state: at('novidades') },
    ],
  ])('%s', (_name, visible, state, event, expected) => {
    // toEqual fails on any extra action that has a value, so a key missing from the expected step
    // means that action must not happen.
    expect(step(state, visible, event)).toEqual(expected);
  });

  // The configured start and the showing tab may disagree. The highlight begins at position 2, and
  // the first tab event then corrects it to 0 and calls onPress as for any other move.
  test('indexActive 2 with "novidades" showing: starts on 2, then moves to 0 calling onPress with 0', () => {
    const start = initialState(BUILD, 2);
    expect(start).toEqual(at('comprar'));
    expect(step(start, BUILD, { type: 'tab', route: 'novidades' })).toEqual({
      state: at('novidades'),
      onPress: 0,
    });
  });

  // With no drawn entry there is nothing to highlight, so the key is undefined. A position past
  // the end, such as 9 among four entries, falls back to the first one.
  test.each([
    [[entry('novidades', true)], 0, undefined],
    [BUILD, 9, 'novidades'],
  ])('initial highlight of %j at %p: %p', (visible, index, key) => {
    expect(initialState(visibleEntries(visible), index).highlighted).toBe(key);
  });
});

// An id taken from the position would shift when "menu" is put in front, and each item would
// inherit its neighbour's animation. Repeated route keys must still get different ids.
test('an entry that appears before others leaves their item ids, and so their animation values, alone', () => {
  const before = itemIds(BUILD);
  const after = itemIds([entry('menu'), ...BUILD]);
  expect(after.slice(1)).toEqual(before);
  expect(new Set(itemIds([entry('menu'), entry('menu')])).size).toBe(2);
});

describe('tabbarSettings', () => {
  // circle follows its own rule: once the theme has the key, even null or 0 decides and gives the
  // plain bar. For the other settings a false theme value counts as unset, so a theme indexActive
  // of 0 yields to a property of 1.
  test.each<[string, Record<string, unknown> | undefined, object, object]>([
    ['nothing set: animated, position 0', undefined, {}, { circle: true, indexActive: 0 }],
    ['theme circle null: plain', { circle: null }, { circle: true }, { circle: false }],
    ['theme circle 0: plain', { circle: 0 }, {}, { circle: false }],
    ['theme without circle: the property', {}, { circle: false }, { circle: false }],
    [
      'false theme values leave the properties',
      { fontSize: 0, colorSelected: '', indexActive: 0 },
      { fontSize: 14, colorSelected: '#111', indexActive: 1 },
      { fontSize: 14, colorSelected: '#111', indexActive: 1 },
    ],
    [
      'set theme values win',
      { fontSize: 10, indexActive: 2 },
      { fontSize: 14 },
      { fontSize: 10, indexActive: 2 },
    ],
  ])('%s', (_name, theme, props, expected) => {
    // toMatchObject compares just the named settings, so a row can leave out the defaults it is
    // not about.
    expect(tabbarSettings(theme, props)).toMatchObject(expected);
  });

  test('entries come from the theme list, else the property; stray items are dropped', () => {
    expect(
      tabbarSettings({ values: [entry('ofertas'), null, 3] }, { values: [entry('comprar')] }).values,
    ).toEqual([entry('ofertas')]);
    expect(tabbarSettings({}, { values: [entry('comprar')] }).values).toEqual([entry('comprar')]);
  });
});

describe('headerAfterPress', () => {
  const LOGO = 'https://assets/logoh.png';
  // The two flags act separately: esconderLogo governs uri and esconderHeader governs isHidden.
  // Hiding applies on 'comprar', and another tab restores what the flag hid. A flag that is off
  // leaves its key out, so that part of the header is not touched.
  test.each([
    ['comprar', { esconderLogo: true, esconderHeader: true }, { uri: '', isHidden: true }],
    ['ofertas', { esconderLogo: true, esconderHeader: true }, { uri: LOGO, isHidden: false }],
    ['comprar', { esconderLogo: true, esconderHeader: false }, { uri: '' }],
    ['novidades', { esconderLogo: false, esconderHeader: true }, { isHidden: false }],
    ['comprar', undefined, {}],
  ])('%s with %j', (key, ecommerce, expected) => {
    expect(headerAfterPress(key, ecommerce, LOGO)).toEqual(expected);
  });
});

describe('curves', () => {
  // The base ease is passed in, so a simple square gives values that can be worked out by hand.
  const c = curves((t) => t * t);
  test('the elastic lift passes 15 up halfway and settles at 12', () => {
    // elastic(0.5) is 1.25, and 12 × 1.25 = 15, so the item overshoots by 3 before it rests at 12.
    // The minus sign means upwards.
    expect(-12 * c.elastic(0.5)).toBeCloseTo(-15);
    expect(c.elastic(0)).toBeCloseTo(0);
    expect(c.elastic(1)).toBeCloseTo(1);
  });

  test.each(['standard', 'easeOut', 'symmetricEaseOut'] as const)('%s runs from 0 to 1', (name) => {
    expect(c[name](0)).toBeCloseTo(0);
    expect(c[name](1)).toBeCloseTo(1);
  });

  test('the in-and-out curves are symmetric about the middle', () => {
    for (const t of [0.1, 0.3]) {
      // Points equally far from the middle, such as 0.1 and 0.9, must add up to 1.
      expect(c.standard(t) + c.standard(1 - t)).toBeCloseTo(1);
      expect(c.symmetricEaseOut(t) + c.symmetricEaseOut(1 - t)).toBeCloseTo(1);
    }
  });
});

describe("the web build's CSS transitions", () => {
  const c = curves((t) => t * t);
  /** The points of a `linear()` easing. */
  const points = (easing: string) => easing.slice('linear('.length, -1).split(', ').map(Number);

  test('an easing samples its curve from 0 to 1, overshoot kept', () => {
    const p = points(linearEasing(c.elastic));
    expect(p[0]).toBe(0);
    expect(p.at(-1)).toBeCloseTo(1);
    // The shift halves the count to reach the middle sample, where the overshoot of 1.25 must
    // survive; limiting the samples to 1 would flatten it.
    expect(p[p.length >> 1]).toBeCloseTo(1.25);
  });

  test("piecewise follows the bubble's scale and holds at the ends", () => {
    expect(
      [-1, 0.25, 0.4625, 0.8, 2].map((v) => piecewise(v, [0, 0.25, 0.4, 0.525, 0.8, 1], BUBBLE_SCALE)),
    ).toEqual([0.01, 3, 1.65, 3.2, 3]);
  });

  // Each pair is delay, then duration. On highlight, item and tint both finish at 800 (300 + 500
  // and 0 + 800). On removal all three parts finish at 750, for instance 350 + 400 for the item.
  test.each([
    ['highlight', true, { item: [300, 500], bubble: [0, 400], tint: [0, 800] }],
    ['highlight removed', false, { item: [350, 400], bubble: [0, 750], tint: [350, 400] }],
  ] as const)("%s: the timings of the phones' motion", (_name, active, timings) => {
    const m = cssMotions(active, c);
    for (const [part, [delay, duration]] of Object.entries(timings)) {
      expect(m[part as keyof typeof timings][0]).toMatchObject({ delay, duration });
    }
  });

  test('the bubble pops past its rest, falls back and swells before it settles', () => {
    const p = points(cssMotions(true, c).bubble[0].easing);
    // Progress from the rest scale 0.01 to 3: the pop reaches 3, the dip 1.65, the swell 3.2.
    const scale = (x: number) => 0.01 + x * 2.99;
    // An easing holds progress, not scale, so 3.2 appears as (3.2 - 0.01) / 2.99, about 1.07. The
    // looser precision of one digit allows for samples that fall slightly beside the peak.
    expect(Math.max(...p.map(scale))).toBeCloseTo(3.2, 1);
    expect(scale(p.at(-1)!)).toBeCloseTo(3);
    const off = points(cssMotions(false, c).bubble[0].easing);
    expect(off[0]).toBe(0);
    expect(off.at(-1)).toBeCloseTo(1);
    // On removal the opacity changes at once, with neither delay nor duration, while the transform
    // has a duration of 1.
    expect(cssMotions(false, c).mini).toEqual([
      expect.objectContaining({ property: 'opacity', duration: 0, delay: 0 }),
      expect.objectContaining({ property: 'transform', duration: 1 }),
    ]);
  });
});

/*
 * Checks which font the icon registry hands out and what it loads to get there. registry() builds
 * a fresh registry whose loaders write to a log, so the log shows the number and order of loads.
 * Small and Whole are told apart by identity and are never drawn. The last test renders Icon
 * instead, through a mocked iconFamilies module that passes on the registry held in mockRegistry.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';
import { createIconRegistry, ICON_FAMILIES, type GlyphSet, type IconFamily } from '../iconRegistry';

// The web build's registry with subsets: a family draws from its small font while the glyph is in
// it, and a glyph outside it loads the whole family, once, which then draws every glyph.

const Small = (() => null) as GlyphSet;
const Whole = (() => null) as GlyphSet;

/**
 * A new registry and log per call, so a family loaded in one test is not at hand in the next. With
 * failWholeOnce the first whole-family load rejects, whichever family it is for.
 */
function registry(failWholeOnce = false) {
  const loads: string[] = [];
  let fail = failWholeOnce;
  const wholeLoaders = Object.fromEntries(
    ICON_FAMILIES.map((family) => [
      family,
      () => {
        // Logged before the outcome is decided, so a rejected load counts too.
        loads.push(`${family} whole`);
        if (fail) {
          fail = false;
          return Promise.reject(new Error('font not fetched'));
        }
        return Promise.resolve({ default: Whole });
      },
    ]),
  ) as Record<IconFamily, () => Promise<{ default: unknown }>>;
  const feather = new Set(['home', 'user']);
  const icons = createIconRegistry(wholeLoaders, {
    Feather: {
      has: (g) => feather.has(g),
      load: () => {
        loads.push('Feather subset');
        return Promise.resolve({ default: Small });
      },
    },
  });
  return { icons, loads };
}

test('glyphs in the subset load only the subset, once; one outside it loads the whole family, which then draws all', async () => {
  const { icons, loads } = registry();
  expect(await icons.load('Feather', 'home')).toBe(Small);
  expect(await icons.load('Feather', 'user')).toBe(Small);
  expect(icons.get('Feather', 'home')).toBe(Small);
  expect(loads).toEqual(['Feather subset']);

  // get answers at once from what has arrived; zap is not in the subset, so there is nothing to
  // give until load brings the whole family.
  expect(icons.get('Feather', 'zap')).toBeUndefined();
  expect(await icons.load('Feather', 'zap')).toBe(Whole);
  // home is in the subset as well, but the whole family replaces it once loaded.
  expect(icons.get('Feather', 'home')).toBe(Whole);
  // A family without a subset always loads whole.
  expect(await icons.load('Entypo', 'attachment')).toBe(Whole);
  expect(loads).toEqual(['Feather subset', 'Feather whole', 'Entypo whole']);
  // Feather is listed once although two of its fonts were loaded.
  expect(icons.loadedFamilies()).toEqual(['Feather', 'Entypo']);
});

test('a whole family that failed to arrive is fetched again by the next load', async () => {
  const { icons, loads } = registry(true);
  await expect(icons.load('Feather', 'zap')).rejects.toThrow('font not fetched');
  expect(await icons.load('Feather', 'zap')).toBe(Whole);
  expect(loads).toEqual(['Feather whole', 'Feather whole']);
});

const mockRegistry: { current?: ReturnType<typeof registry> } = {};
// The getter reads mockRegistry at each access, so a test can set its registry after the imports,
// as long as it does so before rendering.
jest.mock('../iconFamilies', () => ({
  get icons() {
    return mockRegistry.current!.icons;
  },
}));

test('an icon outside its subset keeps its place until the whole family arrives, then draws', async () => {
  // Glyph sets that draw the family's real icons, so what is drawn can be read.
  const loads: string[] = [];
  const icons = createIconRegistry(
    Object.fromEntries(
      ICON_FAMILIES.map((f) => [f, () => (loads.push(f), Promise.resolve({ default: Feather }))]),
    ) as Record<IconFamily, () => Promise<{ default: unknown }>>,
    {
      Feather: {
        has: (g: string) => g === 'home',
        load: () => (loads.push('subset'), Promise.resolve({ default: Feather })),
      },
    },
  );
  mockRegistry.current = { icons, loads };
  render(<Icon name="Feather.zap" size={20} />);
  expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.UNSAFE_getByType(Feather).props.name).toBe('zap');
  // Both loaders give the same component, so only the log shows that zap went past the subset.
  expect(loads).toEqual(['Feather']);
});

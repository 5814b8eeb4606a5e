import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { loadOnce, type Loader } from '../loadOnce';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: TextStyle;
}
export type GlyphSet = ComponentType<GlyphProps>;

/** Every icon family the kit draws. */
export const ICON_FAMILIES = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

/** A family's module: a promise where the build fetches it on demand, the module itself where it is at hand. */
export type FamilyLoader = () => Promise<{ default: unknown }> | { default: unknown };

/** A family's subset: the glyphs its small font holds, and the loader of that font's glyph set. */
export interface IconSubset {
  has(glyph: string): boolean;
  load: FamilyLoader;
}

export interface IconRegistry {
  /** An empty or unknown family falls back to MaterialCommunityIcons. */
  family(name: string): IconFamily;
  /**
   * The glyph set that draws `glyph` when it can be had without waiting, so a drawn family renders at
   * once: the family's subset when it holds the glyph, else the whole family.
   */
  get(family: IconFamily, glyph?: string): GlyphSet | undefined;
  /** Loads a glyph's set once; a failed load (a chunk or font that could not be fetched) is tried again by the next call. */
  load(family: IconFamily, glyph?: string): Promise<GlyphSet>;
  /** Families drawn so far (from their subset or whole), in the order they were first needed. */
  loadedFamilies(): IconFamily[];
}

function glyphSets(loaders: Partial<Record<IconFamily, FamilyLoader>>) {
  return loadOnce(
    Object.fromEntries(
      (Object.keys(loaders) as IconFamily[]).map((family) => [
        family,
        () => {
          const result = loaders[family]!();
          const set = (mod: { default: unknown }) => mod.default as GlyphSet;
          return result instanceof Promise ? result.then(set) : set(result);
        },
      ]),
    ) as Record<IconFamily, Loader<GlyphSet>>,
  );
}

/**
 * `loaders` load each whole family; `subsets` (the web build) name the families that have a small
 * font of the glyphs the app itself names, drawn from it until a glyph outside it is needed.
 */
export function createIconRegistry(
  loaders: Record<IconFamily, FamilyLoader>,
  subsets: Partial<Record<IconFamily, IconSubset>> = {},
): IconRegistry {
  const whole = glyphSets(loaders);
  const small = glyphSets(
    Object.fromEntries(Object.entries(subsets).map(([family, subset]) => [family, subset.load])),
  );
  const order: IconFamily[] = [];
  const seen = (family: IconFamily) => {
    if (!order.includes(family)) order.push(family);
  };
  // A family already loaded whole draws every glyph; otherwise its subset draws what it holds.
  const fromSubset = (family: IconFamily, glyph?: string) =>
    glyph !== undefined && Boolean(subsets[family]?.has(glyph)) && !whole.loaded().includes(family);

  return {
    family: (name) =>
      Object.prototype.hasOwnProperty.call(loaders, name) ? (name as IconFamily) : 'MaterialCommunityIcons',
    get: (family, glyph) => {
      const set = fromSubset(family, glyph) ? small.get(family) : whole.get(family);
      if (set) seen(family);
      return set;
    },
    load: (family, glyph) =>
      (fromSubset(family, glyph) ? small : whole).load(family).then((set) => {
        seen(family);
        return set;
      }),
    loadedFamilies: () => [...order],
  };
}

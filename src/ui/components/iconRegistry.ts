import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { onDemand, type Loader } from '../onDemand';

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

export interface IconRegistry {
  /** An empty or unknown family falls back to MaterialCommunityIcons. */
  family(name: string): IconFamily;
  /** The glyph set when it can be had without waiting, so a drawn family renders at once. */
  get(family: IconFamily): GlyphSet | undefined;
  /** Loads a family once; a failed load (a chunk that could not be fetched) is tried again by the next call. */
  load(family: IconFamily): Promise<GlyphSet>;
  /** Families drawn so far, in the order they were first needed. */
  loadedFamilies(): IconFamily[];
}

export function createIconRegistry(loaders: Record<IconFamily, FamilyLoader>): IconRegistry {
  const glyphs = onDemand(
    Object.fromEntries(
      (Object.keys(loaders) as IconFamily[]).map((family) => [
        family,
        () => {
          const result = loaders[family]();
          const set = (mod: { default: unknown }) => mod.default as GlyphSet;
          return result instanceof Promise ? result.then(set) : set(result);
        },
      ]),
    ) as Record<IconFamily, Loader<GlyphSet>>,
  );

  return {
    family: (name) =>
      Object.prototype.hasOwnProperty.call(loaders, name) ? (name as IconFamily) : 'MaterialCommunityIcons',
    get: (family) => glyphs.get(family),
    load: (family) => glyphs.load(family),
    loadedFamilies: () => glyphs.loaded(),
  };
}

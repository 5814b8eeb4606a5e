import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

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
  const loaded = new Map<IconFamily, GlyphSet>();
  const pending = new Map<IconFamily, Promise<GlyphSet>>();

  const keep = (family: IconFamily, mod: { default: unknown }) => {
    const set = mod.default as GlyphSet;
    loaded.set(family, set);
    return set;
  };

  const start = (family: IconFamily): GlyphSet | Promise<GlyphSet> => {
    const have = loaded.get(family);
    if (have) return have;
    const waiting = pending.get(family);
    if (waiting) return waiting;
    const result = loaders[family]();
    if (!(result instanceof Promise)) return keep(family, result);
    const wait = result.then(
      (mod) => {
        pending.delete(family);
        return keep(family, mod);
      },
      (error: unknown) => {
        pending.delete(family);
        throw error;
      },
    );
    pending.set(family, wait);
    return wait;
  };

  return {
    family: (name) =>
      Object.prototype.hasOwnProperty.call(loaders, name) ? (name as IconFamily) : 'MaterialCommunityIcons',
    get(family) {
      const got = start(family);
      return got instanceof Promise ? undefined : got;
    },
    load: (family) => Promise.resolve(start(family)),
    loadedFamilies: () => [...loaded.keys()],
  };
}

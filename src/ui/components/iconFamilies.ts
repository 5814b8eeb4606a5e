/* eslint-disable @typescript-eslint/no-require-imports -- the icon subsets are generated before each
   bundle (scripts/iconSubsets.js) into a folder outside source control. */
import type { Face, WholeFamily } from './iconFonts';
import { ICON_FAMILIES, createIconRegistry, type IconFamily, type IconSubset } from './iconRegistry';

interface Generated {
  /** The glyphs of each family's subset. */
  named: Partial<Record<IconFamily, string[]>>;
  /** Each family's subset: glyph -> [code point, face], and the subset's fonts. */
  subsets: () => Promise<{
    subsets: Record<IconFamily, { glyphs: Record<string, [number, number]>; faces: Face[] }>;
  }>;
  whole: Record<IconFamily, () => Promise<WholeFamily>>;
}
const generated = require('../../../generated/icons') as Generated;

const fonts = () => import('./iconFonts');

const wholeLoaders = Object.fromEntries(
  ICON_FAMILIES.map((family) => [
    family,
    () =>
      Promise.all([fonts(), generated.whole[family]()]).then(([{ wholeGlyphs }, whole]) =>
        wholeGlyphs(family, whole),
      ),
  ]),
) as Record<IconFamily, () => Promise<{ default: unknown }>>;

const subsets = Object.fromEntries(
  (Object.entries(generated.named) as [IconFamily, string[]][]).map(([family, names]) => {
    const named = new Set(names);
    const subset: IconSubset = {
      has: (g) => named.has(g),
      load: () =>
        Promise.all([fonts(), generated.subsets()]).then(([{ subsetGlyphs }, { subsets: all }]) =>
          subsetGlyphs(family, all[family].glyphs, all[family].faces),
        ),
    };
    return [family, subset];
  }),
) as Partial<Record<IconFamily, IconSubset>>;

// Web build: each family draws from a small font of the glyphs the app names, fetched the first time
// one of them is drawn; a glyph outside it fetches the family's whole glyph map and font (a chunk of
// their own) once.
export const icons = createIconRegistry(wholeLoaders, subsets);

import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Asset } from 'expo-asset';
import { createElement } from 'react';

import type { GlyphProps, GlyphSet } from './iconRegistry';

// The web build's glyph sets and their fonts, fetched with the first icon drawn (not part of the
// page's first scripts).

/** A font file of the build (its asset), or none where a face has no glyph of the subset. */
export type Face = number | null;

export interface WholeFamily {
  glyphs: Record<string, number>;
  /** FontAwesome5's styles: which glyphs each one draws. */
  meta: Record<string, string[]> | null;
  faces: Face[];
}

// Fonts are added through the FontFace API rather than expo-font: expo-font re-inserts its style
// sheet each time it loads a font, and the browser then fetches every font already in it again.
const faces = new Map<string, Promise<void>>();
function loadFace(name: string, asset: number): Promise<void> {
  const known = faces.get(name);
  if (known) return known;
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, {
    display: 'block',
  });
  document.fonts.add(face);
  const loading = face.load().then(
    () => undefined,
    (error: unknown) => {
      // A font that could not be fetched is tried again by the next draw.
      document.fonts.delete(face);
      faces.delete(name);
      throw error;
    },
  );
  faces.set(name, loading);
  return loading;
}

/**
 * A family's glyph set over its faces (FontAwesome5 has one font per style), once the fonts of the
 * faces have loaded. `codes` gives a glyph's code point and face.
 */
async function glyphSet(
  name: string,
  fonts: Face[],
  codes: (glyph: string) => [number, number] | undefined,
  names: string[],
): Promise<{ default: GlyphSet }> {
  const sets = await Promise.all(
    fonts.map(async (font, i) => {
      if (font === null) return null;
      const fontFamily = `${name}-${i}`;
      await loadFace(fontFamily, font);
      const map = Object.fromEntries(
        names.flatMap((g) => {
          const code = codes(g);
          return code && code[1] === i ? [[g, code[0]]] : [];
        }),
      );
      return createIconSet(map, fontFamily) as GlyphSet;
    }),
  );
  const first = sets.find((s) => s !== null)!;
  const Glyphs = (props: GlyphProps) => createElement(sets[codes(props.name)?.[1] ?? 0] ?? first, props);
  return { default: Glyphs };
}

/** FontAwesome5 draws a glyph in its regular style when it has one, else in the first style listing it. */
function styleOf(meta: WholeFamily['meta'], glyph: string): number {
  if (!meta || meta.regular?.includes(glyph)) return 0;
  const style = Object.keys(meta).find((s) => meta[s].includes(glyph));
  return style === 'solid' ? 1 : style === 'brands' ? 2 : 0;
}

/** A family's subset: glyph -> [code point, face], drawn from its small fonts. */
export function subsetGlyphs(family: string, glyphs: Record<string, [number, number]>, fonts: Face[]) {
  const has = (g: string) => Object.prototype.hasOwnProperty.call(glyphs, g);
  return glyphSet(
    `icons-${family}-subset`,
    fonts,
    (g) => (has(g) ? glyphs[g] : undefined),
    Object.keys(glyphs),
  );
}

/** A whole family: every glyph of its map, drawn from its whole fonts. */
export function wholeGlyphs(family: string, { glyphs, meta, faces: fonts }: WholeFamily) {
  const codes = (g: string): [number, number] | undefined =>
    Object.prototype.hasOwnProperty.call(glyphs, g) ? [glyphs[g], styleOf(meta, g)] : undefined;
  return glyphSet(`icons-${family}`, fonts, codes, Object.keys(glyphs));
}

import type { FeatureTheme } from '../../ui';

// Web build: the Themes that no screen of the start reads (features opened only from Home or the
// menu, the VTEX features in a build without the VTEX sign-in) come with their feature's stack. The
// Theme pass patches each one it has when it runs; one that arrives after the pass is patched then.

const loaded = new Map<string, FeatureTheme>();
let patchLate: ((name: string, theme: FeatureTheme) => void) | null = null;

/** A feature's Theme that came with its stack; patched at once when the Theme pass has run. */
export function themeArrived(name: string, theme: FeatureTheme | undefined): void {
  if (!theme || loaded.has(name)) return;
  loaded.set(name, theme);
  patchLate?.(name, theme);
}

/** The Theme of a feature whose Theme comes with its stack, once it has. */
export function lateTheme(name: string): FeatureTheme | undefined {
  return loaded.get(name);
}

/** Set by the Theme pass once it has run: how a Theme that arrives later is patched. */
export function patchLateThemesWith(patch: (name: string, theme: FeatureTheme) => void): void {
  patchLate = patch;
}

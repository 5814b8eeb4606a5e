import { BaseTheme, type DeclaredTheme } from '../../ui/theme';

/**
 * The settings page's Theme: the base Theme's own objects (shared, so the base editor's changes
 * show here) and the banners picked so far, for the rest of the run.
 */
export const Theme = {
  background: BaseTheme.background,
  texts: BaseTheme.texts,
  inputs: BaseTheme.inputs,
  buttons: BaseTheme.buttons,
  banners: [] as string[],
} satisfies DeclaredTheme;

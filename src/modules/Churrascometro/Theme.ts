import { BaseTheme, type DeclaredTheme } from '../../ui/theme';

/** Copies of the base groups; the page uses `background` and `header`, the editor the rest. */
export const Theme = {
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header },
  texts: { ...BaseTheme.texts },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
} satisfies DeclaredTheme;

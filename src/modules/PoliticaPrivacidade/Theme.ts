/*
 * Copies the shared base theme's groups into new objects for the privacy policy page and turns its
 * background image off.
 */
import { BaseTheme } from '../../ui/theme';
import type { DeclaredTheme } from '../../ui/theme';

export const Theme = {
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header },
  texts: { ...BaseTheme.texts },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
} satisfies DeclaredTheme;

export default Theme;

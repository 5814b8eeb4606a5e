import { BaseTheme, type DeclaredTheme } from '../../ui/theme';

export const Theme = {
  /** Reloads the offers page each time its screen regains focus. */
  reloadOnFocus: false,
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header },
  texts: { ...BaseTheme.texts },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
} satisfies DeclaredTheme;

export default Theme;

import { BaseTheme, type FeatureTheme } from '../../ui/theme';

export const Theme: FeatureTheme = {
  /** Reloads the offers page each time its screen regains focus. */
  reloadOnFocus: false,
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header },
  texts: { ...BaseTheme.texts },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
};

export default Theme;

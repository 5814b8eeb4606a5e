import { BaseTheme } from '../../ui/theme';
import type { FeatureTheme } from '../../ui/theme';

export const Theme: FeatureTheme = {
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header },
  texts: { ...BaseTheme.texts },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
};

export default Theme;

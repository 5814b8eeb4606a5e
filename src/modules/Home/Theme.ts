// Placeholder of a feature still to be built, which replaces this folder.
import { BaseTheme, type FeatureTheme } from '../../ui/theme';
import { placeholderTheme } from '../../shell/navigation/placeholder';

export const Theme: FeatureTheme = placeholderTheme('Início', {
  tabbar: { values: [] },
  popup: {},
  headerDefault: { ...BaseTheme.header },
});

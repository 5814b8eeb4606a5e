// Placeholder of a feature built in a later issue, which replaces this folder.
import type { FeatureTheme } from '../../ui';
import { placeholderTheme } from '../../shell/navigation/placeholder';

export const Theme: FeatureTheme = placeholderTheme('Ofertas', {
  reloadOnFocus: false,
});

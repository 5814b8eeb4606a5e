// Placeholder of a feature still to be built, which replaces this folder.
import type { FeatureTheme } from '../../ui';
import { placeholderTheme } from '../../shell/navigation/placeholder';

export const Theme: FeatureTheme = placeholderTheme('Lista de Compra');

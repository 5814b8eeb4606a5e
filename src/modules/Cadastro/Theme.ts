import type { FeatureTheme } from '../../ui/theme';
import { cadastroTheme } from '../../ui/theme/cadastroTheme';

export const Theme: FeatureTheme = cadastroTheme();

export default Theme;

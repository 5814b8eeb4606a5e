import type { FeatureTheme } from '../../ui/theme';
import { createMeusDadosTheme } from '../../ui/theme/meusDadosTheme';

export const Theme: FeatureTheme = createMeusDadosTheme();

export default Theme;

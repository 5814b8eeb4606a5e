export { BaseTheme, Color, Colors, FontSize, EMPTY_PICTURE } from './Theme';
export type { BaseThemeShape } from './Theme';
export { colorPlaceholder } from './tokens';
export { themed } from './themed';
export type { ColorBg, FeatureTheme, KitProps, ThemeEntry, ThemeGroup } from './types';

export { BaseTheme, Color, Colors, FontSize, EMPTY_PICTURE, textEntry } from './Theme';
export type { BaseThemeShape } from './Theme';
export { colorPlaceholder } from './tokens';
export { themed } from './themed';
export type * from './types';
export { extend, iconList, withNamed, type WithNamed } from './named';

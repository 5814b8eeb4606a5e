import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CornerRadius, Spacing } from '../styles';

// Themes are open records by design: configuration merges and hooks add keys at run time.
/** The props of one kit component kept in a Theme group; open, so pages and hooks may add their own keys. */
export type ThemeEntry = { [key: string]: any };

/** A Theme group: named entries, usually with the base `default` beside them. */
export type ThemeGroup = { [name: string]: ThemeEntry };

/** A feature Theme: groups of entries plus settings that pages read directly. */
export type FeatureTheme = { [group: string]: any };

/** Background: one colour, or a list (two or more colours paint a linear gradient). */
export type ColorBg = string | readonly string[];

/** Props every kit component shares; each component reads its own subset. */
export interface KitProps {
  theme?: ThemeEntry | null;
  id?: string;
  isHidden?: boolean;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  w?: number;
  wp?: number;
  wMax?: number;
  h?: number;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  colorLabel?: string;
  fontSize?: number;
  children?: ReactNode;
}

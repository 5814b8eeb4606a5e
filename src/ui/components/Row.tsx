/*
 * Lays its children out in a row, inside two nested boxes. The outer `Touch` takes the press and
 * `styleParent`; the inner `Gradient` takes the background, the size and `style`.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themed } from '../theme/themed';
import type { ThemeEntry } from '../theme/types';
import { Gradient } from './Gradient';
import { containerStyle, suffix, type LayoutProps } from './sizing';
import { Touch } from './Touch';

export interface RowProps extends LayoutProps {
  theme?: ThemeEntry | null;
  isFull?: boolean;
  wp?: number;
  onPress?: () => void;
  styleParent?: StyleProp<ViewStyle>;
}

/**
 * Holds every name that `Row` destructures from the merged result, so a new themed prop has to be
 * added in both places.
 */
const KEYS = [
  'id',
  'children',
  'isFull',
  'colorBg',
  'isHorizontal',
  'style',
  'wMax',
  'w',
  'wp',
  'h',
  'm',
  'p',
  'r',
  'isHidden',
  'onPress',
  'styleParent',
];
const ROW: ViewStyle = { flexDirection: 'row' };

export function Row(props: RowProps) {
  // These defaults replace only undefined; a null from the props or the entry passes through as
  // null.
  const {
    id,
    children,
    isFull,
    colorBg,
    isHorizontal,
    style,
    wMax,
    w,
    wp,
    h,
    m = 0,
    p = 0,
    r = 0,
    isHidden = false,
    onPress,
    styleParent,
  } = themed(props.theme, props, KEYS);
  if (isHidden) return <View />;
  return (
    <Touch testID={id} onPress={onPress} style={styleParent}>
      <Gradient
        id={suffix(id, '_row')}
        colorBg={colorBg}
        isHorizontal={isHorizontal}
        style={containerStyle(ROW, { isFull, p, m, r, w, wp, h, wMax, style })}
      >
        {children}
      </Gradient>
    </Touch>
  );
}

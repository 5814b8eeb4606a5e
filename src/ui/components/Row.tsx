import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { _margin, _padding, _radius } from '../styles';
import type { CornerRadius, Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { ColorBg, ThemeEntry } from '../theme/types';
import { Gradient } from './Gradient';
import { dims, FILL, suffix, windowPercent } from './sizing';
import { Touch } from './Touch';

export interface RowProps {
  id?: string;
  theme?: ThemeEntry | null;
  children?: ReactNode;
  isFull?: boolean;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  wMax?: number;
  w?: number;
  wp?: number;
  h?: number;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  isHidden?: boolean;
  onPress?: () => void;
  styleParent?: StyleProp<ViewStyle>;
}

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
        style={[
          ROW,
          isFull && FILL,
          _padding(p),
          _margin(m),
          dims(undefined, h, wMax),
          _radius(r),
          dims(wp ? windowPercent(wp) : w),
          style,
        ]}
      >
        {children}
      </Gradient>
    </Touch>
  );
}

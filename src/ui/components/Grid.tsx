import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { _margin, _padding, _radius } from '../styles';
import type { CornerRadius, Spacing } from '../styles';
import type { ColorBg } from '../theme/types';
import { Gradient } from './Gradient';
import { dims, suffix } from './sizing';
import { Touch } from './Touch';

export interface GridProps {
  id?: string;
  children?: ReactNode;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  wMax?: number;
  w?: number;
  h?: number;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  isHidden?: boolean;
  onPress?: () => void;
}

const WRAP: ViewStyle = { flex: 1, flexDirection: 'row', flexWrap: 'wrap' };

/** Children in rows that wrap onto new lines. */
export function Grid({
  id,
  children,
  colorBg,
  isHorizontal,
  style,
  wMax,
  w,
  h,
  m = 0,
  p = 0,
  r = 0,
  isHidden = false,
  onPress,
}: GridProps) {
  if (isHidden) return <View />;
  return (
    <Touch testID={id} onPress={onPress}>
      <Gradient
        id={suffix(id, '_grid')}
        colorBg={colorBg}
        isHorizontal={isHorizontal}
        style={[WRAP, _padding(p), _margin(m), _radius(r), dims(w, h, wMax), style]}
      >
        {children}
      </Gradient>
    </Touch>
  );
}

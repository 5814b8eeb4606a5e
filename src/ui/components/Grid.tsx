/*
 * Lays children out in wrapping rows on a background painted by `Gradient`, inside a `Touch` that
 * takes the press. The spacing, radius and size props join the wrapping base style through
 * `containerStyle`.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Gradient } from './Gradient';
import { containerStyle, suffix, type LayoutProps } from './sizing';
import { Touch } from './Touch';

export interface GridProps extends LayoutProps {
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
  // Children are left out too, so hiding the grid unmounts them and drops their state.
  if (isHidden) return <View />;
  return (
    <Touch testID={id} onPress={onPress}>
      <Gradient
        id={suffix(id, '_grid')}
        colorBg={colorBg}
        isHorizontal={isHorizontal}
        style={containerStyle(WRAP, { p, m, r, w, h, wMax, style })}
      >
        {children}
      </Gradient>
    </Touch>
  );
}

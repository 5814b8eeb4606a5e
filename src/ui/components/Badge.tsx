/*
 * Draws a small round counter placed absolutely over its parent, with an offset of -5 at the top
 * and right unless others are given.
 */
import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

export interface BadgeProps {
  value?: number | string | null;
  colorBg?: string;
  colorText?: string;
  fontSize?: number;
  size?: number;
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
}

const CENTRED: ViewStyle = { position: 'absolute', alignItems: 'center', justifyContent: 'center' };

/** The counter bubble over a parent's top-right corner; a missing, zero or "0" value shows nothing. */
export function Badge({
  value,
  colorBg = 'red',
  colorText = '#fff',
  fontSize = 14,
  size,
  top,
  right,
  left,
  bottom,
}: BadgeProps) {
  if (!value || value === '0') return <View />;
  // Without a size the circle follows the text: a font size of 14 gives a side of 23.8. A given
  // size sets both side and corner radius.
  const side = size ?? fontSize * 1.7;
  const bubble: ViewStyle = {
    top: top || -5,
    right: right || -5,
    width: side,
    height: side,
    borderRadius: size ?? fontSize,
    backgroundColor: colorBg,
  };
  // Compared with null so that an offset of 0 is still applied.
  if (left != null) bubble.left = left;
  if (bottom != null) bubble.bottom = bottom;
  return (
    <View style={[CENTRED, bubble]}>
      <Text allowFontScaling={false} style={{ fontSize, color: colorText }}>
        {String(value)}
      </Text>
    </View>
  );
}

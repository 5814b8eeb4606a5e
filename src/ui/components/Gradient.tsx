import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorBg } from '../theme/types';

export interface GradientProps {
  id?: string;
  children?: ReactNode;
  colorBg?: ColorBg | null;
  style?: StyleProp<ViewStyle>;
  isHorizontal?: boolean;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** First colour of a background, for the places that paint a single colour. */
export function firstColor(colorBg: ColorBg | null | undefined): string | undefined {
  return Array.isArray(colorBg) ? colorBg[0] : (colorBg as string | undefined) || undefined;
}

/** A list of two or more colours paints a linear gradient (top to bottom, or left to right); else a plain view. */
export function Gradient({ id, children, colorBg, style, isHorizontal }: GradientProps) {
  if (Array.isArray(colorBg) && colorBg.length >= 2) {
    return (
      <LinearGradient
        nativeID={id}
        colors={colorBg as unknown as readonly [string, string, ...string[]]}
        start={isHorizontal ? LEFT : TOP}
        end={isHorizontal ? RIGHT : BOTTOM}
        style={style}
      >
        {children}
      </LinearGradient>
    );
  }
  const color = firstColor(colorBg);
  return (
    <View nativeID={id} style={color ? [{ backgroundColor: color }, style] : style}>
      {children}
    </View>
  );
}

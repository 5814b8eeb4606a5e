/*
 * Builds a screen's outer frame from nested boxes: the outer one pads the top by the safe area
 * inset and shows the header colour there, the next paints a solid background, and the innermost
 * holds the children over an image or a gradient. Most settings come merged from `themed`, while
 * `isFull` and `useImage` are read from the theme entry itself.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { _padding } from '../styles';
import type { Spacing } from '../styles';
import { Color } from '../theme/tokens';
import { themed } from '../theme/themed';
import type { ColorBg, ThemeEntry } from '../theme/types';
import { firstColor, Gradient } from './Gradient';
import { FILL, suffix } from './sizing';

export interface ContainerProps {
  id?: string;
  theme?: ThemeEntry | null;
  children?: ReactNode;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn only when the theme entry also sets `useImage`; otherwise the gradient is used.
   */
  image?: string;
  p?: Spacing;
  isHidden?: boolean;
  isSafeArea?: boolean;
}

const KEYS = ['colorBg', 'image', 'isHidden', 'children', 'p', 'style', 'isSafeArea'];

/** The root of every screen: safe area, the header colour under the status bar, and the screen background. */
export function Container(props: ContainerProps) {
  const entry = props.theme;
  const {
    id,
    children,
    colorBg,
    style,
    image,
    p,
    isHidden = false,
    isSafeArea = true,
  } = themed(entry, props, KEYS);
  // Either source is enough: `isHorizontal={false}` does not undo an entry with `isFull`.
  const isHorizontal = props.isHorizontal || !!entry?.isFull;
  // Read without the throwing hook: a screen drawn outside the provider simply gets no inset.
  const insets = useContext(SafeAreaInsetsContext);
  // A hidden container leaves a bare view without fill, inset or background.
  if (isHidden) return <View />;
  // `style` comes last, so the caller's values win over the fill and the padding.
  const content = [FILL, _padding(p), style];
  return (
    <View
      style={[FILL, { paddingTop: isSafeArea ? (insets?.top ?? 0) : 0, backgroundColor: Color.header.bg }]}
    >
      <View nativeID={suffix(id, '_container')} style={[FILL, { backgroundColor: firstColor(colorBg) }]}>
        {image && entry?.useImage ? (
          <ImageBackground source={{ uri: image }} resizeMode="cover" style={content}>
            {children}
          </ImageBackground>
        ) : (
          <Gradient colorBg={colorBg} isHorizontal={isHorizontal} style={content}>
            {children}
          </Gradient>
        )}
      </View>
    </View>
  );
}

/*
 * Lays out a screen's main content, on either a picture or a gradient. The props first go through
 * `themed` together with the theme entry, then `containerStyle` turns the sizes and spacing into
 * one style list shared by both backgrounds. The finished block is put in a scroll view or, with
 * `isScrollOff`, in a plain view.
 */
import type { Ref } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { themed } from '../theme/themed';
import type { ThemeEntry } from '../theme/types';
import { Gradient } from './Gradient';
import { containerStyle, FILL, suffix, type LayoutProps } from './sizing';

export interface BodyProps extends LayoutProps {
  theme?: ThemeEntry | null;
  isFull?: boolean;
  isScrollOff?: boolean;
  image?: string;
  refScroll?: Ref<ScrollView>;
}

const KEYS = [
  'id',
  'children',
  'isFull',
  'isScrollOff',
  'image',
  'colorBg',
  'isHorizontal',
  'style',
  'wMax',
  'w',
  'h',
  'm',
  'p',
  'r',
  'isHidden',
  'refScroll',
];

const CENTRED: ViewStyle = { justifyContent: 'center' };
/**
 * Lets short content stretch to the height of the scroll view while longer content can still grow
 * past it and scroll.
 */
const GROW: ViewStyle = { flexGrow: 1 };

/** The content area of a screen: scrolls unless `isScrollOff`. */
export function Body(props: BodyProps) {
  const {
    id,
    children,
    isFull,
    isScrollOff,
    image,
    colorBg,
    isHorizontal,
    style,
    wMax,
    w,
    h,
    m = 0,
    p = 0,
    r = 0,
    isHidden,
    refScroll,
  } = themed(props.theme, props, KEYS);
  if (isHidden) return <View />;
  const blockStyle = containerStyle(undefined, { isFull, p, m, r, w, h, wMax, style });
  // A picture replaces the gradient, so `colorBg` and `isHorizontal` have no effect when `image`
  // is set.
  const block = image ? (
    <ImageBackground
      nativeID={suffix(id, '_body')}
      source={{ uri: image }}
      resizeMode="cover"
      style={[CENTRED, ...blockStyle]}
    >
      {children}
    </ImageBackground>
  ) : (
    <Gradient id={suffix(id, '_body')} colorBg={colorBg} isHorizontal={isHorizontal} style={blockStyle}>
      {children}
    </Gradient>
  );
  // `refScroll` is not attached on this path, as there is no scroll view to point to.
  if (isScrollOff) return <View style={isFull ? FILL : undefined}>{block}</View>;
  return (
    <ScrollView
      ref={refScroll}
      style={isFull ? FILL : undefined}
      contentContainerStyle={isFull ? GROW : undefined}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      overScrollMode="never"
    >
      {block}
    </ScrollView>
  );
}

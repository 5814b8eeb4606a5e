import type { ReactNode, Ref } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { _margin, _padding, _radius } from '../styles';
import type { CornerRadius, Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { ColorBg, ThemeEntry } from '../theme/types';
import { Gradient } from './Gradient';
import { dims, FILL, suffix } from './sizing';

export interface BodyProps {
  id?: string;
  theme?: ThemeEntry | null;
  children?: ReactNode;
  isFull?: boolean;
  isScrollOff?: boolean;
  image?: string;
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
  const blockStyle = [isFull && FILL, _padding(p), _margin(m), _radius(r), dims(w, h, wMax), style];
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

/*
 * Draws a card: a pressable wrapper, then a shadow, then a body that is either an image with the
 * children below it or a gradient holding them. Props are first resolved by `themed` against the
 * theme entry. The margin is applied on the outermost wrapper, so the shadow lies inside it. In
 * the gradient form the children can also scroll within the card.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { _margin, _marginWidth } from '../styles';
import { themed } from '../theme/themed';
import type { ThemeEntry } from '../theme/types';
import { Gradient } from './Gradient';
import { Image } from './Image';
import { isWeb, WEB_MAX_WIDTH } from './platform';
import { ShadowBox } from './ShadowBox';
import { containerStyle, FILL, suffix, type LayoutProps } from './sizing';
import { Touch } from './Touch';

export interface CardProps extends LayoutProps {
  theme?: ThemeEntry | null;
  isFull?: boolean;
  /**
   * Read straight from the props and absent from `KEYS`. When set, it selects the image body,
   * where `colorBg`, `isScrollable`, `isRow` and `isCenter` are not used.
   */
  imageUri?: string;
  isScrollable?: boolean;
  isShadow?: boolean;
  onPress?: () => void;
  styleFather?: StyleProp<ViewStyle>;
  wp?: number;
  isVisible?: boolean;
  isCenter?: boolean;
  isRow?: boolean;
  /**
   * Attached only when the gradient body is scrollable.
   */
  refScroll?: Ref<ScrollView>;
}

const KEYS = [
  'id',
  'children',
  'isFull',
  'colorBg',
  'isScrollable',
  'isShadow',
  'onPress',
  'style',
  'styleFather',
  'wMax',
  'w',
  'wp',
  'h',
  'm',
  'p',
  'r',
  'isHidden',
  'isCenter',
  'isRow',
  'refScroll',
];
// A Card entry decides these even when it sets them to false.
const ALWAYS = ['isHorizontal', 'isVisible'];

const WEB_CAP: ViewStyle = { maxWidth: WEB_MAX_WIDTH };
const ROW: ViewStyle = { flexDirection: 'row', width: '100%' };
const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

export function Card(props: CardProps) {
  const {
    id,
    children,
    isFull,
    colorBg,
    isScrollable,
    isShadow = false,
    onPress,
    style,
    styleFather,
    wMax,
    w,
    wp,
    h,
    m = 0,
    p = 0,
    r = 0,
    isHorizontal,
    isHidden = false,
    isVisible = true,
    isCenter,
    isRow,
    refScroll,
  } = themed(props.theme, props, KEYS, ALWAYS);
  const { imageUri } = props;
  // Either flag is enough to hide the card, so `isVisible` true does not bring back a card with
  // `isHidden` set.
  if (isHidden || isVisible === false) return <View />;

  // Arranges the children inside the gradient body, whether or not they scroll. Flags that are off
  // leave falsy entries, which React Native skips in a style list.
  const layout = [isRow && ROW, isCenter && CENTRED];
  let body: ReactNode;
  if (imageUri) {
    body = (
      <View>
        <Image uri={imageUri} wp={w} r={r} m={m} />
        {children}
      </View>
    );
  } else {
    body = (
      <Gradient
        id={suffix(id, '_cardGradient')}
        colorBg={colorBg}
        isHorizontal={isHorizontal}
        // The margin goes on the outer wrapper, around the shadow.
        style={containerStyle(undefined, { p, r, w, wp, h, wMax, style })}
      >
        {isScrollable ? (
          <ScrollView
            ref={refScroll}
            nativeID={suffix(id, '_cardScrollView')}
            style={isFull ? FILL : undefined}
            contentContainerStyle={layout}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={layout}>{children}</View>
        )}
      </Gradient>
    );
  }

  // A full card is as wide as the window less its own side margins: in a window of 360 with `m`
  // [8, 16], 8 on both sides leaves 344. Without the subtraction the card would run past the
  // screen edge. On the web the maximum width still caps the result.
  return (
    <Touch testID={id} onPress={onPress} style={[_margin(m), styleFather]}>
      <ShadowBox isShadow={isShadow} r={r} m={m}>
        <View
          style={[
            isWeb() ? WEB_CAP : undefined,
            isFull ? { width: AppLayout.window.width - _marginWidth(m) } : undefined,
          ]}
        >
          <View nativeID={suffix(id, '_card')}>{body}</View>
        </View>
      </ShadowBox>
    </Touch>
  );
}

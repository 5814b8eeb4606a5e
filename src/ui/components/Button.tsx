/*
 * Draws the kit's button: an optional icon on either side, a picture and a label, or a spinner in
 * their place while loading. Most props go through `themed` with the theme entry; `onPress`,
 * `bold`, `accessibilityLabel` and `isSelected` are read straight from the props. Colours and
 * sizes are worked out next, then the pressable area is drawn inside an outer view that carries
 * the test id. Loading and disabled both block presses, but only disabled changes the background.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { _getContrastYIQ, _margin, _padding, _radius } from '../styles';
import type { CornerRadius, Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { ThemeEntry } from '../theme/types';
import { Icon } from './Icon';
import { Image } from './Image';
import { isWeb, WEB_MAX_WIDTH } from './platform';
import { dims, FILL } from './sizing';
import { Touch } from './Touch';

export interface ButtonProps {
  theme?: ThemeEntry | null;
  text?: string;
  onPress?: () => void;
  colorBg?: string;
  colorLabel?: string;
  /**
   * Used for the background while `isDisabled` is set; loading alone keeps `colorBg`.
   */
  colorBgDisabled?: string;
  colorLabelDisabled?: string;
  fontSize?: number;
  bold?: boolean;
  decoration?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  iconLeft?: string;
  iconRight?: string;
  image?: string;
  /**
   * Wins over `isLabelRight` when both are set. Without either, the content is centred.
   */
  isLabelLeft?: boolean;
  isLabelRight?: boolean;
  /**
   * Blocks presses and hides the icons, picture and label behind a spinner.
   */
  isLoading?: boolean;
  /**
   * Has an effect only together with `isLoading`, and shrinks the button to a circle only when `h`
   * is given too.
   */
  isLoadingAnimation?: boolean;
  isDisabled?: boolean;
  w?: number;
  h?: number;
  p?: Spacing;
  m?: Spacing;
  r?: CornerRadius;
  borderWidth?: number;
  borderColor?: string;
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
  isHidden?: boolean;
  /** The name of a button without text (an icon alone). */
  accessibilityLabel?: string;
  /** One of a row of options: whether it is the chosen one (read aloud as selected, or pressed on the web). */
  isSelected?: boolean;
}

// `bold` is a prop only; Themes make labels bold through `styleLabel`. The entry's `onPress` runs after the
// prop's instead of replacing it.
const KEYS = [
  'id',
  'isFull',
  'colorBg',
  'decoration',
  'colorBgDisabled',
  'image',
  'iconLeft',
  'iconRight',
  'colorLabel',
  'colorLabelDisabled',
  'fontSize',
  'text',
  'styleLabel',
  'style',
  'w',
  'h',
  'm',
  'p',
  'r',
  'isHidden',
  'isLoading',
  'isDisabled',
  'borderWidth',
  'borderColor',
  'isLoadingAnimation',
  'isLabelRight',
  'isLabelLeft',
];

const CONTENT: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const WEB_CAP: ViewStyle = { maxWidth: WEB_MAX_WIDTH };
const PICTURE = { width: 16, height: 16 };

export function Button(props: ButtonProps) {
  const {
    id,
    isFull,
    colorBg,
    decoration = false,
    colorBgDisabled = 'rgba(0,0,0,0.3)',
    image,
    iconLeft,
    iconRight,
    colorLabel,
    colorLabelDisabled,
    fontSize: givenSize,
    text,
    styleLabel,
    style,
    w,
    h,
    m = 0,
    p = 10,
    r = 0,
    isHidden,
    isLoading = false,
    isDisabled = false,
    borderWidth,
    borderColor,
    isLoadingAnimation = false,
    isLabelRight = false,
    isLabelLeft = false,
  } = themed(props.theme, props, KEYS);
  if (isHidden) return <View />;

  // The icons and spinner scale from this size: at 16 the icons are 20.8 and the spinner 24.
  const fontSize = givenSize || 16;
  // An explicit label colour wins; otherwise black or white is picked to contrast with the
  // background. With no background colour either, the result is undefined and the label has no
  // colour of its own.
  const labelColor = colorLabel || _getContrastYIQ(colorBg);
  // With the default disabled background, whose opacity is exactly 0.3, the contrast helper picks
  // black.
  const disabledLabelColor = colorLabelDisabled || _getContrastYIQ(colorBgDisabled);
  // The circle takes its width from the height: with `h` 48 it is 48 wide with a radius of 24. The
  // outer view then centres it in the space the full button had.
  const circle = isLoading && isLoadingAnimation;

  const press = () => {
    // Taken before the page's handler runs, so a handler that rewrites the entry does not change what runs next.
    const fromEntry = props.theme?.onPress;
    // The page's handler goes first, and if it throws, the entry's handler does not run.
    props.onPress?.();
    if (typeof fromEntry === 'function') fromEntry();
  };

  // Only the values given are set, 0 included, so the button's style gets no undefined border
  // keys.
  const border: ViewStyle = {};
  if (borderWidth != null) border.borderWidth = borderWidth;
  if (borderColor != null) border.borderColor = borderColor;
  // An empty view stands in for a missing icon, so the row keeps an item on each side and
  // `space-between` leaves the label or spinner between them. Without the placeholders, a label
  // with one icon would be pushed to the opposite edge.
  const icon = (name: string | undefined) =>
    name && !isLoading ? <Icon name={name} size={fontSize * 1.3} color={labelColor} /> : <View />;

  return (
    <View testID={id} style={[isFull && FILL, circle && CENTRED]}>
      <Touch
        onPress={press}
        disabled={isDisabled || isLoading}
        accessibilityRole="button"
        // Named by its text: icon glyphs are no words, so an icon alone needs its name given.
        accessibilityLabel={text || props.accessibilityLabel || undefined}
        accessibilityState={{
          disabled: isDisabled || isLoading,
          busy: isLoading,
          // A button takes no aria-selected on the web: there it says pressed instead.
          ...(props.isSelected !== undefined && !isWeb() ? { selected: props.isSelected } : null),
        }}
        aria-pressed={isWeb() ? props.isSelected : undefined}
        style={[
          isWeb() ? WEB_CAP : undefined,
          isFull && FILL,
          { backgroundColor: isDisabled ? colorBgDisabled : colorBg },
          {
            justifyContent: 'center',
            alignItems: isLabelLeft ? 'flex-start' : isLabelRight ? 'flex-end' : 'center',
          },
          _padding(p),
          _margin(m),
          _radius(r),
          dims(w, h),
          border,
          circle && h != null ? { width: h, borderRadius: h / 2 } : undefined,
          style,
        ]}
      >
        <View style={CONTENT}>
          {icon(iconLeft)}
          {image && !isLoading ? <Image uri={image} style={PICTURE} /> : null}
          {isLoading ? (
            <ActivityIndicator size={fontSize * 1.5} color={labelColor} accessibilityLabel="Carregando" />
          ) : null}
          {text && !isLoading ? (
            <Text
              allowFontScaling={false}
              style={[
                {
                  color: isDisabled ? disabledLabelColor : labelColor,
                  fontSize,
                  marginLeft: 2,
                  marginRight: 2,
                  textDecorationLine: decoration ? 'underline' : 'none',
                  fontWeight: props.bold ? 'bold' : 'normal',
                },
                styleLabel,
              ]}
            >
              {text}
            </Text>
          ) : (
            <View />
          )}
          {icon(iconRight)}
        </View>
      </Touch>
    </View>
  );
}

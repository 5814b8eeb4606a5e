/*
 * Draws a screen's top bar from a theme entry and the page's props. `themed` settles the keys
 * listed in `KEYS`, while `mergeTitle` joins the title apart from them; the results fill three
 * cells, left, middle and right. The back arrow calls the page's handler or, failing that, the
 * surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { StatusBar as StyleBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Image as RNImage, StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themed } from '../theme/themed';
import type { HeaderEntry, HeaderIcon, TextEntry } from '../theme/types';
import { Icon } from './Icon';
import { Label } from './Label';
import type { LabelProps } from './Label';

export interface HeaderProps {
  theme?: HeaderEntry | null;
  id?: string;
  /**
   * Its `fontSize` replaces the default of 18, but `oneLine` is set after the spread and cannot be
   * turned off here.
   */
  title?: LabelProps;
  uri?: string;
  isBack?: boolean;
  onPressBack?: () => void;
  leftIcon?: readonly HeaderIcon[];
  rightIcon?: readonly HeaderIcon[];
  /**
   * Governs the right icons only; the left ones are drawn regardless.
   */
  isShowIcon?: boolean;
  colorBg?: string;
  statusbar?: string;
  isDark?: boolean;
  isLight?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  isHidden?: boolean;
}

/**
 * `title` is absent because it is merged field by field in `mergeTitle`, not taken whole from one
 * side.
 */
const KEYS = [
  'colorBg',
  'style',
  'statusbar',
  'id',
  'isBack',
  'uri',
  'transparent',
  'onPressBack',
  'isHidden',
  'isDark',
  'isLight',
  'leftIcon',
  'rightIcon',
  'isShowIcon',
];

const BAR: ViewStyle = { flexDirection: 'row' };
const INNER: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingLeft: 16,
  paddingRight: 16,
};
/**
 * Same fixed width as `RIGHT`, held even when empty, so the title stays centred in the bar.
 */
const LEFT: ViewStyle = { width: 50, flexDirection: 'row', alignItems: 'center' };
// The title stays inside this cell: a long one is cut, never drawn over the side cells' controls.
const MIDDLE: ViewStyle = {
  flex: 1,
  overflow: 'hidden',
  minHeight: 50,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 5,
};
const RIGHT: ViewStyle = {
  width: 50,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
};
const LOGO = { width: 150, height: 40 };

/** The page's title fields win over the entry's; unset page fields leave the entry's. */
function mergeTitle(
  fromEntry: TextEntry | undefined,
  fromPage: LabelProps | undefined,
): LabelProps | undefined {
  if (!fromEntry) return fromPage;
  // A text entry holds a label's props (and whatever else the configuration sent, as the label takes it).
  const out = { ...fromEntry } as LabelProps;
  if (fromPage) {
    // A plain spread would let an undefined page field erase the entry's. Entry { text: 'A',
    // color: '#fff' } with page { text: 'B', color: undefined } gives text 'B' and color '#fff'; a
    // null still overrides.
    for (const [key, value] of Object.entries(fromPage)) {
      if (value !== undefined) (out as Record<string, unknown>)[key] = value;
    }
  }
  return out;
}

function icons(list: readonly HeaderIcon[] | undefined) {
  return Array.isArray(list)
    ? list.map((item, i) => <Icon key={i} theme={item} accessibilityLabel={item.accessibilityLabel} />)
    : null;
}

/** The bar at the top of a screen: status bar, back arrow, title or logo, side icons. */
export function Header(props: HeaderProps) {
  const {
    colorBg,
    style,
    statusbar,
    id,
    isBack,
    uri,
    transparent,
    onPressBack,
    isHidden,
    isDark,
    isLight,
    leftIcon,
    rightIcon,
    isShowIcon = true,
  } = themed(props.theme, props, KEYS);
  const title = mergeTitle(props.theme?.title, props.title);
  // Read without the throwing hook, so a header outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  // Returns only after `useContext`, keeping the hook order the same when `isHidden` changes. A
  // hidden header mounts neither status bar element.
  if (isHidden) return <View />;

  const goBack = () => {
    // The page's handler replaces navigation entirely. Without one, a press does nothing outside a
    // navigator or when there is no screen to go back to.
    if (onPressBack) onPressBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // A handler alone is enough to show the arrow, even with `isBack` false.
  const showBack = !!isBack || !!onPressBack;
  const bar: ViewStyle[] = [BAR, { backgroundColor: colorBg || '#fff' }];
  if (transparent) {
    // Pushed last so it overrides the background above; the caller's `style` still comes after it.
    // `currentHeight` exists on Android only: a height of 24 gives a padding of 64, and null gives
    // 40.
    bar.push({ backgroundColor: 'transparent', zIndex: 1, paddingTop: (StatusBar.currentHeight ?? 0) + 40 });
  }

  return (
    <>
      <StyleBar style={isDark ? 'dark' : isLight ? 'light' : 'auto'} />
      <StatusBar backgroundColor={statusbar || colorBg} translucent />
      <View nativeID={id ? `header_${id}` : undefined} style={[bar, style]}>
        <View style={INNER}>
          <View style={LEFT}>
            {showBack ? (
              <Icon
                name="MaterialIcons.keyboard-arrow-left"
                size={26}
                color={title?.color}
                onPress={goBack}
                accessibilityLabel="Voltar"
              />
            ) : null}
            {icons(leftIcon)}
          </View>
          <View style={MIDDLE}>
            <Label fontSize={18} {...title} oneLine />
            {uri ? <RNImage nativeID={id} source={{ uri }} resizeMode="contain" style={LOGO} /> : null}
          </View>
          <View style={RIGHT}>{isShowIcon ? icons(rightIcon) : null}</View>
        </View>
      </View>
    </>
  );
}

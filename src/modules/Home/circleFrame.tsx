import type { ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import mask7 from '../../../assets/images/mask7.png';
import type { TabbarEntry } from '../../core/config/appConfig.types';
import { Icon, Label, type ThemeEntry } from '../../ui';
import { WHITE, type barColours } from './tabbar';
import { LIFT } from './tabbarMotion';

// One item of the tab bar's animated look, drawn the same by the phones' animation library and by
// the web build's CSS transitions.

export interface ItemProps {
  /** Stable while entries come and go, so an item keeps its animation values. */
  id: string;
  entry: TabbarEntry;
  active: boolean;
  fontSize?: number;
  colours: ReturnType<typeof barColours>;
  onPress: () => void;
}

const ITEM_W = 62;
const ITEM_H = 58;
const BUBBLE_TOP = Platform.OS === 'android' ? 22 : 20;

export const iconOf = (entry: TabbarEntry, active: boolean) =>
  (active ? entry.activeIcon : entry.inactiveIcon) as unknown as ThemeEntry | undefined;

/** A tab's role, name and state; the web build reads the state from the ARIA prop. */
export const tabRole = (entry: TabbarEntry, active: boolean) => ({
  accessibilityRole: 'tab' as const,
  accessibilityLabel: entry.title,
  accessibilityState: { selected: active },
  'aria-selected': active,
});

/** Styles of the moving parts: the animation library's animated styles, or plain ones. */
export type Looks = Record<'item' | 'bubble' | 'mini' | 'tint', object>;

/** One item of the animated look; `Moving` is the animation library's view, or a plain one at rest. */
export function CircleFrame({
  entry,
  active,
  fontSize,
  colours,
  onPress,
  looks,
  Moving,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the moving part, an animated or a plain view with the props given
}: ItemProps & { looks: Looks; Moving: ComponentType<any> }) {
  return (
    <Pressable onPress={onPress} {...tabRole(entry, active)} style={styles.circleSlot}>
      <Moving style={[styles.circleItem, { backgroundColor: colours.background }, looks.item]}>
        <Image
          source={mask7}
          resizeMode="stretch"
          accessible={false}
          accessibilityIgnoresInvertColors
          style={[styles.mask, { tintColor: colours.background }]}
        />
        <Moving style={[styles.bubble, { backgroundColor: colours.bubble }, looks.bubble]} />
        <Moving style={[styles.mini, { backgroundColor: colours.bubble }, looks.mini]} />
        <Moving style={[styles.icon, looks.tint]}>
          <Icon theme={iconOf(entry, active)} />
        </Moving>
      </Moving>
      <View style={styles.circleTitle}>
        <Label text={entry.title} fontSize={fontSize} color={colours.title} center fit />
      </View>
    </Pressable>
  );
}

/** The animated look before the animation library is at hand (the web build fetches it): at rest. */
export function StillCircleItem(props: ItemProps) {
  const on = props.active;
  const looks: Looks = {
    item: { transform: [{ translateY: on ? LIFT : 0 }] },
    bubble: { transform: [{ scale: on ? 3 : 0.01 }] },
    mini: { opacity: on ? 1 : 0 },
    tint: { color: on ? WHITE : props.colours.bubble } as ViewStyle,
  };
  return <CircleFrame {...props} looks={looks} Moving={View} />;
}

const styles = StyleSheet.create({
  circleSlot: { width: ITEM_W, height: ITEM_H },
  circleItem: { width: ITEM_W, height: ITEM_H, borderRadius: 50, alignItems: 'center' },
  mask: { position: 'absolute', bottom: -1, left: (ITEM_W - 80) / 2, width: 80, height: 24 },
  bubble: {
    position: 'absolute',
    top: BUBBLE_TOP,
    left: (ITEM_W - 14) / 2,
    width: 14,
    height: 14,
    borderRadius: 7,
  },
  mini: { position: 'absolute', top: 20, left: (ITEM_W - 22) / 2, width: 22, height: 22, borderRadius: 11 },
  icon: { position: 'absolute', top: BUBBLE_TOP + 7 - 13, left: 0, right: 0, alignItems: 'center' },
  circleTitle: { position: 'absolute', top: 48, left: -15, width: 90 },
});

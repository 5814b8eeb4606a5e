import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import mask7 from '../../../assets/images/mask7.png';
import { logEvent } from '../../shell/analytics';
import type { ModuleEcommerce, TabbarEntry } from '../../shell/config/appConfig.types';
import { AppJSON } from '../../shell/config/AppJSON';
import { Icon, Label, type ThemeEntry } from '../../ui';
import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';
import {
  barColours,
  headerAfterPress,
  initialState,
  itemIds,
  step,
  tabbarSettings,
  visibleEntries,
  WHITE,
  type BarEvent,
  type BarState,
  type TabbarSettings,
} from './tabbar';
import { BUBBLE_INPUT, BUBBLE_SCALE, curves, END, LIFT, START, type MotionValue } from './tabbarMotion';
import { Theme } from './Theme';

export interface MyTabbarProps extends Partial<TabbarSettings> {
  state?: BottomTabBarProps['state'];
  navigation?: Pick<BottomTabBarProps['navigation'], 'navigate' | 'dispatch'>;
  /** The `tabbar` object of the Home Theme; its settings replace the properties. */
  theme?: Record<string, unknown>;
  /** Called after a press wrote the Home header, so the home screen draws it again. */
  onHeaderChange?: () => void;
}

interface ItemProps {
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

const iconOf = (entry: TabbarEntry, active: boolean) =>
  (active ? entry.activeIcon : entry.inactiveIcon) as unknown as ThemeEntry | undefined;

/** A tab's role, name and state; the web build reads the state from the ARIA prop. */
const tabRole = (entry: TabbarEntry, active: boolean) => ({
  accessibilityRole: 'tab' as const,
  accessibilityLabel: entry.title,
  accessibilityState: { selected: active },
  'aria-selected': active,
});

/** Styles of the moving parts: the animation library's animated styles, or plain ones. */
type Looks = Record<'item' | 'bubble' | 'mini' | 'tint', object>;

/** One item of the animated look; `Moving` is the animation library's view, or a plain one at rest. */
function CircleFrame({
  entry,
  active,
  fontSize,
  colours,
  onPress,
  looks,
  Moving,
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
function StillCircleItem(props: ItemProps) {
  const on = props.active;
  const looks: Looks = {
    item: { transform: [{ translateY: on ? LIFT : 0 }] },
    bubble: { transform: [{ scale: on ? 3 : 0.01 }] },
    mini: { opacity: on ? 1 : 0 },
    tint: { color: on ? WHITE : props.colours.bubble } as ViewStyle,
  };
  return <CircleFrame {...props} looks={looks} Moving={View} />;
}

function AnimatedCircleItem({ kit, ...props }: ItemProps & { kit: AnimationKit }) {
  const { Animated, Easing, interpolate, interpolateColor, useAnimatedStyle, useSharedValue } = kit;
  const { withDelay, withTiming } = kit;
  // Made once for the life of the item, at rest.
  const lift = useSharedValue(0);
  const mini = useSharedValue(0);
  const bubble = useSharedValue(0);
  const tint = useSharedValue(0);
  const motion = useMemo(() => curves(Easing.bezierFn(0.42, 0, 1, 1)), [Easing]);
  const drawn = useRef(false);

  useEffect(() => {
    // An item first drawn without the highlight is already at rest.
    if (!drawn.current && !props.active) {
      drawn.current = true;
      return;
    }
    drawn.current = true;
    const table = props.active ? START : END;
    const values: Record<MotionValue, typeof lift> = { lift, mini, bubble, tint };
    for (const name of Object.keys(table) as MotionValue[]) {
      const t = table[name];
      // A new timing on a value stops the one running on it.
      const timing = withTiming(t.to, { duration: t.duration, easing: motion[t.curve] });
      values[name].value = t.delay ? withDelay(t.delay, timing) : timing;
    }
  }, [props.active, lift, mini, bubble, tint, motion, withDelay, withTiming]);

  const background = props.colours.bubble;
  const looks: Looks = {
    item: useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] })),
    bubble: useAnimatedStyle(() => ({
      transform: [{ scale: interpolate(bubble.value, BUBBLE_INPUT, BUBBLE_SCALE) }],
    })),
    mini: useAnimatedStyle(() => ({
      opacity: interpolate(mini.value, [0, 0.01], [0, 1], 'clamp'),
      transform: [{ translateY: interpolate(mini.value, [0, 1], [13, 0]) }],
    })),
    // The holder's text colour: icons drawn without a colour of their own take it.
    tint: useAnimatedStyle(
      () => ({ color: interpolateColor(tint.value, [0, 1], [background, WHITE]) }) as ViewStyle,
    ),
  };
  return <CircleFrame {...props} looks={looks} Moving={Animated.View} />;
}

function PlainItem({ entry, active, fontSize, colours, onPress }: ItemProps) {
  const icon = iconOf(entry, active);
  return (
    <Pressable
      onPress={onPress}
      {...tabRole(entry, active)}
      style={({ pressed }) => [
        styles.plainItem,
        active ? { backgroundColor: colours.bubble } : undefined,
        pressed ? styles.dimmed : undefined,
      ]}
    >
      <Icon theme={icon} />
      <Label text={entry.title} fontSize={fontSize} color={icon?.color as string} center fit />
    </Pressable>
  );
}

/** The animated items: drawn at rest until the animation library is at hand. */
function CircleItems({ items }: { items: ItemProps[] }) {
  const kit = useAnimationKit();
  return items.map((item) =>
    kit ? (
      <AnimatedCircleItem key={item.id} kit={kit} {...item} />
    ) : (
      <StillCircleItem key={item.id} {...item} />
    ),
  );
}

/** The home screen's bottom tab bar, in the animated look or the plain one. */
export function MyTabbar(props: MyTabbarProps) {
  const settings = tabbarSettings(props.theme, props);
  const visible = visibleEntries(settings.values);
  const route = props.state?.routes[props.state.index]?.name;
  // Outside a drawer (the layout editor's preview) the drawer counts as closed.
  const drawer = useContext(DrawerStatusContext) ?? 'closed';

  const [state, setState] = useState<BarState>(() => initialState(visible, settings.indexActive));
  const current = useRef(state);
  const [logo] = useState(() => Theme.header?.uri as string | undefined);
  const latest = useRef({ visible, settings, route, props });
  // What the handlers read: the last draw's values (layout effects run before the others).
  useLayoutEffect(() => {
    latest.current = { visible, settings, route, props };
  });

  const apply = useCallback(
    (event: BarEvent) => {
      const { visible: list, settings: s, props: p } = latest.current;
      const out = step(current.current, list, event);
      current.current = out.state;
      setState(out.state);
      if (out.header !== undefined) {
        const ecommerce = AppJSON.module_ecommerce as ModuleEcommerce | undefined;
        const written = headerAfterPress(out.header, ecommerce, logo);
        if (Object.keys(written).length > 0) {
          // In place: the layout editor and the header read this same entry.
          Theme.header = Object.assign(Theme.header ?? {}, written);
          p.onHeaderChange?.();
        }
      }
      if (out.report) void logEvent(`Home_navega_${out.report}`);
      if (out.openDrawer) p.navigation?.dispatch(DrawerActions.openDrawer());
      if (out.navigate) {
        // A tab keeps the parameters it was opened with (the offer the offers tab shows).
        const target = p.state?.routes.find((r) => r.name === out.navigate);
        p.navigation?.navigate(out.navigate, target?.params);
      }
      if (out.onPress !== undefined) s.onPress?.(out.onPress);
    },
    [logo],
  );

  useEffect(() => {
    const first = latest.current.visible[0];
    if (first) void logEvent(`Home_navega_${first.routeKey}`);
  }, []);
  useEffect(() => {
    if (route) apply({ type: 'tab', route });
  }, [route, apply]);
  useEffect(() => {
    apply({ type: 'drawer', status: drawer, route: latest.current.route ?? '' });
  }, [drawer, apply]);

  const colours = barColours(settings);
  const ids = itemIds(visible);
  const items: ItemProps[] = visible.map((entry, position) => ({
    id: ids[position],
    entry,
    active: entry.routeKey === state.highlighted,
    fontSize: settings.fontSize,
    colours,
    onPress: () => apply({ type: 'press', position, circle: settings.circle }),
  }));

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colours.background }]}>
      {settings.circle ? (
        <CircleItems items={items} />
      ) : (
        items.map((item) => <PlainItem key={item.id} {...item} />)
      )}
    </View>
  );
}

export default MyTabbar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 86,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.75,
    shadowRadius: 2.62,
    elevation: 2,
  },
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
  plainItem: {
    flex: 1,
    marginTop: 5,
    marginBottom: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.2 },
});

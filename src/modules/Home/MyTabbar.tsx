/*
 * Draws the home screen's bottom tab bar and turns presses, route changes and drawer changes into
 * effects. Each of the three goes as an event through `apply`, which asks `step` for the next
 * state and for what has to follow: a header write, a report, the drawer, a navigation, the
 * caller's callback. `apply` reads the last draw's values from a ref, so it keeps one identity,
 * and the effects that depend on it run again when the route or the drawer status changes, not at
 * every draw.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import type { ModuleEcommerce } from '../../core/config/appConfig.types';
import { AppJSON } from '../../core/config/AppJSON';
import { Icon, Label } from '../../ui';
import { iconOf, tabRole, type ItemProps } from './circleFrame';
import { CircleItems } from './circleItems';
import {
  barColours,
  headerAfterPress,
  initialState,
  itemIds,
  step,
  tabbarSettings,
  visibleEntries,
  type BarEvent,
  type BarState,
  type TabbarSettings,
} from './tabbar';
import { Theme } from './Theme';

/**
 * `state` and `navigation` are optional so that the bar can be drawn outside a navigator: the
 * route is then undefined and a press moves the highlight without opening anything.
 */
export interface MyTabbarProps extends Partial<TabbarSettings> {
  state?: BottomTabBarProps['state'];
  navigation?: Pick<BottomTabBarProps['navigation'], 'navigate' | 'dispatch'>;
  /** The `tabbar` object of the Home Theme; its settings replace the properties. */
  theme?: Record<string, unknown>;
  /** Called after a press wrote the Home header, so the home screen draws it again. */
  onHeaderChange?: () => void;
}

/**
 * The label takes its colour from the icon chosen for the active or inactive state, so the two
 * change together.
 */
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

/** The home screen's bottom tab bar, in the animated look or the plain one. */
export function MyTabbar(props: MyTabbarProps) {
  const settings = tabbarSettings(props.theme, props);
  const visible = visibleEntries(settings.values);
  const route = props.state?.routes[props.state.index]?.name;
  // Outside a drawer (the layout editor's preview) the drawer counts as closed.
  const drawer = useContext(DrawerStatusContext) ?? 'closed';

  const [state, setState] = useState<BarState>(() => initialState(visible, settings.indexActive));
  // The ref holds the newest state at once, while `state` waits for the next draw. Two events that
  // arrive between draws therefore build on each other instead of both starting from the same old
  // state.
  const current = useRef(state);
  // Taken at the first draw, before a press on this bar can change the header, so a later press
  // can put this address back.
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
      // Undefined means the event leaves the header alone. An empty `written` changes nothing
      // either, so the home screen is not asked to draw again.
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
      // Compared with undefined rather than tested for truth, so a value of 0 still reaches the
      // callback.
      if (out.onPress !== undefined) s.onPress?.(out.onPress);
    },
    [logo],
  );

  // Runs once at mount and reports the first visible entry, whichever tab is open; an empty bar
  // reports nothing.
  useEffect(() => {
    const first = latest.current.visible[0];
    if (first) void logEvent(`Home_navega_${first.routeKey}`);
  }, []);
  useEffect(() => {
    if (route) apply({ type: 'tab', route });
  }, [route, apply]);
  // The route comes from the ref and is left out of the dependencies, so that a tab change alone
  // does not replay the drawer event.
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
    // `position` counts within the visible entries, the same list `apply` hands to `step`. With a
    // hidden entry first and two drawn after it, the second drawn one sends 1, not 2.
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

import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';
import { CircleFrame, StillCircleItem, type ItemProps, type Looks } from './circleFrame';
import { WHITE } from './tabbar';
import { BUBBLE_INPUT, BUBBLE_SCALE, curves, END, START, type MotionValue } from './tabbarMotion';

// Phones: the items run on the animation library, which is in the bundle.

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

/** The animated items: drawn at rest until the animation library is at hand. */
export function CircleItems({ items }: { items: ItemProps[] }) {
  const kit = useAnimationKit();
  return items.map((item) =>
    kit ? (
      <AnimatedCircleItem key={item.id} kit={kit} {...item} />
    ) : (
      <StillCircleItem key={item.id} {...item} />
    ),
  );
}

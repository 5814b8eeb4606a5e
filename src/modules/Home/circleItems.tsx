import { useMemo } from 'react';
import { Easing, View, type ViewStyle } from 'react-native';

import { transitionStyle } from '../../ui/cssEasing';
import { CircleFrame, type ItemProps, type Looks } from './circleFrame';
import { WHITE } from './tabbar';
import { BUBBLE_SCALE, cssMotions, curves, LIFT } from './tabbarMotion';

// Web build: the items move by CSS transitions along the same curves, so the road to the first post
// needs no animation library and the browser runs the motion without a script on each frame.

const motion = curves(Easing.bezier(0.42, 0, 1, 1));
const MOTIONS = { on: cssMotions(true, motion), off: cssMotions(false, motion) };

function CssCircleItem(props: ItemProps) {
  const on = props.active;
  const background = props.colours.bubble;
  const looks: Looks = useMemo(() => {
    // The transitions of the change that leads to this state.
    const t = on ? MOTIONS.on : MOTIONS.off;
    return {
      item: { transform: [{ translateY: on ? LIFT : 0 }], ...transitionStyle(t.item) },
      bubble: {
        transform: [{ scale: on ? BUBBLE_SCALE[BUBBLE_SCALE.length - 1] : BUBBLE_SCALE[0] }],
        ...transitionStyle(t.bubble),
      },
      mini: { opacity: on ? 1 : 0, transform: [{ translateY: on ? 0 : 13 }], ...transitionStyle(t.mini) },
      tint: { color: on ? WHITE : background, ...transitionStyle(t.tint) } as ViewStyle,
    };
  }, [on, background]);
  return <CircleFrame {...props} looks={looks} Moving={View} />;
}

/** The animated items. */
export function CircleItems({ items }: { items: ItemProps[] }) {
  return items.map((item) => <CssCircleItem key={item.id} {...item} />);
}

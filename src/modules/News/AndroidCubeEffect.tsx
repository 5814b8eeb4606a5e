import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';
import { CLAIM_DISTANCE, CUBE_SPRING, cubeStyle, SWIPE_REPORT_MS, swipeTarget } from './cube';

/** What the viewer asks of its pager. */
export interface StoryPager {
  /** Turns to a page with the spring; nothing is reported. */
  scrollTo(page: number): void;
}

export interface AndroidCubeEffectProps {
  ref?: Ref<StoryPager>;
  /** One child per group page, in order. */
  children?: ReactNode;
  /** The page reached after a swipe, 500 ms after the release. */
  callBackAfterSwipe?: (page: number) => void;
}

/**
 * The story pager: every page in one place, turned as the faces of a cube by a horizontal drag. Built
 * once on the gesture and animation libraries, for every platform; until the web build has fetched
 * them it shows the first page alone.
 */
export function AndroidCubeEffect({ ref, children, callBackAfterSwipe }: AndroidCubeEffectProps) {
  const kit = useAnimationKit();
  const inner = useRef<StoryPager>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (page: number) => inner.current?.scrollTo(page) }), []);
  const pages = Children.toArray(children);
  if (!kit) {
    return <View style={[styles.box, size()]}>{pages[0]}</View>;
  }
  return (
    <CubePager kit={kit} ref={inner} callBackAfterSwipe={callBackAfterSwipe}>
      {pages}
    </CubePager>
  );
}

const size = () => ({ width: AppLayout.window.width, height: AppLayout.window.height });

interface CubePagerProps {
  kit: AnimationKit;
  ref: Ref<StoryPager>;
  children: ReactNode[];
  callBackAfterSwipe?: (page: number) => void;
}

/** The drag: claimed after 20 points sideways, its handlers on the JavaScript thread with the page's timers. */
function buildPan(
  Gesture: AnimationKit['Gesture'],
  onStart: () => void,
  onUpdate: (dx: number) => void,
  onFinalize: (dx: number) => void,
) {
  return (
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-CLAIM_DISTANCE, CLAIM_DISTANCE])
      .withTestId('story_pager')
      .onStart(onStart)
      .onUpdate((e) => onUpdate(e.translationX))
      // A release, or a touch the system took away: both settle on a page.
      .onFinalize((e) => onFinalize(e.translationX))
  );
}

function CubePager({ kit, ref, children, callBackAfterSwipe }: CubePagerProps) {
  const { Gesture, GestureDetector, GestureHandlerRootView, useSharedValue, withSpring, cancelAnimation } =
    kit;
  const w = AppLayout.window.width;
  const count = children.length;
  const x = useSharedValue(0);
  const start = useSharedValue(0);
  const report = useRef(callBackAfterSwipe);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dragging = useRef(false);
  useEffect(() => {
    report.current = callBackAfterSwipe;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(
    ref,
    () => ({ scrollTo: (page: number) => x.set(withSpring(-w * page, CUBE_SPRING)) }),
    [x, w, withSpring],
  );

  const onStart = useCallback(() => {
    dragging.current = true;
    cancelAnimation(x);
    start.set(x.get());
  }, [cancelAnimation, start, x]);
  const onUpdate = useCallback((dx: number) => x.set(start.get() + dx), [start, x]);
  const onFinalize = useCallback(
    (dx: number) => {
      if (!dragging.current) return;
      dragging.current = false;
      const target = swipeTarget(x.get(), dx, w, count);
      x.set(withSpring(-w * target, CUBE_SPRING));
      timers.current.push(setTimeout(() => report.current?.(target), SWIPE_REPORT_MS));
    },
    [count, w, withSpring, x],
  );
  const pan = useMemo(
    // The handlers read their refs only while a drag runs, never during a render.
    // eslint-disable-next-line react-hooks/refs
    () => buildPan(Gesture, onStart, onUpdate, onFinalize),
    [Gesture, onStart, onUpdate, onFinalize],
  );

  return (
    <GestureHandlerRootView style={[styles.box, size()]}>
      <GestureDetector gesture={pan}>
        <View style={[styles.box, size()]} testID="story_pager">
          {children.map((child, i) => (
            <CubePage key={i} kit={kit} x={x} index={i} w={w}>
              {child}
            </CubePage>
          ))}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

interface CubePageProps {
  kit: AnimationKit;
  x: { get(): number; value: number };
  index: number;
  w: number;
  children: ReactNode;
}

function CubePage({ kit, x, index, w, children }: CubePageProps) {
  const { Animated, useAnimatedStyle } = kit;
  const style = useAnimatedStyle(() => cubeStyle(x.get() + w * index, w));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});

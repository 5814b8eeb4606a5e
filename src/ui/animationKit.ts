import type { CarouselAnimation } from 'react-native-reanimated-carousel';

// The animation libraries in one module, so the web build fetches them as one chunk, whichever screen
// animates first (the tutorial, the campaign carousel, the registration's confetti, the story pager).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
export type { CarouselAnimation };
// The image viewer's pinch zoom and swipe down, the story pager's drag.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** A spring given by tension and friction, in the stiffness and damping terms of the carousel's library. */
export function springOf(tension: number, friction: number): CarouselAnimation {
  return {
    type: 'spring',
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

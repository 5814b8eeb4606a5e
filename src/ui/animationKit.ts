import type { CarouselAnimation } from 'react-native-reanimated-carousel';

// The animation libraries in one module, so the web build fetches them as one chunk, whichever screen
// animates first (the tutorial, the campaign carousel, the registration's confetti).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
export type { CarouselAnimation };
// The image viewer's pinch zoom and swipe down.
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

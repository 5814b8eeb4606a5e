// The animation libraries in one module, so the web build fetches them as one chunk, whichever screen
// animates first (the tutorial, the campaign carousel, the registration's confetti, the story pager).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
export type { CarouselAnimation } from 'react-native-reanimated-carousel';
// The image viewer's pinch zoom and swipe down, the story pager's drag.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';

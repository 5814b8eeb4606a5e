// The animation libraries in one module, so the web build fetches them as one chunk, whichever screen
// animates first (the tutorial, the campaign carousel, the registration's confetti).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
export type { CarouselAnimation } from 'react-native-reanimated-carousel';
// The image viewer's pinch zoom and swipe down.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';

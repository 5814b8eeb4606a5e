// The animation libraries in one module, so the web build fetches them as one chunk, whichever screen
// animates first (the tutorial, the campaign carousel, the registration's confetti, the story pager).
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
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

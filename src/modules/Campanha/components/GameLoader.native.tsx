import LottieView from 'lottie-react-native';

import gameLoading from './gameLoading.json';

/** Phones: the bouncing ball of the penalty game's loading screen. */
export function GameLoaderAnimation() {
  return (
    <LottieView
      testID="game_loading_animation"
      source={gameLoading}
      autoPlay
      loop
      speed={1.5}
      style={{ width: 200, height: 200 }}
    />
  );
}

import { ActivityIndicator } from 'react-native';

/** Web build: the kit's spinner in place of the animation. */
export function GameLoaderAnimation() {
  return (
    <ActivityIndicator
      testID="game_loading_animation"
      size="large"
      color="#fff"
      accessibilityLabel="Carregando"
    />
  );
}

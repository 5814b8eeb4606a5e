import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Touch } from '../../ui/components/Touch';

export interface EconomizometroProps {
  /** Address of the banner picture. */
  image: string;
  children?: ReactNode;
  /** With an action the banner is a button at least 64 high; without one it is exactly 64 high. */
  action?: () => void;
  /** The button's name for screen readers (only with an action). */
  accessibilityLabel?: string;
}

/** The savings banner: a full-width picture with rounded corners and the caller's texts over it. */
export function Economizometro({ image, children, action, accessibilityLabel }: EconomizometroProps) {
  const banner = (
    <ImageBackground
      testID="economizometro"
      source={{ uri: image }}
      resizeMode="cover"
      style={action ? styles.touchable : styles.fixed}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
  if (!action) return banner;
  return (
    <Touch onPress={action} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {banner}
    </Touch>
  );
}

const styles = StyleSheet.create({
  fixed: { width: '100%', height: 64, borderRadius: 8, overflow: 'hidden' },
  touchable: { width: '100%', minHeight: 64, borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 8 },
});

import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Label } from '../../ui';
import { netinfo } from '../platform/netinfo';

const HIDDEN_OFFSET = -255;
const HOLD_MS = 1200;
const SLIDE_MS = 1200;

/** The offline banner: slides in at the top of the safe area while there is no connection. */
export function NetworkInfo() {
  const [connected, setConnected] = useState(true);
  // One animated position for as long as the banner lives, so re-renders do not restart it.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      netinfo.subscribe((isConnected) => {
        setConnected(isConnected);
        if (!isConnected) {
          offset.setValue(HIDDEN_OFFSET);
          Animated.sequence([
            Animated.delay(HOLD_MS),
            Animated.timing(offset, {
              toValue: 0,
              duration: SLIDE_MS,
              useNativeDriver: Platform.OS !== 'web',
            }),
          ]).start();
        }
      }),
    [offset],
  );

  if (connected) return null;
  return (
    <Animated.View
      testID="network_info"
      style={[styles.banner, { top: insets.top, transform: [{ translateY: offset }] }]}
    >
      <Label text="Você está sem conexão com a internet!" fontSize={16} bold color="#FFF" center />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 28,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#B6470D',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Skeleton as Shimmer } from '../../ui';

/** The timeline's block placeholder (the stories row shows it while its stories load). */
export function Skeleton() {
  const { width, height } = AppLayout.window;
  return (
    <View style={styles.box}>
      <Shimmer h={height / 5.2} w={width - 16} r={5} m={[0, 0, 0, 4]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingHorizontal: 8 } });

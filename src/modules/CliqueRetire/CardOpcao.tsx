import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Icon, Image, type ThemeEntry } from '../../ui';
import { Touch } from '../../ui/components/Touch';

export interface CardOpcaoProps {
  onPress: () => void;
  card: ThemeEntry;
  /** The option's picture; its icon shows when there is none. */
  uri: string;
  image: ThemeEntry;
  icon: ThemeEntry;
  /** Beside the picture. */
  children?: ReactNode;
  /** Under a rule below the picture row. */
  below?: ReactNode;
  testID?: string;
}

/** A pressable card of a receiving kind: its picture or icon, its texts. */
export function CardOpcao({ onPress, card, uri, image, icon, children, below, testID }: CardOpcaoProps) {
  return (
    // Named by the texts it shows, so the name holds what is seen (and what speech control users say).
    <Touch onPress={onPress} accessibilityRole="button" testID={testID}>
      <Card theme={card}>
        <View style={styles.row}>
          {uri ? <Image theme={image} uri={uri} /> : <Icon theme={icon} />}
          <View style={styles.text}>{children}</View>
        </View>
        {below ? <View style={styles.rule} /> : null}
        {below}
      </Card>
    </Touch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
});

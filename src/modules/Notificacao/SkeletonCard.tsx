/*
 * Draws a placeholder in the same card theme as a real notification: a wide and a narrow bar for
 * title and time, then a taller block for the description.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Skeleton } from '../../ui';
import { Theme } from './Theme';

/** The shape of one notification card while the inbox loads. */
export function SkeletonCard() {
  return (
    <Card theme={Theme.cards.card_notificacao}>
      <View testID="notificacao_skeleton" style={styles.row}>
        <Skeleton h={20} wp={60} />
        <Skeleton h={10} wp={15} />
      </View>
      <Skeleton h={50} wp={85} m={[0, 0, 0, 10]} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws a fixed card, a coloured bar above two texts, with no props and no state.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Label, Theme as BaseTheme } from '../../../ui';

/** A signed-in customer's list with no campaign. */
export function CampanhasEmpty() {
  // Read while rendering rather than at module load, so the card takes the theme values in force
  // when it is drawn.
  const card = BaseTheme.cards.default;
  return (
    <View testID="campanhas_empty" style={[styles.card, { backgroundColor: card.colorBg }]}>
      <View style={[styles.bar, { backgroundColor: Color.background2.txt1 }]} />
      <View style={styles.inner}>
        <Label text="Sem campanhas disponíveis" fontSize={22} bold color={Color.card.txt1} />
        <Label
          text="Não se preocupe logo logo, você poderá participar de campanhas e concorrer a prêmios e muito mais."
          color={Color.card.txt2}
          center
          m={[0, 8, 0, 0]}
        />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, margin: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 3 },
  inner: { margin: 16, alignItems: 'center' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppLayout } from '../../../core/config/AppJSON';
import { WebView } from '../../../ui';
import { Theme } from '../Theme';

export interface WebCardSaleIdentificationProps {
  onPress: () => void;
}

/** The sale-identification card: a small partner page that opens the full one when pressed. */
export function WebCardSaleIdentification({ onPress }: WebCardSaleIdentificationProps) {
  const sale = Theme.saleIdentification ?? {};
  if (sale.isActive === false) return null;
  return (
    <Pressable
      testID="web_card_sale_identification"
      accessibilityRole="button"
      accessibilityLabel="Registrar minha compra"
      onPress={onPress}
      style={styles.box}
    >
      {/* The page only shows: presses belong to the card. The address is the campaign settings'. */}
      <View pointerEvents="none" style={{ height: 95, width: AppLayout.window.width - 20 }}>
        <WebView url={String(sale.urlCard ?? '')} trusted id="sale_identification" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 12 },
});

/*
 * Lists the purchases of a single month under a band with the month's name and period. The hook
 * supplies the filtered list and the loading flag, and a press on a card hands that purchase back
 * to the hook, which opens its cart.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Body, Card, Container, Header, Label } from '../../ui';
import type { HistoricoCompraItem } from './api';
import { Theme } from './Theme';
import { useHistoricoDeComprasDetalhe } from './useHistoricoDeComprasDetalhe';
import { CardCompra, HeaderBand, SkeletonCardMonth } from './views';

/**
 * The position stands in for a missing id, so such a row's key changes if the order does.
 */
const keyOf = (item: HistoricoCompraItem, index: number) => String(item.id ?? index);

/** The purchases of one month, with its period. */
export default function HistoricoDeComprasDetalhePage() {
  const d = useHistoricoDeComprasDetalhe();
  // While loading, the list is given no data on purpose, so its empty slot shows the skeleton.
  // Once loading ends, the same slot shows the "no purchases" card if the month is empty.
  return (
    <Container theme={Theme.background} id="HistoricoDeComprasDetalhePage">
      <Header theme={Theme.header} />
      <HeaderBand first={d.mes} second={d.periodo} />
      <View style={styles.over}>
        <Body theme={Theme.bodys.bodyHistoricoCompraPedido}>
          <FlatList
            testID="historico_compras_mes"
            data={d.isLoading ? [] : d.historicoComprasFilter}
            keyExtractor={keyOf}
            ListEmptyComponent={
              d.isLoading ? (
                <SkeletonCardMonth fraction={1 / 7} inset={16} r={5} />
              ) : (
                <Card theme={Theme.cards.cardEmptyPedido}>
                  <Label theme={Theme.texts.textEmptyPedido} />
                </Card>
              )
            }
            renderItem={({ item }) => (
              <CardCompra item={item} colorBg="#fff" onPress={() => d.handleGoToCarrinho(item)} />
            )}
          />
        </Body>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ over: { flex: 1, marginTop: -25 } });

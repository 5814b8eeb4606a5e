/*
 * Draws the customer's orders and offers opening, creating and deleting them. `useListaPedidos`
 * supplies the orders, the form control, the stores, the handlers and the dialog, while the page
 * itself remembers just whether the new-order form is open. The handlers go to the rows, the
 * footer and `CriarPedido`, and their results come back through the hook's values on the next
 * draw.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Card, Container, Dialog, Header, Icon, Label, Row } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { Touch } from '../../ui/components/Touch';
import { formatMoney } from '../../ui/masks';
import { CriarPedido } from './CriarPedido';
import type { Pedido } from './pedido';
import { SkeletonCardPedido } from './SkeletonCardPedido';
import { Theme } from './Theme';
import { useListaPedidos } from './useListaPedidos';

/**
 * Orders are identified by name, as in the provider, which merges the open order into the list by
 * name. Two orders with the same name would clash as list keys.
 */
const keyOf = (p: Pedido) => p.nome;

/** "MEUS PEDIDOS": the orders kept on the phone, the new-order modal and the deletions. */
export function ListaPedidosPage() {
  // One call serves the list and the form alike, so both see the same loading flag; a second call
  // would give the form its own hook state.
  const h = useListaPedidos();
  const [showCriar, setShowCriar] = useState(false);
  const pedidos = h.data.pedidos;

  // Built as an element, not as an inline component, so a redraw updates it in place instead of
  // mounting it anew. The empty notice needs both conditions: while loading the skeleton shows
  // without the notice, and with one order or more neither appears.
  const header = (
    <View>
      <Row style={styles.title}>
        <Icon theme={Theme.icons.icon_listapedidos} />
        <Label theme={Theme.texts.title_listapedidos} m={[0, 0, 0, 8]} />
      </Row>
      <SkeletonCardPedido isVisible={h.loading} />
      {!h.loading && pedidos.length === 0 ? (
        <Card theme={Theme.cards.empty_listapedidos} id="pedidos_vazio">
          <Label theme={Theme.texts.empty_listapedidos} />
        </Card>
      ) : null}
    </View>
  );
  // While loading, the create button is disabled, so the form cannot be opened from here until the
  // hook is done. Deleting everything is offered once there is at least one order.
  const footer = (
    <View>
      <Button
        theme={Theme.buttons.btnCriarPedido_listapedidos}
        id="criar_pedido_abrir"
        isLoading={h.loading}
        isDisabled={h.loading}
        onPress={() => setShowCriar(true)}
      />
      <Button
        theme={Theme.buttons.btnExcluir_listapedidos}
        id="excluir_todos"
        isHidden={pedidos.length === 0}
        onPress={h.handleDeleteAll}
      />
    </View>
  );

  // While loading the list gets no rows, so the skeleton stands alone. Order texts pass through
  // `escapeMarkup` because they are data and a `Label` can read markup; the accessibility label is
  // plain text and takes the name as it is. The delete icon sits beside the pressable area, not
  // inside it, so pressing it does not open the order. An order without products shows neither a
  // count nor a value.
  return (
    <Container theme={Theme.background} id="ListaPedidosPage">
      <Header theme={Theme.header} />
      <FlatList
        testID="lista_pedidos"
        data={h.loading ? [] : pedidos}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <Card theme={Theme.cards.item_listapedidos}>
            <Touch onPress={() => h.handleOpenPedido(item)} accessibilityRole="button" style={styles.item}>
              <Label theme={Theme.texts.nomepedido_listapedidos} text={escapeMarkup(item.nome)} />
              <Label theme={Theme.texts.data_listapedidos} text={escapeMarkup(item.data)} />
              <Label theme={Theme.texts.lojapedido_listapedidos} text={escapeMarkup(item.loja)} />
              {item.produtos.length > 0 ? (
                <Row>
                  <Label theme={Theme.texts.itens_listapedidos} text={`${item.produtos.length} Itens`} />
                  <Label
                    theme={Theme.texts.valor_listapedidos}
                    text={formatMoney(item.valorEstimado)}
                    m={[0, 0, 0, 10]}
                  />
                </Row>
              ) : null}
            </Touch>
            <Icon
              theme={Theme.icons.excluir_listapedidos}
              onPress={() => h.handleDeletePedido(item)}
              accessibilityLabel={`Excluir ${item.nome}`}
            />
          </Card>
        )}
      />
      <CriarPedido
        show={showCriar}
        setShow={setShowCriar}
        control={h.control}
        loading={h.loading}
        handleCreatePedido={h.handleCreatePedido}
        handleValidatePedido={h.handleValidatePedido}
        onSelected={h.chooseLoja}
        data={h.lojas}
      />
      <Dialog theme={h.dialog} />
    </Container>
  );
}

/**
 * `item` keeps 30 units free at the right of the pressable texts.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  item: { paddingRight: 30 },
});

export default ListaPedidosPage;

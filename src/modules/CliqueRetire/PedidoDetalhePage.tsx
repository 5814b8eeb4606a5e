/*
 * Draws the cart of the open order: its products, the count and estimated total, the store, and
 * the buttons to empty, close or extend it. `usePedidoProduto` supplies the order, the handlers
 * and the dialog, and the page keeps no state of its own. Each product card hands its own product
 * back to the handlers, and the changed order comes in again through the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, Container, Label } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { formatMoney } from '../../ui/masks';
import { PedidoHeading } from './PedidoHeading';
import { ProdutoCard } from './ProdutoCard';
import { Theme } from './Theme';
import { usePedidoProduto } from './usePedidoProduto';

/** The cart of the open order. */
export function PedidoDetalhePage() {
  // The single `loading` flag marks both the close button and the add button as busy; the close
  // button is also disabled by it.
  const h = usePedidoProduto();
  const insets = useSafeAreaInsets();
  // Null when no order is open, which is also how the provider starts. The page then looks like an
  // empty cart: the notice and the add button, with no totals or store.
  const pedido = h.data.pedido;
  const produtos = pedido?.produtos ?? [];
  // True implies that `pedido` is set, since the products come from it. The later `has && pedido`
  // repeats the test so that TypeScript knows it is not null.
  const has = produtos.length > 0;
  // Bar codes serve as keys, so each may appear once in the cart. The count is the number of
  // entries: three products read "3 Itens". The total is read from the order, not added up here.
  // The add button lies outside the ScrollView, so it stays in view while the cart scrolls, and
  // the bottom inset lifts it clear of the system area: an inset of 34 gives a padding of 34.
  return (
    <Container theme={Theme.background} id="PedidoDetalhePage">
      <PedidoHeading dialog={h.dialog} />
      <ScrollView testID="carrinho_scroll">
        {has ? null : (
          <Card theme={Theme.cards.empty_pedidoprodutodetalhe} id="carrinho_vazio">
            <Label theme={Theme.texts.empty_pedidoprodutodetalhe} />
          </Card>
        )}
        <Label theme={Theme.texts.itensnocarrinho_pedidoproduto} isHidden={!has} />
        {produtos.map((p) => (
          <ProdutoCard
            key={String(p.codigobarra)}
            produto={p}
            onAdd={() => h.handleAdicionarProduto(p)}
            onRemove={() => h.handleRemoverProduto(p)}
            onDelete={() => h.handleExcluirProduto(p)}
          />
        ))}
        {has && pedido ? (
          <View style={styles.block}>
            <Button
              theme={Theme.buttons.btnEsvaziarCarrinho_pedidoproduto}
              id="esvaziar"
              onPress={h.handleExcluirTodos}
            />
            <Label theme={Theme.texts.qtditens_pedidoproduto} text={`${produtos.length} Itens`} />
            <Label
              theme={Theme.texts.valorestimado_pedidoproduto}
              text={`Total estimado:   ${formatMoney(pedido.valorEstimado)}`}
            />
            <Label
              theme={Theme.texts.lojanome_pedidoprodutodetalhe}
              text={`${escapeMarkup(pedido.loja)}:`}
              m={[0, 10]}
            />
            <Label
              theme={Theme.texts.lojaendereco_pedidoprodutodetalhe}
              text={escapeMarkup(pedido.lojaendereco ?? '')}
              m={[0, 10]}
            />
            <Button
              theme={Theme.buttons.btnFinalizar_pedidodetalhe}
              id="fechar_pedido"
              isLoading={h.loading}
              isDisabled={h.loading}
              onPress={h.handleFinalizarPedido}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <Button
          theme={Theme.buttons.btnAddProduto_pedidodetalhe}
          id="adicionar_itens"
          isLoading={h.loading}
          onPress={h.toProdutoPedido}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 10 } });

export default PedidoDetalhePage;

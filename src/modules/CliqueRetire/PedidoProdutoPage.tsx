/*
 * Draws the product search and leaves the work to usePedidoProduto, which holds the form control,
 * the result page, the order and the handlers. The search icon and the field's confirm action run
 * the same handlePesquisarProduto, and the results arrive in h.page, which feeds the cards and the
 * pager. Adding or removing a product passes the whole item back to the hook. The footer sits
 * outside the ScrollView, so the total and the cart stay in view while the results scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, Container, Icon, InputBox, Label } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import { formatMoney } from '../../ui/masks';
import { PedidoHeading } from './PedidoHeading';
import { ProdutoCard } from './ProdutoCard';
import { Theme } from './Theme';
import { usePedidoProduto } from './usePedidoProduto';

/** The product search of the open order, with its pager and the cart footer. */
export function PedidoProdutoPage() {
  // The ref is taken out because it goes to the ScrollView, which lets the hook reach the scroll
  // position; the rest stays together in h.
  const { refScroll, ...h } = usePedidoProduto();
  // The footer adds the bottom inset to its own 10, so an inset of 34 gives a padding of 44 and
  // keeps the total above the system bar.
  const insets = useSafeAreaInsets();
  // There may be no order yet, which is why the next two values read it with optional chaining and
  // have a fallback.
  const pedido = h.data.pedido;
  // The fallback uses || and not ??, so an empty formatted text is replaced as well as a missing
  // one.
  const total = formatMoney(pedido?.valorEstimado) || 'R$ 0,00';
  // Counts product lines, not units: two products with a quantity of 3 each give 2 on the badge.
  const count = pedido?.produtos.length ?? 0;
  return (
    <Container theme={Theme.background} id="PedidoProdutoPage">
      <PedidoHeading dialog={h.dialog} withDate={false} />
      <ScrollView ref={refScroll} keyboardShouldPersistTaps="handled" testID="produtos_scroll">
        <Label theme={Theme.texts.data_pedidoproduto} />
        <View style={styles.search}>
          <InputBox
            control={h.control}
            id="descricao_busca"
            theme={Theme.inputs.nomeproduto_pedidoproduto}
            isLoading={h.loading}
            focus
            onPressIcon={() => void h.handlePesquisarProduto()}
            iconRightLabel="Pesquisar"
            onConfirm={() => void h.handlePesquisarProduto()}
          />
        </View>
        {h.page.listaProdutos.length === 0 ? (
          <Card theme={Theme.cards.empty_pedidoproduto} id="produtos_vazio">
            <Label theme={Theme.texts.empty_pedidoproduto} />
            <Label theme={Theme.texts.notfound_pedidoproduto} />
          </Card>
        ) : null}
        {h.page.listaProdutos.map((p) => (
          <ProdutoCard
            key={String(p.codigobarra)}
            produto={p}
            onAdd={() => h.handleAdicionarProduto(p)}
            onRemove={() => h.handleRemoverProduto(p)}
          />
        ))}
        {h.page.qtdPage > 1 ? (
          <View style={styles.pager}>
            <Button
              theme={Theme.buttons.btnPreviousPage_pedidoproduto}
              id="pagina_anterior"
              onPress={h.toPreviousPage}
            />
            <Label theme={Theme.texts.pages_pedidoproduto} text={`${h.page.atual}/${h.page.qtdPage}`} />
            <Button
              theme={Theme.buttons.btnNextPage_pedidoproduto}
              id="pagina_seguinte"
              onPress={h.toNextPage}
            />
          </View>
        ) : null}
      </ScrollView>
      <Touch
        onPress={h.toDetalhePedido}
        accessibilityRole="button"
        // The name holds the texts shown: the total and the count on the cart's badge.
        accessibilityLabel={`Ver carrinho, Total estimado: ${total}, ${count} ${count === 1 ? 'item' : 'itens'}`}
        testID="rodape_carrinho"
        style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}
      >
        <Label theme={Theme.texts.total_pedidoproduto} text={`Total estimado:   ${total}`} />
        <Icon
          theme={Theme.icons.total_pedidoproduto}
          badge={{ value: count, size: 12, fontSize: 10, top: -4, right: -6 }}
        />
      </Touch>
    </Container>
  );
}

/**
 * The footer has no paddingBottom here because it depends on the device's inset and is added
 * inline.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 10 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
});

export default PedidoProdutoPage;

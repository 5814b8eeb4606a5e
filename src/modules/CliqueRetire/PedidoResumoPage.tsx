/*
 * Shows the whole order for a last check before it is sent. The order comes from usePedidoResumo
 * and the customer's details from Session; the page keeps no state of its own. The receiving card
 * and the payment card lead back to their screens, so either choice can be changed from here. The
 * receiving kind decides the picture, the icon, the wording and which address block appears. The
 * final button calls compartilharWhatsapp and stays disabled while h.sending is true, so a second
 * tap does not send again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, Container, Label } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { Touch } from '../../ui/components/Touch';
import { formatMoney } from '../../ui/masks';
import { Session } from '../../core/state/Session';
import { formatCel, formatTel } from '../../core/utils/format';
import { CardOpcao } from './CardOpcao';
import { quantidadeTexto } from './pedido';
import { PedidoHeading } from './PedidoHeading';
import { Theme } from './Theme';
import { usePedidoResumo } from './usePedidoResumo';

/**
 * Column widths, matched by index with the cells and the themes of Linha. They add up to 90%, so a
 * tenth of the row stays free.
 */
const WIDTHS = ['5%', '25%', '50%', '10%'] as const;

/** One row of the product table: position, code, description and quantity. */
function Linha({ cells, bold }: { cells: string[]; bold?: boolean }) {
  // The heading row and the product rows both go through this component, which keeps their columns
  // aligned; only the bold flag differs.
  const tx = Theme.texts;
  // The order must follow the cells: position, code, description, quantity. The first two columns
  // share one theme, so a change to it shows in both. A fifth cell would find neither a theme nor
  // a width.
  const themes = [
    tx.codigo_produto_resumopedido,
    tx.codigo_produto_resumopedido,
    tx.descricao_produto_resumopedido,
    tx.qtd_produto_resumopedido,
  ];
  // The index can serve as the key because cells keep their column order and are not inserted or
  // moved.
  return (
    <View style={styles.row}>
      {cells.map((text, i) => (
        <View key={i} style={{ width: WIDTHS[i] }}>
          <Label theme={themes[i]} text={text} bold={bold} />
        </View>
      ))}
    </View>
  );
}

/** The order as it will be sent, the receiving and payment choices, and "ENVIAR PEDIDO". */
export function PedidoResumoPage() {
  const h = usePedidoResumo();
  // Pads the end of the scrolled content, so the send button can be scrolled clear of the system
  // bar.
  const insets = useSafeAreaInsets();
  const pedido = h.data.pedido;
  // Without an order there is nothing to sum up, so only the empty background is drawn. This
  // return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!pedido) return <Container theme={Theme.background} id="PedidoResumoPage" />;
  // Only the exact value 'entrega' counts as delivery; a missing or different value is shown as
  // pick-up, with the store's name and address.
  const entrega = pedido.tipoentregaSelecionado === 'entrega';
  // With no customer in the session, the empty object makes the reads below give undefined instead
  // of throwing. The two phone lines are then left out, while the name line is still drawn.
  const cliente = Session.cliente ?? {};
  const tx = Theme.texts;
  return (
    <Container theme={Theme.background} id="PedidoResumoPage">
      <PedidoHeading dialog={h.dialog} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Label theme={tx.resumo_pedido} />
        <Card theme={Theme.cards.card_resumopedido} id="resumo_produtos">
          <Linha cells={['#', 'Código', 'Descrição', 'Qtd']} bold />
          {pedido.produtos.map((p, i) => (
            <Linha
              key={String(p.codigobarra)}
              cells={[
                String(i + 1),
                escapeMarkup(p.codigobarra),
                escapeMarkup(p.descricao_humanizada),
                quantidadeTexto(p.quantidade),
              ]}
            />
          ))}
          <Label
            theme={tx.qtdtotal_resumopedido}
            text={`${pedido.produtos.length} Itens`}
            m={[10, 0, 0, 0]}
          />
          <Label
            theme={tx.valortotal_resumopedido}
            text={`Total estimado: ${formatMoney(pedido.valorEstimado)}*`}
          />
          <Label theme={tx.mensagem_resumopedido} />
        </Card>
        <CardOpcao
          testID="resumo_entrega"
          onPress={h.toEntrega}
          card={Theme.cards.card_pedidoentregue}
          uri={entrega ? h.tipoentrega.imagemEntrega : h.tipoentrega.imagemRetirada}
          image={Theme.images.icone_pedidoentregue}
          icon={entrega ? Theme.icons.icone_pedidoentregue : Theme.icons.icone_pedidoretirada}
        >
          <Label theme={tx.lblFormadeRetirada_resumopedido} />
          <Label
            theme={tx.formadeRetirada_resumopedido}
            text={entrega ? 'Entrega na sua casa' : 'Retirar na loja'}
          />
        </CardOpcao>
        <Touch onPress={() => h.toPagamento()} accessibilityRole="button" testID="resumo_pagamento">
          <Card theme={Theme.cards.card_formapagamento}>
            <Label theme={tx.lblFormadePagamento_resumopedido} />
            <Label
              theme={tx.formadePagamento_resumopedido}
              text={escapeMarkup(pedido.pagamentoSelecionado)}
            />
          </Card>
        </Touch>
        <View style={styles.dados}>
          {entrega ? (
            <>
              <Label theme={tx.lblEntrega_resumopedido} />
              <Label theme={tx.entrega_resumopedido} text={escapeMarkup(pedido.enderecoentrega)} />
            </>
          ) : (
            <>
              <Label theme={tx.lblRetirada_resumopedido} />
              <Label
                theme={tx.retirada_resumopedido}
                text={`<b>${escapeMarkup(pedido.loja)}</b> - ${escapeMarkup(pedido.lojaendereco)}`}
              />
            </>
          )}
          <Label theme={tx.meusdados_resumopedido} m={[10, 0, 0, 0]} />
          <Label theme={tx.nome_resumopedido} text={`<b>Nome:</b> ${escapeMarkup(cliente.nome)}`} />
          {cliente.telefone ? (
            <Label
              theme={tx.telefone_resumopedido}
              text={`<b>Telefone:</b> ${formatTel(cliente.telefone)}`}
            />
          ) : null}
          {cliente.celular ? (
            <Label theme={tx.celular_resumopedido} text={`<b>Celular:</b> ${formatCel(cliente.celular)}`} />
          ) : null}
        </View>
        <Button
          theme={Theme.buttons.btn_finalizarpedido}
          id="enviar_pedido"
          isLoading={h.sending}
          isDisabled={h.sending}
          onPress={() => void h.compartilharWhatsapp()}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * Row padding is vertical only, because the widths of the cells are percentages of the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 2 },
  dados: { paddingHorizontal: 10, paddingVertical: 10 },
});

export default PedidoResumoPage;

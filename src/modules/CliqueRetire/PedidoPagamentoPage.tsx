/*
 * Lists the payment forms and, on a tap, hands the chosen description to toPedidoResumo. While
 * h.loading is true the list gets an empty array and its header shows the placeholder bars; once
 * it turns false the bars render nothing and the real forms take their place.
 */
import { FlatList } from 'react-native';

import { Card, Container, Label } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { Touch } from '../../ui/components/Touch';
import type { FormaPagamento } from './api';
import { PedidoHeading } from './PedidoHeading';
import { SkeletonCardPagamento } from './SkeletonCardPagamento';
import { Theme } from './Theme';
import { usePedidoResumo } from './usePedidoResumo';

/**
 * Each width is also the React key of its bar, so the numbers must differ from one another.
 */
const BARS = [50, 60, 53];
/**
 * The index keeps keys apart when two forms share a description: "Pix" at positions 0 and 2 gives
 * Pix_0 and Pix_2.
 */
const keyOf = (f: FormaPagamento, i: number) => `${String(f.descricao)}_${i}`;

/** The payment forms the service accepts for the chosen receiving kind. */
export function PedidoPagamentoPage() {
  const h = usePedidoResumo();
  return (
    <Container theme={Theme.background} id="PedidoPagamentoPage">
      <PedidoHeading dialog={h.dialog} />
      <FlatList
        testID="formas_pagamento"
        data={h.loading ? [] : h.listaFormaPagamento}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            <Label theme={Theme.texts.selecione_formapagamento} />
            {BARS.map((wp) => (
              <SkeletonCardPagamento key={wp} isVisible={h.loading} wp={wp} />
            ))}
          </>
        }
        renderItem={({ item }) => (
          <Touch
            onPress={() => h.toPedidoResumo(item.descricao)}
            accessibilityRole="button"
            accessibilityLabel={String(item.descricao)}
          >
            <Card theme={Theme.cards.card_formapagamento}>
              <Label theme={Theme.texts.descricao_formapagamento} text={escapeMarkup(item.descricao)} />
            </Card>
          </Touch>
        )}
      />
    </Container>
  );
}

export default PedidoPagamentoPage;

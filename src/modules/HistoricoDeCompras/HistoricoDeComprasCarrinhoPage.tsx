/*
 * Shows one purchase from two values the hook supplies: the selected item and the purchase's
 * lines. The selected item fills the band with store and date and decides on the savings banner.
 * The lines go unfiltered to both the table and the totals, so the two describe the same set.
 * Values bound for labels mostly pass through one helper that handles missing data and markup.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '../../ui/theme';
import { Body, Card, Container, escapeMarkup, Header, Label, Row } from '../../ui';
import { timelineSlots } from '../../shell/layout/timeline';
import { economizometroPicture, type HistoricoCompraItem } from './api';
import { Economizometro } from './Economizometro';
import { dateOf, economizometroOn, hasSavings, nomeLoja, totaisDaCompra } from './historico';
import { Theme } from './Theme';
import { useHistoricoDeComprasCarrinho } from './useHistoricoDeComprasCarrinho';
import { bannerTexts, HeaderBand } from './views';

/**
 * Missing values become an empty text instead of the word "undefined" or "null", while 0 is still
 * shown as "0". Escaping keeps characters in a product name from being read as label markup.
 */
const shown = (v: unknown) => escapeMarkup(v === undefined || v === null ? '' : String(v));

/**
 * Columns line up only because the title row and the item rows use the same flex values: 2.5, 1.5
 * and 1 add up to 5, so the widths are 50%, 30% and 20%. Change a value in both places.
 */
function Cell({ text, flex, bold }: { text: string; flex: number; bold?: boolean }) {
  return (
    <View style={{ flex }}>
      <Label text={text} fontSize={12} bold={bold} left />
    </View>
  );
}

/** The purchase's items: "Item", "Quantidade", "Valor", rows striped from the first. */
function TabelaCarrinho({ lines }: { lines: HistoricoCompraItem[] }) {
  // A line without an id takes its position as key. Row 0 gets the theme's background, row 1
  // white, row 2 the background again.
  return (
    <Card theme={Theme.cards.default}>
      <View testID="tabela_carrinho">
        <View style={styles.row}>
          <Cell text="Item" flex={2.5} bold />
          <Cell text="Quantidade" flex={1.5} bold />
          <Cell text="Valor" flex={1} bold />
        </View>
        {lines.map((l, i) => (
          <View
            key={String(l.id ?? i)}
            style={[styles.row, { backgroundColor: i % 2 === 0 ? Color.background1.bg : '#fff' }]}
          >
            <Cell text={shown(l.produto)} flex={2.5} />
            <Cell text={shown(l.quantidade)} flex={1.5} />
            <Cell text={shown(l.valortotal)} flex={1} />
          </View>
        ))}
      </View>
    </Card>
  );
}

function FooterList({ lines }: { lines: HistoricoCompraItem[] }) {
  // The discounted total is undefined when there is none to show, and its row is then left out.
  // The gross total always has its row, with an empty value if it is missing.
  const { bruto, comDesconto } = totaisDaCompra(lines);
  return (
    <Card theme={Theme.cards.containerTableCardCarrinho}>
      <Row style={styles.total}>
        <Label theme={Theme.texts.textTableCarrinhoTotalCompra} />
        <Label theme={Theme.texts.textTableCarrinhoItemTotal} text={shown(bruto)} />
      </Row>
      {comDesconto !== undefined ? (
        <Row style={styles.total}>
          <Label theme={Theme.texts.textTableCarrinhoTotalCompraDesconto} />
          <Label theme={Theme.texts.textTableCarrinhoItemTotalDesconto} text={comDesconto} />
        </Row>
      ) : null}
    </Card>
  );
}

/** One purchase: store and date, the savings of this purchase, its items and totals. */
export default function HistoricoDeComprasCarrinhoPage() {
  const { historicoAll, historicoSelected: item } = useHistoricoDeComprasCarrinho();
  // Needs both the banner's place in the timeline layout and savings on this purchase; either one
  // missing hides it.
  const banner = economizometroOn(timelineSlots()) && hasSavings(item.valordescontovenda);
  return (
    <Container theme={Theme.background} id="HistoricoDeComprasCarrinhoPage">
      <Header theme={Theme.header} />
      <HeaderBand first={nomeLoja(item) || '-'} second={dateOf(item)} />
      <View style={styles.over}>
        <Body theme={Theme.bodys.bodyDetalheCompraPedido}>
          <ScrollView>
            {banner ? (
              <Economizometro image={economizometroPicture('banner_historico_de_compras_detalhe.png')}>
                <View style={bannerTexts.over}>
                  <Label
                    theme={Theme.texts.textEconomizometroCarrinhoTop}
                    text="Você economizou um total de"
                    fontWeight="500"
                  />
                  <View style={bannerTexts.row}>
                    <Label
                      theme={Theme.texts.textEconomizometroValue}
                      text={`${shown(item.valordescontovenda)} `}
                    />
                    <Label theme={Theme.texts.textEconomizometroCarrinhoBottom} />
                  </View>
                </View>
              </Economizometro>
            ) : null}
            <TabelaCarrinho lines={historicoAll} />
            <FooterList lines={historicoAll} />
          </ScrollView>
        </Body>
      </View>
    </Container>
  );
}

/**
 * The negative margin pulls the body 25 up over the band, matching the theme's corner radius of
 * 25, so the rounded corners lie on the band's colour.
 */
const styles = StyleSheet.create({
  over: { flex: 1, marginTop: -25 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  total: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
});

/*
 * Shows the purchase history grouped by month, with everything it displays coming from one hook.
 * While loading, a skeleton takes the place of the whole list. Afterwards each month becomes a
 * titled group of cards, and the help, the banner and the footer appear only if there is at least
 * one month. Pressing a card passes the hook the month, the purchase and all of that month's
 * lines, from which the cart is opened.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Body, Card, Center, Container, Dialog, escapeMarkup, Header, Icon, Label, Row } from '../../ui';
import { timelineSlots } from '../../shell/layout/timeline';
import { economizometroPicture } from './api';
import { Economizometro } from './Economizometro';
import { economizometroOn, hasSavings, purchasesOf, type MesHistorico } from './historico';
import { Theme } from './Theme';
import { useHistoricoDeCompras } from './useHistoricoDeCompras';
import { bannerTexts, CardCompra, SkeletonCardMonth } from './views';

/**
 * The month's name alone is the key, so the list must hold each name once; a span of more than
 * twelve months would repeat them.
 */
const keyOf = (m: MesHistorico) => m.mes;

/**
 * Starts closed as a lone question icon and swaps it for the card when pressed. The open state
 * lives here, so a reload that brings the skeleton back unmounts it and closes the card.
 */
function Help() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Row style={styles.end}>
        <Icon
          theme={Theme.icons.questionIcon}
          onPress={() => setOpen(true)}
          accessibilityLabel="Sobre o histórico de compras"
        />
      </Row>
    );
  }
  return (
    <Card theme={Theme.cards.questionCard}>
      <Row style={styles.centreRow}>
        <Icon theme={Theme.icons.exclamationQuestionIcon} />
        <View style={styles.grow}>
          <Label theme={Theme.texts.labelQuestionTitle} />
        </View>
        <Icon
          theme={Theme.icons.closeQuestionIcon}
          onPress={() => setOpen(false)}
          accessibilityLabel="Fechar ajuda"
        />
      </Row>
      <Label theme={Theme.texts.labelQuestion} />
    </Card>
  );
}

/**
 * The amount arrives as a string and is escaped before it reaches the label. The texts before and
 * after it come from the theme.
 */
function Banner({ descontoTotal }: { descontoTotal: string }) {
  return (
    <Economizometro image={economizometroPicture('banner_historico_de_compras.png')}>
      <View style={bannerTexts.over}>
        <View style={bannerTexts.row}>
          <Label theme={Theme.texts.textEconomizometroHistoricoTop} />
          <Label
            theme={Theme.texts.textEconomizometroValue}
            text={escapeMarkup(descontoTotal)}
            fontWeight="900"
          />
        </View>
        <Label theme={Theme.texts.textEconomizometroHistoricoBottom} />
      </View>
    </Economizometro>
  );
}

function MonthCard({
  mes,
  compras,
  onPressCompra,
}: MesHistorico & { onPressCompra: (item: MesHistorico['compras'][number]) => void }) {
  // Several lines of one purchase are folded into one entry, so the title counts purchases and not
  // products: two lines of the same purchase read "1 compra(s)".
  const purchases = purchasesOf(compras);
  return (
    <View testID={`mes_${mes}`}>
      <Label theme={Theme.texts.labelTitleHistoricoCompra} text={`${mes} - ${purchases.length} compra(s)`} />
      {purchases.map((item, i) => (
        <CardCompra key={String(item.id ?? i)} item={item} onPress={() => onPressCompra(item)} />
      ))}
    </View>
  );
}

/**
 * Stands in for the list whenever loading has ended without months, whether the history is empty
 * or could not be read.
 */
function EmptyList() {
  return (
    <Center style={styles.empty}>
      <Icon theme={Theme.icons.emptyIcon} />
      <Label theme={Theme.texts.emptyTitle} />
      <Label theme={Theme.texts.emptyDesc} />
    </Center>
  );
}

function Footer() {
  return (
    <Card theme={Theme.cards.footerCardCompra}>
      <Label theme={Theme.texts.firstCardCompraFooterText} />
      <Label theme={Theme.texts.secondCardCompraFooterText} />
    </Card>
  );
}

/** The customer's purchases by month, with the help card and the savings banner. */
export default function HistoricoDeComprasPage() {
  const h = useHistoricoDeCompras({ showConnectionError: true });
  // Also guards the banner, which sits inside the header: without months it stays hidden whatever
  // the total discount says.
  const hasMonths = h.meses.length > 0;
  const banner = economizometroOn(timelineSlots()) && hasSavings(h.descontoTotal);

  return (
    <Container theme={Theme.background} id="HistoricoDeComprasPage">
      <Header theme={Theme.header} />
      <Dialog theme={h.dialog} />
      <Body theme={Theme.bodys.bodyHistoricoCompra}>
        {h.isLoading ? (
          <SkeletonCardMonth fraction={1 / 12} inset={20} r={2} />
        ) : (
          <FlatList
            testID="historico_meses"
            data={h.meses}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              hasMonths ? (
                <View style={styles.top}>
                  <Help />
                  {banner ? <Banner descontoTotal={String(h.descontoTotal)} /> : null}
                </View>
              ) : null
            }
            ListEmptyComponent={<EmptyList />}
            ListFooterComponent={hasMonths ? <Footer /> : null}
            renderItem={({ item }) => (
              <MonthCard
                {...item}
                onPressCompra={(compra) => h.handleGoToCarrinho(item.mes, compra, item.compras)}
              />
            )}
          />
        )}
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  top: { marginBottom: 8 },
  end: { justifyContent: 'flex-end' },
  centreRow: { alignItems: 'center' },
  grow: { flex: 1 },
  empty: { paddingTop: 24, paddingHorizontal: 16 },
});

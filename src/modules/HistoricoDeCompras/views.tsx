// Pieces the three purchase-history screens share.
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Card, Column, escapeMarkup, Icon, Label, Row, Skeleton, type HeaderIcon } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import type { HistoricoCompraItem } from './api';
import { dateOf, nomeLoja } from './historico';
import { Theme } from './Theme';

const BARS = [0, 1, 2];

/** Three shimmer bars in the place of a list: a `fraction` of the window high, `inset` narrower than it. */
export function SkeletonCardMonth({ fraction, inset, r }: { fraction: number; inset: number; r: number }) {
  const { width, height } = AppLayout.window;
  return (
    <Column id="historico_skeleton" style={styles.centred}>
      {BARS.map((i) => (
        <Skeleton key={i} h={height * fraction} w={width - inset} r={r} m={[0, 4]} />
      ))}
    </Column>
  );
}

function CardLine({ icon, text, chevron }: { icon: HeaderIcon; text: string; chevron?: boolean }) {
  return (
    <Row theme={Theme.rows.rowCardCompra}>
      <Icon theme={icon} />
      <View style={styles.grow}>
        <Label theme={Theme.texts.cardCompras} text={escapeMarkup(text)} />
      </View>
      {chevron ? <Icon theme={Theme.icons.iconMonthCardCompra} /> : null}
    </Row>
  );
}

/** One purchase: value, date and store; pressing it opens its cart. */
export function CardCompra({
  item,
  onPress,
  colorBg,
}: {
  item: HistoricoCompraItem;
  onPress: () => void;
  colorBg?: string;
}) {
  const loja = nomeLoja(item);
  const valor = String(item.valorvenda ?? '');
  const card = colorBg ? { ...Theme.cards.monthCardCompra, colorBg } : Theme.cards.monthCardCompra;
  return (
    <Touch
      testID={`compra_${String(item.id ?? item.idfrequencia)}`}
      onPress={onPress}
      accessibilityRole="button"
      // The name holds the card's visible texts in their order, as speech control users say them.
      accessibilityLabel={`Compra de ${valor}, ${dateOf(item)}${loja ? ', ' + loja : ''}`}
    >
      <Card theme={card}>
        <CardLine icon={Theme.icons.firstIconCardPedido} text={valor} chevron />
        <CardLine icon={Theme.icons.thirdIconCardPedido} text={dateOf(item)} />
        <CardLine icon={Theme.icons.fourthIconCardPedido} text={loja} />
      </Card>
    </Touch>
  );
}

/** The coloured band under the screen header: two centred lines. */
export function HeaderBand({ first, second }: { first: string; second: string }) {
  return (
    <Card theme={Theme.cards.cardHeaderPedidos}>
      <Label theme={Theme.texts.firstTextHeaderPedido} text={escapeMarkup(first)} />
      <Label theme={Theme.texts.secondTextHeaderPedido} text={escapeMarkup(second)} />
    </Card>
  );
}

/** Where the banner texts sit over the picture. */
export const bannerTexts = StyleSheet.create({
  over: { position: 'absolute', left: 20, top: 10, right: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  grow: { flex: 1 },
});

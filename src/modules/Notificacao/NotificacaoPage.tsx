/*
 * Draws the customer's inbox from the state that useNotificacao returns: three skeleton cards
 * while loading, otherwise a list with one card per notification, or an empty card. Presses go
 * back to the hook, which first opens a confirmation through the dialog state. The delete-all
 * button depends on the list alone, so it stays on screen while skeletons cover items that are
 * still held.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Card, Dialog, Header, Icon, Label, Container } from '../../ui';
import type { NotificacaoItem } from './notificacoes';
import { SkeletonCard } from './SkeletonCard';
import { Theme } from './Theme';
import { useNotificacao } from './useNotificacao';

/**
 * The trash icon hands over idEntidade rather than id, because a deletion is keyed by entity and
 * twins share that key. The theme places the icon absolutely in the card's corner, outside the
 * layout flow, so the empty trashSpace view reserves 10 units of height below the description for
 * it.
 */
function NotificacaoCard({ item, onExcluir }: { item: NotificacaoItem; onExcluir: (id: unknown) => void }) {
  const { icons, texts } = Theme;
  return (
    <Card theme={Theme.cards.card_notificacao}>
      <View style={styles.firstRow}>
        <View style={styles.title}>
          <Icon theme={icons.titulo_msg} />
          <Label theme={texts.titulo_msg} text={item.titulo} style={styles.shrink} />
        </View>
        <View style={styles.time}>
          <Icon theme={icons.data_msg} />
          <Label theme={texts.data_msg} text={item.datainiciovalidade} />
        </View>
      </View>
      <Label theme={texts.msg} text={item.descricao} />
      <View style={styles.trashSpace} />
      <Icon
        theme={icons.excluir_msg}
        onPress={() => onExcluir(item.idEntidade)}
        accessibilityLabel="Excluir notificação"
      />
    </Card>
  );
}

/**
 * Only a missing id falls back to the row's index: undefined at index 2 gives "sem-id-2", while id
 * 0 still gives "0".
 */
const keyOf = (item: NotificacaoItem, index: number) =>
  item.id === undefined || item.id === null ? `sem-id-${index}` : String(item.id);

/** The customer's notifications, newest as the server orders them, with deletion of one or all. */
export default function NotificacaoPage() {
  const { dialog, loading, notificacoes, handleExcluirItem, handleExcluirTodos } = useNotificacao();
  const { cards, texts, buttons } = Theme;
  return (
    <Container theme={Theme.background} id="NotificacaoPage">
      <Header theme={Theme.header} />
      <Dialog theme={dialog} id="notificacao" />
      {loading ? (
        <View>
          <SkeletonCard />
          <SkeletonCard />
          <SkeletonCard />
        </View>
      ) : (
        <FlatList
          testID="notificacao_lista"
          data={notificacoes}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificacaoCard item={item} onExcluir={handleExcluirItem} />}
          ListEmptyComponent={
            <Card theme={cards.card_notificacao}>
              <Label theme={texts.empty_notificacoes} />
            </Card>
          }
          style={styles.list}
        />
      )}
      {notificacoes.length > 0 ? (
        <View style={styles.footer}>
          <Button theme={buttons.btnExcluirTodos} onPress={handleExcluirTodos} id="btnExcluirTodos" />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Title and time take 63% and 25% of the row, which leaves 12% between them; shrink keeps a long
 * title inside its share.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: '63%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  shrink: { flexShrink: 1 },
  trashSpace: { height: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});

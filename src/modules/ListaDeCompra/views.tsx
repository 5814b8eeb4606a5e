// The five views of the shopping list screen.
import { StyleSheet, View } from 'react-native';

import { Button, Card, Checkbox, escapeMarkup, Icon, InputBox, Label, Row, type FormControl } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import type { ListaCompraItem } from './lista';
import { Theme } from './Theme';

/**
 * Neither label is given a text here, so the wording comes from the two theme entries. The
 * component keeps no state and passes the press on to onPressAdd.
 */
export function EmptyState({ onPressAdd }: { onPressAdd: () => void }) {
  return (
    <Card theme={Theme.cards.cardEmptyState}>
      <Label theme={Theme.texts.firstEmptyStateLabel} />
      <Label theme={Theme.texts.secondEmptyStateLabel} />
      <Button id="lista_comecar" theme={Theme.buttons.start} onPress={onPressAdd} />
    </Card>
  );
}

/** The round add button, fixed at the bottom right. */
export function FloatButton({ onPress }: { onPress: () => void }) {
  // The circle takes its fill, size and radius from this entry, and the icon inside takes its name
  // from iconRight and its tint from colorLabel. The outline is a full circle only while r is at
  // least half of w and h: a 56 by 56 button needs 28.
  const look = Theme.buttons.floatButton;
  return (
    <View style={styles.float}>
      <Touch
        testID="lista_adicionar"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Adicionar item"
        style={[
          styles.round,
          { backgroundColor: look.colorBg, width: look.w, height: look.h, borderRadius: look.r },
        ]}
      >
        <Icon name={look.iconRight} size={24} color={look.colorLabel} />
      </Touch>
    </View>
  );
}

/** Above the rows: delete all at the left, share at the right. */
export function Header({
  onPressDeleteAll,
  onPressShare,
}: {
  /**
   * Called directly by the press, with no question asked in this view. A caller that wants a
   * confirmation has to ask for it in the handler.
   */
  onPressDeleteAll: () => void;
  onPressShare: () => void;
}) {
  return (
    <Card theme={Theme.cards.cardHeaderList}>
      <Row style={styles.spread}>
        <Touch onPress={onPressDeleteAll} accessibilityRole="button" accessibilityLabel="Excluir todos">
          <Row style={styles.centred}>
            <Icon theme={Theme.icons.iconHeaderListDeleteAll} />
            <Label theme={Theme.texts.headerListLabelDeleteAll} />
          </Row>
        </Touch>
        <Icon
          theme={Theme.icons.iconHeaderListShare}
          onPress={onPressShare}
          accessibilityLabel="Compartilhar lista"
        />
      </Row>
    </Card>
  );
}

export function Item({
  product,
  control,
  onPressDelete,
  onSelected,
}: {
  /**
   * The id is used twice, for the checkbox and, with a prefix, for the row, so it has to be unique
   * in the list. The selected flag drives both the tick and the line through the description.
   */
  product: ListaCompraItem;
  control: FormControl;
  onPressDelete: () => void;
  /**
   * The first argument is the checkbox's id, which is product.id, so one handler can serve several
   * rows. onPressDelete gets no id and has to be bound to its row by the caller.
   */
  onSelected: (id: string, selected: boolean) => void;
}) {
  return (
    <Card theme={Theme.cards.cardItem}>
      <Row style={styles.centred} id={`item_${product.id}`}>
        <Checkbox
          id={product.id}
          control={control}
          value={product.selected}
          theme={Theme.checkboxes.checkboxItem}
          onSelected={onSelected}
          accessibilityLabel={product.descricao}
        />
        <View style={styles.description}>
          <Label
            theme={Theme.texts.labelItemDescription}
            text={escapeMarkup(product.descricao)}
            lineThrough={product.selected}
          />
        </View>
        <View style={styles.grow} />
        <Label theme={Theme.texts.labelItemQtd} text={escapeMarkup(product.qtd)} />
        <Icon
          theme={Theme.icons.iconItemDelete}
          onPress={onPressDelete}
          accessibilityLabel={`Excluir ${product.descricao}`}
        />
      </Row>
    </Card>
  );
}

/**
 * The two inputs are tied to the form by the ids "product" and "qtd", so the control passed in
 * must belong to a form that uses these names. onPressAdd receives no values; the caller reads
 * them from that form.
 */
export function RegisterProduct({
  control,
  onBlurProduct,
  onBlurQtd,
  onPressAdd,
}: {
  control: FormControl;
  onBlurProduct: () => void;
  onBlurQtd: () => void;
  onPressAdd: () => void;
}) {
  return (
    <View>
      <Row>
        <View style={styles.product}>
          <InputBox id="product" control={control} theme={Theme.inputs.novoproduto} onBlur={onBlurProduct} />
        </View>
        <View style={styles.grow}>
          <InputBox id="qtd" control={control} theme={Theme.inputs.quantidade} onBlur={onBlurQtd} />
        </View>
      </Row>
      <Button id="lista_add" theme={Theme.buttons.add} onPress={onPressAdd} />
    </View>
  );
}

/**
 * The float style is placed against its parent, so FloatButton belongs in a container that fills
 * the screen. A long description shrinks instead of pushing the quantity and the delete icon out
 * of the row. With flex 3 against 1, a registration row 400 wide gives the product 300 and the
 * quantity 100.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 16 },
  round: { alignItems: 'center', justifyContent: 'center' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  description: { maxWidth: '80%', flexShrink: 1, marginLeft: 10 },
  grow: { flex: 1 },
  product: { flex: 3 },
});

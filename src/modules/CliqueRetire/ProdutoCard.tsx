/*
 * Draws one product in two layouts, chosen by whether onDelete is given. Without it the card is a
 * search result, with the price among the details and an upright stepper at the side. With it the
 * card is a cart line, with the price and a horizontal stepper below and a trash icon. Both share
 * the same picture and text block and the same Stepper. The component keeps no quantity itself: a
 * tap calls the parent, and the new number comes back through produto.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, Image, Label } from '../../ui';
import { escapeMarkup } from '../../ui/components/Label';
import { formatMoney } from '../../ui/masks';
import type { ProdutoItem } from './api';
import { quantidadeBusca } from './pedido';
import { Theme } from './Theme';

/**
 * The callbacks take no arguments, so the parent must bind each one to its own product.
 */
export interface ProdutoCardProps {
  produto: ProdutoItem;
  onAdd: () => void;
  onRemove: () => void;
  /** The cart's card: a stepper under the price and a trash icon. */
  onDelete?: () => void;
}

/**
 * The stepper knows nothing of the product; it gets a ready name for the accessibility labels and
 * a ready text for the number.
 */
interface StepperProps {
  nome: string;
  /**
   * A string, because the search formats it with quantidadeBusca while the cart turns the raw
   * number into text.
   */
  quantidade: string;
  onAdd: () => void;
  onRemove: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Only the search passes this, to put a white box behind the number.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /** The cart's entries, else the search's. */
  inCart?: boolean;
}

/** Plus, the quantity and minus, in the search's or the cart's entries. */
function Stepper({ nome, quantidade, onAdd, onRemove, style, boxStyle, inCart }: StepperProps) {
  // Completes the Theme keys: in the cart add_ becomes add_pedidoprodutodetalhe, in the search
  // add_pedidoproduto. Renaming one of those entries in Theme breaks the lookup here.
  const suffix = inCart ? 'pedidoprodutodetalhe' : 'pedidoproduto';
  return (
    <View style={style}>
      <Icon theme={Theme.icons[`add_${suffix}`]} onPress={onAdd} accessibilityLabel={`Adicionar ${nome}`} />
      <View style={boxStyle} accessible role="group" accessibilityLabel={`Quantidade de ${nome}`}>
        <Label
          theme={Theme.texts[`quantidade_${suffix}`]}
          text={quantidade}
          m={inCart ? [0, 10] : undefined}
        />
      </View>
      <Icon
        theme={Theme.icons[`remove_${suffix}`]}
        onPress={onRemove}
        accessibilityLabel={`Remover ${nome}`}
      />
    </View>
  );
}

/**
 * Uses || so that an empty friendly description also falls back to the plain one, and then to an
 * empty text.
 */
const nomeDe = (p: ProdutoItem) => String(p.descricao_humanizada || p.descricao || '');

/** One product: picture, name, code and price, with its quantity stepper. */
export function ProdutoCard({ produto, onAdd, onRemove, onDelete }: ProdutoCardProps) {
  // Kept unescaped for the accessibility labels; only the visible Label, which reads markup, gets
  // the escaped form.
  const nome = nomeDe(produto);
  // The card's colorPress doubles as the stepper's background in the search and as its border in
  // the cart.
  const cardTheme = Theme.cards.produto_pedidoproduto;
  // Built once for both layouts. The price is left out when onDelete is present, because the cart
  // draws it beside the stepper and would otherwise show it twice.
  const info = (
    <>
      <Image
        theme={Theme.images.imagem_pedidoproduto}
        uri={produto.urlimagem || undefined}
        isHidden={!produto.urlimagem}
      />
      <View style={styles.info}>
        <Label theme={Theme.texts.nomeproduto_pedidoproduto} text={escapeMarkup(nome)} />
        <Label
          theme={Theme.texts.codigobarra_pedidoproduto}
          text={escapeMarkup(`Código ${String(produto.codigobarra)}`)}
        />
        {onDelete ? null : (
          <Label theme={Theme.texts.valor_pedidoproduto} text={formatMoney(produto.preco)} />
        )}
      </View>
    </>
  );
  // The two layouts also differ in id prefix, produto_ or carrinho_, so the same barcode can be
  // told apart in the search and in the cart.
  if (!onDelete) {
    return (
      <Card theme={cardTheme} id={`produto_${String(produto.codigobarra)}`}>
        <View style={styles.row}>
          {info}
          <Stepper
            nome={nome}
            quantidade={quantidadeBusca(produto)}
            onAdd={onAdd}
            onRemove={onRemove}
            style={[styles.stepper, { backgroundColor: cardTheme.colorPress }]}
            boxStyle={styles.quantidade}
          />
        </View>
      </Card>
    );
  }
  // A missing quantity is shown as 0 here.
  return (
    <Card theme={cardTheme} id={`carrinho_${String(produto.codigobarra)}`}>
      <View style={styles.row}>{info}</View>
      <View style={[styles.row, styles.cartLine]}>
        <Label theme={Theme.texts.valor_pedidoproduto} text={formatMoney(produto.preco)} />
        <Stepper
          nome={nome}
          quantidade={String(produto.quantidade ?? 0)}
          onAdd={onAdd}
          onRemove={onRemove}
          style={[styles.cartStepper, { borderColor: cardTheme.colorPress }]}
          inCart
        />
      </View>
      <Icon
        theme={Theme.icons.excluir_pedidoproduto}
        onPress={onDelete}
        accessibilityLabel={`Excluir ${nome}`}
      />
    </Card>
  );
}

/**
 * The search stepper stretches to the card's height and spreads its three parts; the cart stepper
 * lays them in a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, padding: 5 },
  stepper: { alignItems: 'center', justifyContent: 'space-between', padding: 5, alignSelf: 'stretch' },
  quantidade: {
    backgroundColor: '#fff',
    minWidth: 48,
    paddingHorizontal: 4,
    borderRadius: 4,
    marginVertical: 4,
  },
  cartLine: { justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 8 },
  cartStepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, padding: 4 },
});

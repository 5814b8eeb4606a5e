/*
 * Builds the one object that gives the order screens their colours, sizes, fixed texts and icons.
 * Small helpers lay each entry's own values over a copy of the matching BaseTheme default, so an
 * entry states only what differs. The result is grouped into icons, texts, cards, images, inputs
 * and buttons, and screens pass the entries to the ui components. The object is built once when
 * the module loads and is shared by every importer, so a flag written to an entry stays set until
 * something writes it again.
 */
import {
  BaseTheme,
  Color,
  FontSize,
  type ButtonEntry,
  type CardEntry,
  type Declared,
  type HeaderIcon,
  type InputEntry,
  type TextEntry,
  iconList,
  textEntry,
  extend,
  DeclaredTheme,
} from '../../ui/theme';
import { PEDIDO_NOME_MAX } from './limits';

// Text colour of the tables: the background's first text colour; "black" is "#000".
const TXT = () => Color.background1.txt1;
/**
 * Used where text or icons keep a fixed black instead of following the theme's text colour, such
 * as the product names and the address in the modal.
 */
const BLACK = '#000';

/**
 * The base entry is spread into a new object first, so each call has its own top level. A flag
 * written to one text, such as isHidden on notfound_pedidoproduto, then does not reach the others.
 * The spread is shallow, so nested objects of the base are still shared. V keeps the exact type of
 * the values given.
 */
const text = <V extends Declared<TextEntry>>(values: V) => extend({ ...BaseTheme.texts.default }, values);
/**
 * Turns centring off as well as left on, so that the two flags do not contradict each other. The
 * caller's values are merged after these two and go through text for the rest. The right-aligned
 * quantity column does not use this helper; it calls text with center: false and right: true.
 */
const left = <V extends Declared<TextEntry>>(values: V) =>
  text(extend({ center: false, left: true }, values));
/**
 * Many cards are declared as card({}). That is not redundant: each gets its own object and its own
 * key, so one can be restyled without changing the others.
 */
const card = <V extends Declared<CardEntry>>(values: V) =>
  extend(
    {
      ...BaseTheme.cards.default,
    },
    values,
  );
/**
 * For the filled buttons. An entry can still drop the fill by giving a transparent colorBg, as
 * cancelar and the two pager buttons do; the pager buttons also set colorBgDisabled, so they stay
 * clear when disabled.
 */
const button = <V extends Declared<ButtonEntry>>(values: V) =>
  extend({ ...BaseTheme.buttons.default }, values);
/**
 * Spread into button and link entries, which take the weight through styleLabel, while text
 * entries use a bold flag. All of them point to the same inner styleLabel object, so changing it
 * in place would alter each of those buttons. An entry that spreads this and also sets styleLabel
 * keeps whichever comes last. The const assertion keeps the type as the literal 'bold' instead of
 * a plain string.
 */
const bold = { styleLabel: { fontWeight: 'bold' as const } };
/**
 * Starts from the link default but accepts ButtonEntry values, so a link sits under Theme.buttons
 * and is drawn by the same Button component as the filled ones.
 */
const link = <V extends Declared<ButtonEntry>>(values: V) => extend({ ...BaseTheme.link.default }, values);
/**
 * The entries built with this take their maxLength from PEDIDO_NOME_MAX, including the store field
 * and the product search, so changing that limit affects all three and not just the order's name.
 */
const input = <V extends Declared<InputEntry>>(values: V) => extend({ ...BaseTheme.inputs.default }, values);
/**
 * Takes the width and the margin by position: image(25, 5) gives wp 25 and m 5. These come after
 * the spread, so they win over the image default. A screen with a picture of its own passes a
 * separate uri beside the theme, as ProdutoCard does.
 */
const image = (wp: number, m: number) => ({ ...BaseTheme.images.default, uri: '', wp, m });
/**
 * Unlike the helpers above, this one has no base entry, so name, size and colour are required. For
 * example, icon('cart', 32, TXT(), { badge: { size: 12 } }) yields those three fields plus the
 * badge. The empty default for V and values lets a call leave out the last argument. A name may
 * carry a set prefix, as in 'MaterialCommunity.truck-fast', or stand alone, as in 'plus'.
 */
const icon = <V extends Declared<HeaderIcon> = Record<never, never>>(
  name: string,
  size: number,
  color: string,
  values: V = {} as V,
) =>
  extend(
    {
      name,
      size,
      color,
    },
    values,
  );

// Sizes the scale has no step for: the quantity one step above the top, the kind icons half as big again.
const QUANTIDADE_SIZE = 24;
/**
 * Shared by the delivery and the pick-up icon, so the summary card keeps its shape when it
 * switches from one to the other.
 */
const ICONE_ENTREGA_SIZE = 36;

/**
 * The two line breaks leave a blank line between the notice and the instructions. The first piece
 * ends with a space, which keeps "os" and "produtos" apart once the pieces are joined. The wording
 * points to a button below it, so the text depends on where the list screen places that button.
 */
const VAZIO =
  'Você ainda não fez nenhum pedido :(\n\nPara fazer um pedido, clique no botão abaixo! Você escolherá os ' +
  'produtos e depois enviará tudo por WhatsApp.';
/**
 * Used by both the search and the cart detail entries, so the two empty states read the same. In
 * the search it shares a card with notfound_pedidoproduto, which starts hidden, so this is the
 * text seen first.
 */
const SEM_PRODUTOS = 'Você ainda não adicionou nenhum produto no seu pedido.';
/**
 * The leading asterisk answers the one that PedidoResumoPage prints after the estimated total;
 * removing either leaves the other without a partner. It fills mensagem_resumopedido below and is
 * exported so the same wording can be used outside the Theme.
 */
export const MENSAGEM_RESUMO =
  '* O pedido pode sofrer alteração no valor. Revise seu pedido com o(a) atendente após fechar a compra.';

/** The click-and-collect Theme: every screen of the feature draws from it; hooks write its flags. */
export const Theme = {
  background: { ...BaseTheme.background, useImage: false },
  header: {
    ...BaseTheme.header,
    // Its tap action is set when the order list opens.
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  icons: {
    icon_listapedidos: icon('cart', 28, TXT(), {}),
    excluir_listapedidos: icon('trash-can-outline', 28, Color.button1.bg, {
      m: 5,
      style: { position: 'absolute', top: -10, right: -10 },
    }),
    add_pedidoproduto: icon('plus', 24, Color.button1.txt, {}),
    remove_pedidoproduto: icon('minus', 24, Color.button1.txt, {}),
    total_pedidoproduto: icon('cart', 32, TXT(), { badge: { size: 12 } }),
    add_pedidoprodutodetalhe: icon('plus', FontSize[4], Color.button1.bg, {}),
    remove_pedidoprodutodetalhe: icon('minus', FontSize[4], Color.button1.bg, {}),
    excluir_pedidoproduto: icon('trash-can-outline', 28, Color.button1.bg, {
      m: 5,
      style: { position: 'absolute', top: 0, right: 0 },
    }),
    icone_pedidoentregue: icon('MaterialCommunity.truck-fast', ICONE_ENTREGA_SIZE, BLACK, {}),
    icone_pedidoretirada: icon('MaterialCommunity.car-side', ICONE_ENTREGA_SIZE, BLACK, {}),
  },
  texts: {
    ...BaseTheme.texts,
    default: text({}),
    title_listapedidos: text({ text: 'MEUS PEDIDOS', bold: true }),
    empty_listapedidos: text({ text: VAZIO, color: TXT() }),
    nomepedido_listapedidos: left({ color: TXT() }),
    data_listapedidos: left({ color: TXT(), fontSize: FontSize[3] }),
    lojapedido_listapedidos: left({ color: TXT(), bold: true }),
    itens_listapedidos: left({ color: TXT() }),
    valor_listapedidos: text({ color: TXT() }),
    msg_modal_listapedidos: text({ color: BLACK }),
    nomepedido_pedidoproduto: textEntry({ color: Color.button1.bg, bold: true }),
    data_pedidoproduto: text({ color: TXT(), fontSize: FontSize[3] }),
    empty_pedidoproduto: text({ text: SEM_PRODUTOS, color: TXT(), m: [50, 0] }),
    notfound_pedidoproduto: text({
      text: 'Nenhum produto encontrado',
      color: TXT(),
      m: [50, 0],
      isHidden: true,
    }),
    nomeproduto_pedidoproduto: left({ color: BLACK, fontSize: FontSize[4] }),
    codigobarra_pedidoproduto: left({ color: BLACK, fontSize: FontSize[3] }),
    valor_pedidoproduto: left({ color: BLACK, fontSize: FontSize[5], bold: true }),
    quantidade_pedidoproduto: text({ color: BLACK, bold: true, fontSize: QUANTIDADE_SIZE }),
    pages_pedidoproduto: text({ color: TXT(), fontSize: FontSize[3] }),
    total_pedidoproduto: left({ color: TXT(), fontSize: FontSize[5], bold: true, isFull: true }),
    empty_pedidoprodutodetalhe: text({ text: SEM_PRODUTOS, color: TXT(), m: [50, 0] }),
    itensnocarrinho_pedidoproduto: left({
      text: 'Itens no carrinho:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      m: 10,
    }),
    quantidade_pedidoprodutodetalhe: text({ color: BLACK, fontSize: FontSize[4], bold: true }),
    qtditens_pedidoproduto: text({ color: TXT(), fontSize: FontSize[4] }),
    valorestimado_pedidoproduto: text({ color: TXT(), fontSize: FontSize[5], bold: true, m: 10 }),
    lojanome_pedidoprodutodetalhe: left({ color: TXT(), fontSize: FontSize[4], bold: true }),
    lojaendereco_pedidoprodutodetalhe: left({ color: TXT(), fontSize: FontSize[4] }),
    selecione_entrega: left({
      text: 'Selecione a forma de retirada:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      m: 10,
    }),
    lbl_pedidoentregue: left({
      text: 'Quero meu pedido entregue',
      color: BLACK,
      fontSize: FontSize[4],
      bold: true,
    }),
    detalhes_pedidoentrege: text({ color: TXT(), fontSize: FontSize[3] }),
    lbl_retirarloja: left({ text: 'Quero retirar na loja', color: BLACK, fontSize: FontSize[4], bold: true }),
    detalhes_retirarloja: text({ color: TXT(), fontSize: FontSize[3] }),
    lbl_endereco_entrega: left({
      text: 'Endereço para entrega:',
      color: BLACK,
      fontSize: FontSize[4],
      bold: true,
    }),
    endereco_entrega: left({ color: BLACK, fontSize: FontSize[4] }),
    celular_entrega: left({ color: BLACK, fontSize: FontSize[4] }),
    selecione_formapagamento: left({
      text: 'Selecione a forma de pagamento:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      m: 10,
    }),
    descricao_formapagamento: left({ color: BLACK, fontSize: FontSize[4], bold: true, m: 10 }),
    resumo_pedido: left({
      text: 'Resumo do pedido:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      m: 10,
    }),
    codigo_produto_resumopedido: left({ color: TXT(), fontSize: FontSize[2] }),
    descricao_produto_resumopedido: left({ color: TXT(), fontSize: FontSize[2] }),
    qtd_produto_resumopedido: text({
      color: TXT(),
      fontSize: FontSize[2],
      center: false,
      right: true,
      isFull: true,
    }),
    qtdtotal_resumopedido: left({ color: TXT(), fontSize: FontSize[4], isFull: true }),
    valortotal_resumopedido: left({ color: TXT(), fontSize: FontSize[5], bold: true, isFull: true }),
    mensagem_resumopedido: left({ text: MENSAGEM_RESUMO, color: TXT(), fontSize: FontSize[2], isFull: true }),
    lblFormadeRetirada_resumopedido: left({
      text: 'Forma de retirada:',
      color: BLACK,
      fontSize: FontSize[3],
    }),
    formadeRetirada_resumopedido: left({ color: BLACK, fontSize: FontSize[4], bold: true }),
    lblFormadePagamento_resumopedido: left({
      text: 'Forma de pagamento:',
      color: BLACK,
      fontSize: FontSize[3],
    }),
    formadePagamento_resumopedido: left({ color: BLACK, fontSize: FontSize[4], bold: true }),
    lblEntrega_resumopedido: left({
      text: 'Endereço de Entrega:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      isFull: true,
    }),
    entrega_resumopedido: left({ color: TXT(), fontSize: FontSize[3], isFull: true }),
    lblRetirada_resumopedido: left({
      text: 'Endereço de retirada:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      isFull: true,
    }),
    retirada_resumopedido: left({ color: TXT(), fontSize: FontSize[3], isFull: true }),
    meusdados_resumopedido: left({
      text: 'Meus dados:',
      color: TXT(),
      fontSize: FontSize[4],
      bold: true,
      isFull: true,
    }),
    nome_resumopedido: left({ color: TXT(), fontSize: FontSize[3], isFull: true }),
    telefone_resumopedido: left({ color: TXT(), fontSize: FontSize[3], isFull: true }),
    celular_resumopedido: left({ color: TXT(), fontSize: FontSize[3], isFull: true }),
  },
  cards: {
    ...BaseTheme.cards,
    empty_listapedidos: card({}),
    item_listapedidos: card({ m: [6, 10] }),
    empty_pedidoproduto: card({}),
    produto_pedidoproduto: card({ p: 0, m: [2, 10], colorPress: Color.button1.bg }),
    empty_pedidoprodutodetalhe: card({}),
    card_pedidoentregue: card({}),
    card_retirarloja: card({}),
    confirma_endereco: card({}),
    card_formapagamento: card({}),
    card_resumopedido: card({}),
  },
  images: {
    ...BaseTheme.images,
    imagem_pedidoproduto: image(25, 5),
    icone_pedidoentregue: image(20, 10),
    icone_retirarloja: image(20, 10),
  },
  inputs: {
    ...BaseTheme.inputs,
    nomepedido_listapedidos: input({
      label: 'Nome do pedido',
      isRequired: true,
      maxLength: PEDIDO_NOME_MAX,
      m: [10, 0],
    }),
    lojapedido_listapedidos: input({
      label: 'Loja do pedido',
      isRequired: true,
      maxLength: PEDIDO_NOME_MAX,
      m: [10, 0],
    }),
    nomeproduto_pedidoproduto: input({
      placeholder: 'Pesquisar produtos...',
      maxLength: PEDIDO_NOME_MAX,
      iconRight: 'Ionicons.search',
      colorIcon: Color.button1.txt,
      colorBgIcon: Color.button1.bg,
      borderWidth: 0,
    }),
  },
  buttons: {
    ...BaseTheme.buttons,
    btnCriarPedido_listapedidos: button({
      text: 'CRIAR PEDIDO',
      iconLeft: 'plus',
      isFull: true,
      fontSize: FontSize[4],
      ...bold,
      m: 10,
    }),
    btnExcluir_listapedidos: link({
      text: 'Excluir todos os pedidos',
      colorLabel: TXT(),
      fontSize: FontSize[4],
    }),
    cancelar: button({
      text: 'Cancelar',
      colorLabel: BLACK,
      colorBg: 'rgba(0,0,0,0)',
      fontSize: FontSize[4],
      ...bold,
    }),
    btnCriarPedido_modal_listapedidos: button({
      text: 'CRIAR PEDIDO',
      isFull: true,
      fontSize: FontSize[4],
      ...bold,
    }),
    btnPreviousPage_pedidoproduto: button({
      text: '<<',
      colorLabel: TXT(),
      colorBg: 'rgba(0,0,0,0)',
      colorBgDisabled: 'rgba(0,0,0,0)',
      m: 10,
    }),
    btnNextPage_pedidoproduto: button({
      text: '>>',
      colorLabel: TXT(),
      colorBg: 'rgba(0,0,0,0)',
      colorBgDisabled: 'rgba(0,0,0,0)',
      m: 10,
    }),
    btnEsvaziarCarrinho_pedidoproduto: link({
      text: 'Esvaziar carrinho?',
      colorLabel: Color.button1.bg,
      colorLabelDisabled: Color.button1.bg,
      fontSize: FontSize[4],
      h: undefined,
    }),
    btnFinalizar_pedidodetalhe: button({ text: 'FECHAR PEDIDO', fontSize: FontSize[4], ...bold, m: 10 }),
    btnAddProduto_pedidodetalhe: link({
      text: 'Adicionar mais itens',
      colorLabel: Color.button1.bg,
      colorLabelDisabled: Color.button1.bg,
      fontSize: FontSize[4],
      ...bold,
      m: 0,
    }),
    btn_confirmar_entrega: button({ text: 'CONFIRMAR ENDEREÇO', fontSize: FontSize[4], ...bold, h: 50 }),
    btn_outroendereco_entrega: link({
      text: 'Quero que entregue em outro endereço',
      colorLabel: BLACK,
      colorLabelDisabled: BLACK,
      h: 60,
      m: 0,
    }),
    btn_finalizarpedido: button({ text: 'ENVIAR PEDIDO', fontSize: FontSize[4], ...bold, h: 50 }),
  },
} satisfies DeclaredTheme;

/**
 * The default and the named export are the same object, so a flag written through one is seen
 * through the other. The satisfies check above tests the shape against DeclaredTheme without
 * widening it, which keeps the exact keys known to the compiler; lookups built from a suffix, as
 * in ProdutoCard, rely on that.
 */
export default Theme;

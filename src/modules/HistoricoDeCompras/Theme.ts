/*
 * Declares the colours, spacing, texts and icons of the purchase history pages on top of the app's
 * base theme. The small helpers at the top fill in what entries of one kind share, and the object
 * below lists only the differences. Closing it with "satisfies" checks every entry against the
 * theme's type while keeping the exact keys, so a page that names an entry which does not exist
 * fails to compile. The object is shared by the module's pages and is not frozen, so a write to it
 * is seen by all of them.
 */
import { BaseTheme, Color, iconList, extend } from '../../ui/theme';
import type { DeclaredTheme, Declared, TextEntry, ThemeEntry } from '../../ui/theme';

/**
 * Every text entry starts from the base default and states only its own values. The spread makes a
 * new object for each entry, so the default shared with other modules is not the one being
 * extended. The type parameter passes the exact shape of the values on to extend.
 */
const text = <V extends Declared<TextEntry>>(values: V) => extend({ ...BaseTheme.texts.default }, values);
/**
 * Gives the purchase card's cart, calendar and pin icons the same size, colour and margin. Each
 * call builds a new object and a new margin array, so changing one entry does not alter the
 * others. The chevron is larger and grey, and is therefore written out in full.
 */
const cardIcon = (name: string) => ({ name, size: 20, color: Color.button1.bg, m: [0, 8, 0, 0] });
/**
 * Common to both lines of the coloured band. Its colour is the text partner of the button
 * background that the band's card uses, so the two should change together. The second line spreads
 * it and adds a margin of 4 to stand apart from the first.
 */
const headerLine = { fontSize: 18, bold: true, center: true, color: Color.button1.txt };
/**
 * Shared by the three page bodies. The pages place their own FlatList or ScrollView inside, so the
 * body's scrolling is turned off; a list nested in another vertical scroller would lose its
 * windowing and lay out all its rows.
 */
const body = <V extends Declared<ThemeEntry>>(values: V) =>
  extend({ isScrollOff: true, isFull: true }, values);

/** The purchase history's Theme; `header.rightIcon` is written by the hook on every load. */
export const Theme = {
  background: { ...BaseTheme.background, colorBg: '#FFFF', useImage: false },
  header: {
    ...BaseTheme.header,
    colorBg: Color.background1.bg,
    statusbar: Color.background1.bg,
    title: { text: 'Histórico de Compras', color: Color.background1.txt1, fontWeight: '700' },
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  bodys: {
    bodyHistoricoCompra: body({ p: [10, 0], style: { justifyContent: 'space-between' } }),
    bodyHistoricoCompraPedido: body({ colorBg: '#fff', r: 25, p: [8, 16] }),
    bodyDetalheCompraPedido: body({ colorBg: '#fff', r: 25, p: [8, 16] }),
  },
  cards: {
    ...BaseTheme.cards,
    questionCard: { colorBg: 'rgba(153, 207, 255, 0.2)', r: 10, p: 12, m: [0, 0, 12, 0] },
    monthCardCompra: { colorBg: '#F8F9FA', r: 8, p: 12, m: [0, 6], isShadow: true },
    footerCardCompra: { colorBg: Color.card.bg, r: 5, p: 12, m: [0, 12] },
    cardHeaderPedidos: { colorBg: Color.button1.bg, r: 0, p: [16, 12, 16, 40] },
    cardEmptyPedido: { colorBg: '#fff', r: 5, p: 16, m: [0, 16] },
    containerTableCardCarrinho: {
      colorBg: '#fff',
      p: [0, 12],
      m: [0, 8],
      style: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
    },
  },
  texts: {
    ...BaseTheme.texts,
    labelQuestionTitle: text({
      text: 'Histórico de compras',
      color: Color.card.txt2,
      fontSize: 17,
      bold: true,
      center: false,
      m: [8, 0, 0, 0],
    }),
    labelQuestion: text({
      text: 'Aqui é possível acompanhar as compras que você informou o cpf no caixa dos últimos 3 meses. As compras podem levar até 24h para serem exibidas.',
      color: Color.card.txt2,
      fontSize: 16,
      fontWeight: '300',
      center: false,
      m: [0, 8, 0, 0],
    }),
    textEconomizometroHistoricoTop: text({
      text: 'Você economizou ',
      fontWeight: '500',
      fontSize: 16,
      color: '#fff',
      center: false,
    }),
    textEconomizometroValue: text({ fontWeight: '900', fontSize: 16, color: '#fff', center: false }),
    textEconomizometroHistoricoBottom: text({
      text: 'nas compras dos últimos 3 meses',
      fontWeight: '500',
      fontSize: 16,
      color: '#fff',
      center: false,
    }),
    labelTitleHistoricoCompra: text({ color: '#424242', fontSize: 17, center: false, m: [0, 12, 0, 4] }),
    cardCompras: text({ fontSize: 15, color: '#424242', center: false }),
    emptyTitle: text({
      text: 'Você ainda não possui compras identificadas',
      fontSize: 20,
      center: true,
      bold: true,
      color: 'rgba(0, 0, 0, 0.6)',
      m: [0, 12],
    }),
    emptyDesc: text({
      text:
        'Aqui é possível acompanhar as compras que você informou o cpf no caixa dos últimos 3 meses. ' +
        '\n\nAs compras podem levar até 24h para serem exibidas.',
      fontSize: 16,
      center: true,
      color: 'rgba(97, 97, 97, 1)',
    }),
    firstCardCompraFooterText: text({
      text: 'Aqui você pode acompanhar as compras que você informou o cpf no caixa dos últimos 3 meses.',
      center: true,
      fontSize: 15,
      color: '#424242',
    }),
    secondCardCompraFooterText: text({
      text: 'As compras podem levar até 24h para serem exibidas.',
      center: true,
      fontSize: 15,
      color: '#424242',
      m: [0, 8, 0, 0],
    }),
    firstTextHeaderPedido: text(headerLine),
    secondTextHeaderPedido: text({ ...headerLine, m: [0, 4, 0, 0] }),
    textEmptyPedido: text({ text: 'Sem compras no período', fontSize: 22, bold: true, center: true }),
    textEconomizometroCarrinhoTop: text({
      text: 'Você economizou um total de',
      fontWeight: '500',
      fontSize: 16,
      color: '#fff',
      center: false,
    }),
    textEconomizometroCarrinhoBottom: text({
      text: 'nessa compra',
      fontWeight: '500',
      fontSize: 16,
      color: '#fff',
      center: false,
    }),
    textTableCarrinhoTotalCompra: text({ text: 'Total da compra', fontSize: 14, bold: true, center: false }),
    textTableCarrinhoItemTotal: text({ fontSize: 14, bold: true, center: false }),
    textTableCarrinhoTotalCompraDesconto: text({
      text: 'Total com desconto aplicado',
      fontSize: 14,
      center: false,
    }),
    textTableCarrinhoItemTotalDesconto: text({ fontSize: 14, bold: true, center: false }),
  },
  icons: {
    questionIcon: { name: 'FontAwesome.question-circle', size: 35, color: Color.button1.bg, m: [0, 12] },
    exclamationQuestionIcon: { name: 'FontAwesome.exclamation-circle', size: 25, color: '#0078E0' },
    closeQuestionIcon: { name: 'Feather.x', size: 20, color: Color.card.txt2 },
    firstIconCardPedido: cardIcon('Feather.shopping-cart'),
    iconMonthCardCompra: { name: 'Feather.chevron-right', size: 24, color: '#646464' },
    thirdIconCardPedido: cardIcon('Feather.calendar'),
    fourthIconCardPedido: cardIcon('Feather.map-pin'),
    emptyIcon: { name: 'EvilIcons.exclamation', size: 150, color: '#646464' },
  },
  rows: {
    rowCardCompra: { style: { alignItems: 'center', marginVertical: 3 } },
  },
  buttons: { ...BaseTheme.buttons },
  images: { ...BaseTheme.images },
} satisfies DeclaredTheme;

/**
 * The same object as the named export, so the home icon written into the header through one is
 * seen through the other.
 */
export default Theme;

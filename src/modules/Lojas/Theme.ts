/*
 * Holds the look of the store list and its cards in one module-level object that the components
 * read while rendering. It is mutable shared state: LojasPage writes background.isSafeArea on
 * mount. That write stays local because background is a spread copy of the base entry, but the
 * spreads are shallow, so nested base entries that are not spread again are still the base theme's
 * own objects. The satisfies check keeps the exact keys, which lets CardLoja look up icons and
 * texts by literal name.
 */
import { BaseTheme, Color, iconList, extend } from '../../ui/theme';
import type { DeclaredTheme, Declared, TextEntry } from '../../ui/theme';

/**
 * Turns centring off in the base, so an entry that wants it, such as comoChegar, has to ask with
 * center: true.
 */
const text = <V extends Declared<TextEntry>>(values: V) =>
  extend({ ...BaseTheme.texts.default, center: false }, values);
/**
 * Builds a new object and margin array on each call, so changing one phone icon leaves the others
 * alone.
 */
const icon = (name: string, size: number, color?: string) => ({ name, size, color, m: [0, 4, 0, 0] });

/** The store finder's Theme; also the store picker's. */
export const Theme = {
  // The safe-area flag is written on every mount: true in the finder, false in the picker.
  background: { ...BaseTheme.background2, isSafeArea: false },
  header: {
    ...BaseTheme.header,
    // Its tap action is set when the list opens.
    rightIcon: iconList({
      name: 'home',
      size: 24,
      color: Color.button1.bg,
      accessibilityLabel: 'Ir para o início',
    }),
  },
  rows: {
    rowBodyCard: { style: { alignItems: 'flex-start' } },
    rowContainerAproxDistancia: { style: { flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 } },
  },
  cards: {
    ...BaseTheme.cards,
    // As wide as the list (the list's own padding is the margin).
    cardLoja: { ...BaseTheme.cards.default, p: 12, r: 5, m: [8, 0] },
  },
  texts: {
    ...BaseTheme.texts,
    nomeLoja: text({ fontSize: 18, bold: true }),
    enderecoLoja: text({ fontSize: 14, color: '#70747D' }),
    telefoneLoja: text({ fontSize: 14, bold: true }),
    complementoLoja: text({ fontSize: 14 }),
    celularLoja: text({ fontSize: 14, bold: true }),
    whatsappLoja: text({ fontSize: 14, bold: true }),
    funcionamentoLoja: text({ fontSize: 14 }),
    comoChegar: text({
      text: 'COMO CHEGAR',
      fontSize: 10,
      bold: true,
      color: '#3E4047',
      center: true,
      m: [8, 0, 0, 0],
    }),
    aprox: text({ text: 'Aprox. ', fontSize: 12, bold: true, color: '#3E4047', center: true }),
    distancia: text({ fontSize: 12, bold: true, color: Color.card.txt1, center: true, m: [4, 0, 0, 0] }),
  },
  icons: {
    iconVerMaisUp: { name: 'FontAwesome5.chevron-up', size: 20, m: [6, 0, 0, 0] },
    iconVerMaisDown: { name: 'FontAwesome5.chevron-down', size: 20, m: [6, 0, 0, 0] },
    iconMapComoChegar: { name: 'FontAwesome5.map-marked-alt', size: 56, color: Color.card.txt1 },
    iconTelefone: icon('MaterialCommunityIcons.phone', 18, '#000'),
    iconCelular: icon('MaterialCommunityIcons.cellphone', 18, '#000'),
    iconWhatsapp: icon('MaterialCommunityIcons.whatsapp', 18, '#34af23'),
  },
  inputs: {
    ...BaseTheme.inputs2,
    pesquisa: {
      ...BaseTheme.inputs2.default,
      placeholder: 'Buscar loja por nome ou endereço',
      iconLeft: 'magnify',
      bold: true,
      fontSize: 14,
      m: [0, 0, 16, 0],
    },
  },
  buttons: { ...BaseTheme.buttons },
} satisfies DeclaredTheme;

/**
 * The same object as the named export, so a flag written through one import is seen through the
 * other.
 */
export default Theme;

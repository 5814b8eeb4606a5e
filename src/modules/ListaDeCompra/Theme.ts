/*
 * Declares the look and fixed wording of the shopping list as one module-level object, mostly
 * built by spreading the kit's base entries and overriding single fields. The object is shared,
 * not copied per screen, so what the hook writes into it outlasts a closed screen, and the hook
 * disables the add button again on opening. The quantity's `isRequired` is more than decoration:
 * the hook reads it to decide whether a product alone may be added.
 */
import { BaseTheme, Color, iconList, extend } from '../../ui/theme';
import type { DeclaredTheme, Declared, TextEntry } from '../../ui/theme';

/**
 * Hands `extend` a fresh copy of the default text, so the shared base entry is not the object
 * being extended.
 */
const text = <V extends Declared<TextEntry>>(values: V) => extend({ ...BaseTheme.texts.default }, values);
/**
 * Common base of the start, add and floating buttons. Fields written after a spread win, so a
 * button can still override what it takes from here.
 */
const filled = {
  ...BaseTheme.buttons.default,
  colorBg: Color.button1.bg,
  colorLabel: Color.button1.txt,
};

/**
 * The shopping list's Theme. The hook writes `header.rightIcon` (the home action) and
 * `buttons.add.isDisabled` (whether "Adicionar" may be pressed).
 */
export const Theme = {
  background: { ...BaseTheme.background, useImage: false },
  header: {
    ...BaseTheme.header,
    colorBg: 'transparent',
    statusbar: Color.background1.bg,
    title: { text: 'Minha Lista de Compras', color: Color.button1.bg },
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  cards: {
    ...BaseTheme.cards,
    cardEmptyState: { colorBg: '#fff', r: 10, p: 20, m: [16, 16] },
    cardHeaderList: { colorBg: 'rgba(200, 200, 200, 0.3)', r: 10, p: [12, 8], m: [16, 8] },
    cardItem: { colorBg: '#fff', r: 10, p: [12, 10], m: [16, 6], isShadow: true },
  },
  texts: {
    ...BaseTheme.texts,
    firstEmptyStateLabel: text({ text: 'Sua lista de compras está vazia!', fontSize: 22, bold: true }),
    secondEmptyStateLabel: text({
      text: 'Adicione itens a sua lista de compras para poder se organizar melhor.',
      fontSize: 14,
      m: [0, 12],
    }),
    headerListLabelDeleteAll: text({
      text: 'Excluir todos',
      fontSize: 18,
      color: Color.background1.txt2,
      center: false,
    }),
    labelItemDescription: text({ fontSize: 18, center: false, color: '#000' }),
    labelItemQtd: text({ fontSize: 18, color: '#000', m: [0, 10] }),
  },
  icons: {
    // "MaterialCommuntyIcon" is no family of the kit: the glyph comes from its default family.
    iconHeaderListDeleteAll: { name: 'MaterialCommuntyIcon.delete-sweep', size: 28, color: Color.button1.bg },
    iconHeaderListShare: { name: 'MaterialCommuntyIcon.share-variant', size: 24, color: Color.button1.bg },
    iconItemDelete: { name: 'FontAwesome.trash', size: 28, color: Color.button1.bg },
  },
  inputs: {
    ...BaseTheme.inputs,
    novoproduto: {
      ...BaseTheme.inputs.default,
      label: 'Novo Produto',
      placeholder: 'Exemplo: 1L de Óleo Vegetal',
      isRequired: true,
      fontSize: 14,
      bold: true,
      focused: { borderWidth: 1.5, colorBorder: Color.button1.bg },
    },
    quantidade: {
      ...BaseTheme.inputs.default,
      label: 'Qtd',
      placeholder: '0',
      numeric: true,
      isRequired: true,
      fontSize: 14,
      bold: true,
    },
  },
  checkboxes: {
    checkboxItem: { ...BaseTheme.checkboxs.default, colorBgChecked: Color.button1.bg, m: 0 },
  },
  buttons: {
    ...BaseTheme.buttons,
    start: { ...filled, text: 'Começar minha lista', r: 25, fontSize: 16, m: [0, 16, 0, 0] },
    add: { ...filled, text: 'Adicionar', iconLeft: 'FontAwesome.plus', isDisabled: true, m: [0, 12, 0, 0] },
    floatButton: { ...filled, r: 30, h: 60, w: 60, iconRight: 'FontAwesome.plus', m: 0 },
  },
} satisfies DeclaredTheme;

/**
 * The same object as the named export, so a write made through one import is seen through the
 * other.
 */
export default Theme;

/*
 * Holds the inbox's visual settings in one object, many of them spread from BaseTheme and then
 * overridden. The page and its skeleton read the same card entry, so a change to it reaches both.
 */
import {
  BaseTheme,
  FontSize,
  type DeclaredTheme,
  extend,
  type Declared,
  type TextEntry,
} from '../../ui/theme';

// The nearest red under which a white label reaches 4.5:1.
const RED = '#ee0000';

/**
 * The default text is spread first so that the black colour and left alignment replace its own;
 * the caller's values go to extend separately.
 */
const texto = <V extends Declared<TextEntry>>(values: V) =>
  extend(
    {
      ...BaseTheme.texts.default,
      color: '#000',
      center: false,
      left: true,
    },
    values,
  );

/**
 * The satisfies check at the end tests the object against DeclaredTheme yet keeps its own inferred
 * type, so readers still see the exact keys.
 */
export const Theme = {
  background: { ...BaseTheme.background2 },
  header: {
    ...BaseTheme.header,
    h: 50,
    title: { ...BaseTheme.header.title, text: 'Notificações' },
  },
  icons: {
    titulo_msg: { name: 'bell-outline', size: FontSize[5], color: RED },
    data_msg: { name: 'clock-outline', size: FontSize[3], color: RED },
    excluir_msg: {
      name: 'trash-can-outline',
      size: FontSize[5],
      color: RED,
      style: { position: 'absolute', right: -5, bottom: -5 },
    },
  },
  texts: {
    titulo_msg: texto({ fontSize: FontSize[4], bold: true }),
    data_msg: texto({ fontSize: FontSize[2] }),
    msg: texto({ fontSize: FontSize[3] }),
    empty_notificacoes: {
      ...BaseTheme.texts.default,
      text: 'Nenhuma notificação',
      fontSize: FontSize[4],
      color: '#000',
      m: 30,
    },
  },
  buttons: {
    btnExcluirTodos: {
      ...BaseTheme.buttons.default,
      text: 'Limpar todos',
      colorBg: RED,
      colorLabel: '#fff',
      iconLeft: 'trash-can',
      h: 40,
      m: 10,
      p: [20, 0],
    },
  },
  cards: { card_notificacao: { ...BaseTheme.cards.default, m: 5 } },
} satisfies DeclaredTheme;

export default Theme;

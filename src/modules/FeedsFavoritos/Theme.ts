import { BaseTheme, Color, type DeclaredTheme, iconList } from '../../ui/theme';

/** The favourite posts' Theme; the cards themselves draw from the Feed Theme. `header.rightIcon`'s
 * action is written by the hook at each load. */
export const Theme = {
  background: { ...BaseTheme.background, useImage: false },
  header: {
    ...BaseTheme.header,
    isBack: true,
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  texts: {
    ...BaseTheme.texts,
    firstEmptyFeedLabel: { text: 'Sem feeds favoritos por aqui :(', fontSize: 22, center: true, bold: true },
    secondEmptyFeedLabel: {
      text: 'Gostou de algum feed? Dê like e não perca ele de vista!',
      fontSize: 14,
      center: true,
    },
  },
  buttons: {
    ...BaseTheme.buttons,
    // The default button is already the primary one: colours, radius 25 and a bold label.
    backHome: {
      ...BaseTheme.buttons.default,
      text: 'Voltar para home',
      fontSize: 16,
      isDisabled: false,
      isFull: false,
    },
  },
} satisfies DeclaredTheme;

export default Theme;

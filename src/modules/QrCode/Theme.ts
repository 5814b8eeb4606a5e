/*
 * Declares the look and the Portuguese texts of the QR code reader on top of the base theme. The
 * three texts the page chooses between come from one helper, so they share size, weight and
 * alignment.
 */
import { BaseTheme, Color, FontSize, iconList } from '../../ui/theme';
import type { DeclaredTheme } from '../../ui/theme';

/**
 * The colour key is added only when one is given: spreading an undefined colour would overwrite
 * the default text's own.
 */
const message = (text: string, color?: string) => ({
  ...BaseTheme.texts.default,
  text,
  fontSize: FontSize[4],
  bold: true,
  center: true,
  ...(color ? { color } : {}),
});

/** The QR code reader's Theme; the page writes the home icon's action into `header.rightIcon`. */
export const Theme = {
  background: { ...BaseTheme.background2 },
  header: {
    ...BaseTheme.header,
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  texts: {
    ...BaseTheme.texts,
    title: { ...message('Focalize o QR Code no centro da marcação.', Color.background2.txt2), m: [16, 12] },
    permission: message('Para continuar, você precisa dar permissão para acessar a câmera.'),
    noPermission: message('Para continuar, você precisa de uma câmera disponível.'),
  },
  cards: { ...BaseTheme.cards, card: { ...BaseTheme.cards.default, m: 16, p: 16 } },
  inputs: { ...BaseTheme.inputs },
  buttons: { ...BaseTheme.buttons },
} satisfies DeclaredTheme;

export default Theme;

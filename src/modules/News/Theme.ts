/*
 * Keeps the text, button and icon styles of the stories in one constant object, checked against
 * the shared theme shape while its own narrower types are kept.
 */
import { BaseTheme, Color, type DeclaredTheme } from '../../ui/theme';

const icon = (name: string, size: number, color: string) => ({ name, size, color });

/**
 * The base button is spread first so that the height, text and label style after it win.
 */
export const Theme = {
  texts: {
    titleNews: { fontSize: 20, bold: true },
    titleDescription: { fontSize: 18, bold: true },
  },
  buttons: {
    saibaMais: {
      ...BaseTheme.buttons.default,
      h: 40,
      text: 'SAIBA MAIS',
      styleLabel: { fontWeight: '400' as const },
    },
  },
  icons: {
    iconX: icon('Feather.x', 32, Color.background1.bg),
    iconPrevious: icon('Feather.chevron-left', 40, Color.background1.bg),
    iconNext: icon('Feather.chevron-right', 40, Color.background1.bg),
    iconClose: icon('Feather.arrow-left', 30, Color.card.txt1),
  },
} satisfies DeclaredTheme;

export default Theme;

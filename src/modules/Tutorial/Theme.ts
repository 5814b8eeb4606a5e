import { Platform } from 'react-native';

import { BaseTheme, Color, type DeclaredTheme } from '../../ui/theme';

const base = BaseTheme;
// The slide image comes from the slide, so the entry carries no picture of its own.
const { uri: _placeholder, ...image } = base.images.default;

/** The onboarding tutorial's Theme. */
export const Theme = {
  background: { ...base.background },
  header: { ...base.header, isHidden: true },
  texts: {
    ...base.texts,
    bemVindo: { ...base.texts.default, text: 'Seja bem-vindo(a)!', fontSize: 24, bold: true },
    title: { ...base.texts.default, color: Color.card.txt1, fontSize: 18, bold: true },
    footer: { ...base.texts.default, color: Color.card.txt2, fontSize: 12, center: true },
  },
  images: {
    ...base.images,
    tutorial: { ...image, wp: Platform.OS === 'web' ? 65 : 90 },
  },
  buttons: {
    ...base.buttons,
    acessar: { ...base.buttons.default, text: 'Acessar' },
  },
  cards: {
    ...base.cards,
    tutorial: { ...base.cards.default },
  },
} satisfies DeclaredTheme;

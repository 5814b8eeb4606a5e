import { Platform } from 'react-native';

import { BaseTheme, Color, type ThemeEntry } from '../../ui/theme';

const base = BaseTheme;
// The slide image comes from the slide, so the entry carries no picture of its own.
const { uri: _placeholder, ...image } = base.images.default;

/** The onboarding tutorial's Theme. */
export const Theme = {
  background: { ...base.background },
  header: { ...base.header, isHidden: true } as ThemeEntry,
  texts: {
    ...base.texts,
    bemVindo: { ...base.texts.default, text: 'Seja bem-vindo(a)!', fontSize: 24, bold: true } as ThemeEntry,
    title: { ...base.texts.default, color: Color.card.txt1, fontSize: 18, bold: true } as ThemeEntry,
    footer: { ...base.texts.default, color: Color.card.txt2, fontSize: 12, center: true } as ThemeEntry,
  } as Record<string, ThemeEntry>,
  images: {
    ...base.images,
    tutorial: { ...image, wp: Platform.OS === 'web' ? 65 : 90 } as ThemeEntry,
  } as Record<string, ThemeEntry>,
  buttons: {
    ...base.buttons,
    acessar: { ...base.buttons.default, text: 'Acessar' } as ThemeEntry,
  } as Record<string, ThemeEntry>,
  cards: {
    ...base.cards,
    tutorial: { ...base.cards.default } as ThemeEntry,
  } as Record<string, ThemeEntry>,
};

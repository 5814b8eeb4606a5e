// Placeholder of a feature still to be built, which replaces this folder.
import { BaseTheme, type FeatureTheme } from '../../ui/theme';

// Five groups, each a copy of the base Theme's group of the same name.
export const Theme: FeatureTheme = {
  background: { ...BaseTheme.background, useImage: false },
  header: { ...BaseTheme.header, title: { ...BaseTheme.header.title, text: 'Churrascômetro' } },
  texts: {
    default: { ...BaseTheme.texts.default },
    aviso: { ...BaseTheme.texts.default, text: 'Em breve.', fontSize: 18, m: [20, 40] },
  },
  inputs: { default: { ...BaseTheme.inputs.default } },
  buttons: { default: { ...BaseTheme.buttons.default } },
};

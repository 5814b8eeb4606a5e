// Placeholder of a feature still to be built, which replaces this folder.
import type { FeatureTheme } from '../../ui';
import { placeholderTheme } from '../../shell/navigation/placeholder';
import { BaseTheme, Color } from '../../ui/theme';

const base = placeholderTheme('Novidades');

export const Theme: FeatureTheme = {
  ...base,
  // The timeline's slots in display order; the purchase history shows its savings banner while it holds
  // "Economizometro".
  ordemFeed: [
    'CarteiraDigital',
    'Novidades',
    'Banners',
    'Economizometro',
    'CliqueRetire',
    'Recomendacao',
    'Campanhas',
    'Feeds',
  ],
  banner: { isHidden: true },
  // The timeline's campaign carousel reads these.
  cards: {
    ...BaseTheme.cards,
    cardHeaderCampanhas: { colorBg: '#fff', r: 5, m: [0, 16, 0, 0], p: 10 },
  },
  icons: {
    iconHeaderCampanhas: { name: 'MaterialCommunityIcons.trophy', size: 22, color: Color.button1.bg },
  },
  texts: {
    ...base.texts,
    tituloHeaderCampanhas: { text: 'Campanhas', fontSize: 20, bold: true, color: '#000' },
  },
  dotStyle: { color: Color.button1.bg, width: 7, height: 7 },
  reloadTabloideOnFocus: false,
};

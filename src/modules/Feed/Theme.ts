// Placeholder of a feature still to be built, which replaces this folder.
import type { FeatureTheme } from '../../ui';
import { placeholderTheme } from '../../shell/navigation/placeholder';

export const Theme: FeatureTheme = placeholderTheme('Novidades', {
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
  dotStyle: {},
  reloadTabloideOnFocus: false,
});

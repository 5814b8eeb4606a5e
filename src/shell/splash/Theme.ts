import { BaseTheme, FontSize, type DeclaredTheme } from '../../ui/theme';
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { identityFolder } from '../../core/layout/names';

/** The Splash Theme; the configuration's `module_splash` is merged into it at start-up. */
export const Theme = {
  background: { ...BaseTheme.background },
  texts: {
    title: { ...BaseTheme.texts.default, text: 'Seja bem-vindo(a)!', fontSize: FontSize[4], m: [20, 50] },
    subtitle: { ...BaseTheme.texts.default, text: '', fontSize: FontSize[4], m: [20, 100] },
    updating: { ...BaseTheme.texts.default, text: 'Atualizando o app...', fontSize: 20, m: [0, 0] },
  },
  images: {
    logo: {
      uri: `${serviceBase('assetStore')}/${identityFolder()}/logo.png?timestamps=${AppJSON.cache_id}`,
      wp: 50,
    },
  },
  flags: { showName: true },
} satisfies DeclaredTheme;

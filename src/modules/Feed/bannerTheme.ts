import { resolvePartnerPage, serviceBase, settings } from '../../shell/config/settings';
import { identityFolder } from '../../shell/layout/names';
import { Color } from '../../ui/theme';
import type { BannerSettings } from './banner';

// Pictures of the identity folder: the start-up pass points "/personalizacao/default/" at the active one.
const picture = (file: string) => `${serviceBase('assetStore')}/${identityFolder()}/${file}`;

/** The e-commerce partner's site, where the build has one. */
function partnerStore(): string {
  const page = settings.partnerPages?.ecommerce;
  return page ? resolvePartnerPage(page) : '';
}

/** The timeline's two carousels as built in: the slots "Banners" (`home`) and "CliqueRetire". */
export function bannerDefaults(): { home: BannerSettings; cliqueretire: BannerSettings } {
  return {
    home: {
      dotColor: '#00000040',
      activeDotColor: Color.button1.bg,
      banners: [
        {
          name: 'Vessa',
          url: partnerStore(),
          image: { uri: `${picture('compreonline.png')}?timestamp=189272893` },
          navegador: true,
        },
      ],
    },
    cliqueretire: {
      banners: [{ module: 'CliqueRetire', image: { uri: picture('cliqueretire.png') }, autenticar: true }],
    },
  };
}

import { resolvePartnerPage, serviceBase, settings } from '../../core/config/settings';
import { identityFolder } from '../../core/layout/names';
import type { DeclaredTheme } from '../../ui';
import { BaseTheme, Color } from '../../ui/theme';

const picture = (file: string) => `${serviceBase('assetStore')}/${identityFolder()}/${file}`;
const headerCard = { colorBg: '#fff', m: [0, 0, 0, 16], r: 5 };
const headerIcon = (name: string) => ({ name, size: 22, color: Color.button1.bg, m: [0, 0, 8, 0] });

/** The timeline's slots: every name it knows, in the default display order. */
export const SLOT_NAMES = [
  'CarteiraDigital',
  'Novidades',
  'Banners',
  'Economizometro',
  'CliqueRetire',
  'Recomendacao',
  'Campanhas',
  'Feeds',
] as const;

/**
 * The timeline's Theme. `ordemFeed` lists the slots in display order; a configuration hides a block by
 * leaving its name out (the purchase history shows its savings banner while it holds "Economizometro").
 */
export const Theme = {
  // Widened: the configuration may list names this build does not know.
  ordemFeed: [...SLOT_NAMES] as string[],
  header: { ...BaseTheme.header, colorBg: '#ff444f', isHidden: true, isBack: false },
  // Edited by the layout editor; the timeline itself lets the home screen's background show through.
  background: { ...BaseTheme.background2 },
  banner: {
    home: {
      dotColor: '#00000040',
      activeDotColor: Color.button1.bg,
      banners: [
        {
          name: 'Vessa',
          url: resolvePartnerPage(settings.partnerPages?.ecommerce ?? ''),
          image: { uri: `${picture('compreonline.png')}?timestamp=189272893` },
          navegador: true,
        },
      ],
    },
    cliqueretire: {
      banners: [{ module: 'CliqueRetire', image: { uri: picture('cliqueretire.png') }, autenticar: true }],
    },
  },
  cards: {
    ...BaseTheme.cards,
    cardHeaderFeed: { ...headerCard },
    cardHeaderCampanhas: { ...headerCard },
    cardHeaderTabloide: { ...headerCard, styleFather: { zIndex: 10000 } },
    cardFeed: { colorBg: '#fff', m: [0, 8], p: [0, 0], r: 4, style: { flex: 1 }, styleFather: { flex: 1 } },
  },
  texts: {
    ...BaseTheme.texts,
    tituloHeaderFeed: { text: 'Feeds', fontSize: 20, bold: true },
    tituloFeed: { bold: true, fontSize: 18 },
    descricaoFeed: { fontSize: 14, color: '#000' },
    tituloHeaderCampanhas: { text: 'Campanhas', fontSize: 20, bold: true },
    tituloHeaderTabloide: { fontSize: 20, bold: true },
    textEconomizometroTop: { text: 'Economizômetro', fontWeight: '700', fontSize: 12 },
    textEconomizometroBottom: { text: 'Você economizou ', fontWeight: '900' },
    textEconomizometroValue: { fontWeight: '900', fontSize: 16 },
  },
  icons: {
    iconHeaderFeed: headerIcon('FontAwesome.list-alt'),
    iconHeaderCampanhas: headerIcon('MaterialCommunityIcons.trophy'),
    iconHeaderTabloide: headerIcon('Feather.shopping-cart'),
  },
  buttons: {
    ...BaseTheme.buttons,
    gostei: { iconLeft: 'Feather.thumbs-up', p: [8, 8, 8, 8], m: [0, 0, 8, 8], r: 30 },
    naogostei: {
      iconLeft: 'Feather.thumbs-down',
      colorBg: '#DADADA',
      colorLabel: '#000',
      p: [8, 8, 8, 8],
      m: [0, 0, 0, 8],
      r: 30,
    },
  },
  dotStyle: { color: Color.button1.bg, width: 7, height: 7 },
  reloadTabloideOnFocus: false,
} satisfies DeclaredTheme;

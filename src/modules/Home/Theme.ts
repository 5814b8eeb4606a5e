/*
 * Builds the default look of the Home screens from the app configuration and the kit's colours. It
 * is computed once, when the module is first loaded, so the configuration has to be in place by
 * then. The result is one shared, mutable object: the tab bar writes `header` in place, and
 * screens that read it at each draw pick the change up.
 */
import type { TabbarEntry } from '../../core/config/appConfig.types';
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import { BaseTheme, Color, type DeclaredTheme } from '../../ui/theme';

/**
 * `cache_id` is part of the address, so a new value makes a new address and the image is fetched
 * again instead of taken from a cache.
 */
const logo =
  `${serviceBase('assetStore')}/telvoraapp/${AppJSON.idvarejista}/personalizacao/${Config.s3assets}` +
  `/logoh.png?timestamps=${AppJSON.cache_id}`;

/**
 * The active icon has the bar's background colour and the inactive one the button colour, because
 * `colorSelected` below is that same button colour: the active icon stays visible on it.
 */
function entry(title: string, routeKey: string, glyph: string, hidden: boolean): TabbarEntry {
  const icon = (color: string) => ({ name: glyph, size: 26, color });
  return {
    title,
    routeKey,
    activeIcon: icon(Color.background1.bg),
    inactiveIcon: icon(Color.button1.bg),
    hidden,
  };
}

export const Theme = {
  background: { ...BaseTheme.background2 },
  header: { ...BaseTheme.header, uri: logo, isBack: false },
  headerDefault: { ...BaseTheme.header, isBack: true },
  icons: {
    menuIcon: { name: 'Feather.menu' },
    notificationIcon: { name: 'Feather.bell' },
  },
  tabbar: {
    values: [
      entry('Novidades', 'novidades', 'Feather.home', false),
      entry('Ofertas', 'ofertas', 'MaterialCommunityIcons.sale', false),
      entry('Comprar', 'comprar', 'MaterialCommunityIcons.cart', false),
      entry('Prêmios', 'premios', 'MaterialCommunityIcons.trophy', true),
      entry('Menu', 'menu', 'MaterialCommunityIcons.menu', true),
    ],
    initialRouteKey: 'novidades',
    indexActive: 0,
    circle: true,
    fontSize: 12,
    colorSelected: Color.button1.bg,
    backgroundColor: Color.background1.bg,
  },
  popup: { type: 'none' },
} satisfies DeclaredTheme;

export default Theme;

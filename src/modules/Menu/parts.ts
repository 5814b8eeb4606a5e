import { onDemandComponent } from '../../ui/onDemand';
import type { MenuPageProps } from './MenuPage';

// Web build: the menu is a chunk of its own, fetched by the first drawer or stack that draws it, so the
// home screen and the menu's stack do not share its code through the start-up script.
export const MenuPage = onDemandComponent<MenuPageProps>(
  'MenuPage',
  () => import('./MenuPage').then((m) => m.default),
  { busy: false },
);
export const WebviewMenu = onDemandComponent<object>(
  'WebviewMenu',
  () => import('./WebviewMenu').then((m) => m.default),
  { busy: false },
);

export type { MenuPageProps };

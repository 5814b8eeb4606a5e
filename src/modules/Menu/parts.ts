import { onDemand } from '../../shell/navigation/onDemand';
import type { MenuPageProps } from './MenuPage';

// Web build: the menu is a chunk of its own, fetched by the first drawer or stack that draws it, so the
// home screen and the menu's stack do not share its code through the start-up script.
export const MenuPage = onDemand<MenuPageProps>(() => import('./MenuPage'));
export const WebviewMenu = onDemand<object>(() => import('./WebviewMenu'));

export type { MenuPageProps };

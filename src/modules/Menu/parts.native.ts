/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';
import type { MenuPageProps } from './MenuPage';

// Phones carry the menu; each module runs when first drawn.
export const MenuPage = onDemand<MenuPageProps>(() => require('./MenuPage'));
export const WebviewMenu = onDemand<object>(() => require('./WebviewMenu'));

export type { MenuPageProps };

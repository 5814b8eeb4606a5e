/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';
import type { MenuPageProps } from './MenuPage';

// Phones carry the menu; each module runs when first drawn.
export const MenuPage = onDemandComponent<MenuPageProps>('MenuPage', () => require('./MenuPage').default);
export const WebviewMenu = onDemandComponent<object>('WebviewMenu', () => require('./WebviewMenu').default);

export type { MenuPageProps };

import { featureStack } from '../../shell/navigation/featureStack';
import { MenuPage, WebviewMenu } from './parts';
import type { MenuParams } from './routeParams';

/** The menu feature's stack, mounted as "Menu". */
export const RoutesMenu = featureStack<MenuParams>([
  { name: 'MenuWeb', editor: true },
  { name: 'MenuPage', component: MenuPage },
  { name: 'MenuWebview', component: WebviewMenu },
]);

// The layout editor previews this page from this stack's chunk.
export { MenuPage };

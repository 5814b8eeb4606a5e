import { onDemandComponent } from '../../ui/onDemand';

// The stack comes on demand too, so Home (which imports this file for the drawer's page) does not
// share the stack's code with the registry's chunk of it.
export const RoutesMenu = onDemandComponent<object>(
  'RoutesMenu',
  () => import('./routes').then((m) => m.RoutesMenu),
  {
    busy: false,
  },
);
export { Theme } from './Theme';
// Home mounts the menu in its drawer; the page comes from a chunk of its own on the web build.
export { MenuPage } from './parts';
export type { MenuPageProps } from './parts';
export type { MenuParams } from './routeParams';

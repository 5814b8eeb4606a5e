import { onDemandComponent } from '../../ui/onDemand';

// Web build: Home mounts the page in a tab and the registry opens the stack; both come from the
// stack's chunk, so Home's chunk and the stack's never share the page's code.
export const RoutesEcommerce = onDemandComponent('RoutesEcommerce', () =>
  import('./routes').then((m) => m.RoutesEcommerce),
);
export const EcommercePage = onDemandComponent('EcommercePage', () =>
  import('./routes').then((m) => m.EcommercePage),
);

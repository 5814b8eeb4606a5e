import { onDemandComponent } from '../../ui/onDemand';

// Small things only: the stack comes from its own chunk when first opened.
export const RoutesLoginVtex = onDemandComponent('RoutesLoginVtex', () =>
  import('./routes').then((m) => m.RoutesLoginVtex),
);
export type { LoginVtexParams } from './routeParams';

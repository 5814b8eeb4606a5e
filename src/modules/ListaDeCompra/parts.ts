import { onDemandComponent } from '../../ui/onDemand';

// The web build fetches the page when its screen is first shown.
export const ListaDeCompraPage = onDemandComponent(
  'ListaDeCompraPage',
  () => import('./ListaDeCompraPage').then((m) => m.default),
  { busy: false },
);

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module only when its screen is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';

export const ListaDeCompraPage = onDemandComponent(
  'ListaDeCompraPage',
  () => require('./ListaDeCompraPage').default,
);

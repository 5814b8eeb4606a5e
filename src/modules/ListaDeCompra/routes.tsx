/*
 * Registers the stack's two routes, the second drawing the page loaded on demand, and re-exports
 * that page.
 */
import { featureStack } from '../../shell/navigation/featureStack';
import { ListaDeCompraPage } from './parts';
import type { ListaDeCompraParams } from './routeParams';

export const RoutesListaDeCompra = featureStack<ListaDeCompraParams>([
  { name: 'ListaDeCompraWeb', editor: true },
  { name: 'ListaDeCompraPage', component: ListaDeCompraPage },
]);

// The page the layout editor previews.
export { ListaDeCompraPage };

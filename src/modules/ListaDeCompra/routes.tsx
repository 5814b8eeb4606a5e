import { featureStack } from '../../shell/navigation/featureStack';
import { ListaDeCompraPage } from './parts';

export const RoutesListaDeCompra = featureStack([
  { name: 'ListaDeCompraWeb', editor: true },
  { name: 'ListaDeCompraPage', component: ListaDeCompraPage },
]);

// The page the layout editor previews.
export { ListaDeCompraPage };

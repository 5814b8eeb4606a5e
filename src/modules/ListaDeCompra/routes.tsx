// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ListaDeCompraPage from './ListaDeCompraPage';
import { Theme } from './Theme';

export const RoutesListaDeCompra = placeholderStack(Theme, [
  { name: 'ListaDeCompraWeb', editor: true },
  { name: 'ListaDeCompraPage', component: ListaDeCompraPage },
]);

// The layout editor previews this page from this stack's chunk.
export { ListaDeCompraPage };

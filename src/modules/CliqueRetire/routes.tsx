// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ListaPedidosPage from './ListaPedidosPage';
import { Theme } from './Theme';

export const RoutesCliqueRetire = placeholderStack(Theme, [
  { name: 'ListaPedidosWeb', editor: true },
  { name: 'PedidoDetalheWeb', editor: true },
  { name: 'PedidoProdutoWeb', editor: true },
  { name: 'PedidoResumoWeb', editor: true },
  { name: 'ListaPedidosPage', component: ListaPedidosPage },
  { name: 'PedidoDetalhePage' },
  { name: 'PedidoProdutoPage' },
  { name: 'PedidoEntregaPage' },
  { name: 'PedidoPagamentoPage' },
  { name: 'PedidoResumoPage' },
  { name: 'WebviewPage' },
]);

// The layout editor previews this page from this stack's chunk.
export { ListaPedidosPage };

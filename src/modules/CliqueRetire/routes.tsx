import { featureStack } from '../../shell/navigation/featureStack';
import { CliqueRetireProvider } from './CliqueRetireProvider';
import { ListaPedidosPage } from './ListaPedidosPage';
import { PedidoDetalhePage } from './PedidoDetalhePage';
import { PedidoEntregaPage } from './PedidoEntregaPage';
import { PedidoPagamentoPage } from './PedidoPagamentoPage';
import { PedidoProdutoPage } from './PedidoProdutoPage';
import { PedidoResumoPage } from './PedidoResumoPage';
import { WebviewPage } from './WebviewPage';
import type { CliqueRetireParams } from './routeParams';

const Pedidos = featureStack<CliqueRetireParams>([
  { name: 'ListaPedidosWeb', editor: true },
  { name: 'PedidoDetalheWeb', editor: true },
  { name: 'PedidoProdutoWeb', editor: true },
  { name: 'PedidoResumoWeb', editor: true },
  { name: 'ListaPedidosPage', component: ListaPedidosPage },
  { name: 'PedidoDetalhePage', component: PedidoDetalhePage },
  { name: 'PedidoProdutoPage', component: PedidoProdutoPage },
  { name: 'PedidoEntregaPage', component: PedidoEntregaPage },
  { name: 'PedidoPagamentoPage', component: PedidoPagamentoPage },
  { name: 'PedidoResumoPage', component: PedidoResumoPage },
  { name: 'WebviewPage', component: WebviewPage },
]);

/** The click-and-collect stack inside the provider, so every screen shares one order and one list. */
export function RoutesCliqueRetire() {
  return (
    <CliqueRetireProvider>
      <Pedidos />
    </CliqueRetireProvider>
  );
}

// The pages the layout editor previews, the order pages with a sample order.
export { default as ListaPedidosPage } from './ListaPedidosPage';
export { PedidoDetalheExemplo, PedidoProdutoExemplo, PedidoResumoExemplo } from './pedidoExemplo';

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';

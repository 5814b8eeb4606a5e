// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import HistoricoDeComprasPage from './HistoricoDeComprasPage';
import { Theme } from './Theme';

export const RoutesHistoricoDeCompras = placeholderStack(Theme, [
  { name: 'HistoricoDeComprasWeb', editor: true },
  { name: 'HistoricoDeComprasPage', component: HistoricoDeComprasPage },
  { name: 'HistoricoDeComprasDetalhePage' },
  { name: 'HistoricoDeComprasCarrinhoPage' },
]);

// The layout editor previews this page from this stack's chunk.
export { HistoricoDeComprasPage };

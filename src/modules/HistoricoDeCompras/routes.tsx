import { featureStack } from '../../shell/navigation/featureStack';
import {
  HistoricoDeComprasCarrinhoPage,
  HistoricoDeComprasDetalhePage,
  HistoricoDeComprasPage,
} from './parts';
import type { HistoricoDeComprasParams } from './routeParams';

// The pages are taken when first shown, so the timeline imports the feature's index without them.
export const RoutesHistoricoDeCompras = featureStack<HistoricoDeComprasParams>([
  { name: 'HistoricoDeComprasWeb', editor: true },
  { name: 'HistoricoDeComprasPage', component: HistoricoDeComprasPage },
  { name: 'HistoricoDeComprasDetalhePage', component: HistoricoDeComprasDetalhePage },
  { name: 'HistoricoDeComprasCarrinhoPage', component: HistoricoDeComprasCarrinhoPage },
]);

// The page the layout editor previews.
export { HistoricoDeComprasPage };

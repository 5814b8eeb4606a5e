/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module only when its screen is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';

// Phones carry every page; each one runs when its screen is first drawn.
export const HistoricoDeComprasPage = onDemandComponent(
  'HistoricoDeComprasPage',
  () => require('./HistoricoDeComprasPage').default,
);
export const HistoricoDeComprasDetalhePage = onDemandComponent(
  'HistoricoDeComprasDetalhePage',
  () => require('./HistoricoDeComprasDetalhePage').default,
);
export const HistoricoDeComprasCarrinhoPage = onDemandComponent(
  'HistoricoDeComprasCarrinhoPage',
  () => require('./HistoricoDeComprasCarrinhoPage').default,
);

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module only when its screen is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';

// Phones carry every page; each one runs when its screen is first drawn.
export const HistoricoDeComprasPage = onDemand(() => require('./HistoricoDeComprasPage'));
export const HistoricoDeComprasDetalhePage = onDemand(() => require('./HistoricoDeComprasDetalhePage'));
export const HistoricoDeComprasCarrinhoPage = onDemand(() => require('./HistoricoDeComprasCarrinhoPage'));

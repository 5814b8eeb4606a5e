import { onDemand } from '../../shell/navigation/onDemand';

// The web build fetches each page when its screen is first shown.
export const HistoricoDeComprasPage = onDemand(() => import('./HistoricoDeComprasPage'));
export const HistoricoDeComprasDetalhePage = onDemand(() => import('./HistoricoDeComprasDetalhePage'));
export const HistoricoDeComprasCarrinhoPage = onDemand(() => import('./HistoricoDeComprasCarrinhoPage'));

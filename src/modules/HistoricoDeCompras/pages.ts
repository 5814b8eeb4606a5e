import { onDemand } from '../../shell/navigation/onDemand';

// The web build fetches the pages (one chunk) when the first of their screens is shown.
const screens = () => import('./screens');

export const HistoricoDeComprasPage = onDemand(() =>
  screens().then((m) => ({ default: m.HistoricoDeComprasPage })),
);
export const HistoricoDeComprasDetalhePage = onDemand(() =>
  screens().then((m) => ({ default: m.HistoricoDeComprasDetalhePage })),
);
export const HistoricoDeComprasCarrinhoPage = onDemand(() =>
  screens().then((m) => ({ default: m.HistoricoDeComprasCarrinhoPage })),
);

import { onDemandComponent } from '../../ui/onDemand';

// The web build fetches the pages (one chunk) when the first of their screens is shown.
const screens = () => import('./screens');

export const HistoricoDeComprasPage = onDemandComponent(
  'HistoricoDeComprasPage',
  () => screens().then((m) => m.HistoricoDeComprasPage),
  { busy: false },
);
export const HistoricoDeComprasDetalhePage = onDemandComponent(
  'HistoricoDeComprasDetalhePage',
  () => screens().then((m) => m.HistoricoDeComprasDetalhePage),
  { busy: false },
);
export const HistoricoDeComprasCarrinhoPage = onDemandComponent(
  'HistoricoDeComprasCarrinhoPage',
  () => screens().then((m) => m.HistoricoDeComprasCarrinhoPage),
  { busy: false },
);

import { onDemandComponent } from '../../ui/onDemand';

// The stack comes from its own chunk, so the timeline, which shows the savings banner, carries none of it.
export const RoutesHistoricoDeCompras = onDemandComponent('RoutesHistoricoDeCompras', () =>
  import('./routes').then((m) => m.RoutesHistoricoDeCompras),
);
export { Theme } from './Theme';
// For the timeline's savings banner: the hook and the banner, without the pages.
export { useHistoricoDeCompras } from './useHistoricoDeCompras';
export { Economizometro } from './Economizometro';
export type { EconomizometroProps } from './Economizometro';
export { economizometroPicture } from './api';
export type { HistoricoCompraItem } from './api';
export type { HistoricoDeComprasParams } from './routeParams';

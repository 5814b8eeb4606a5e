export { RoutesHistoricoDeCompras } from './routes';
export { Theme } from './Theme';
// For the timeline's savings banner: the hook and the banner, without the pages.
export { useHistoricoDeCompras } from './useHistoricoDeCompras';
export { Economizometro } from './Economizometro';
export type { EconomizometroProps } from './Economizometro';
export { economizometroPicture } from './api';
export type { HistoricoCompraItem } from './api';

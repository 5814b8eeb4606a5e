export { RoutesRecomendacao } from './routes';
export { Theme } from './Theme';
// Home mounts the page in its "ofertas" tab and the timeline the card in its slot; on the web build
// each comes in its own chunk (see parts.ts).
export { CardTabloide, RecomendacaoPage } from './parts';
export type { OfertasMessage } from './ofertas';
export type { RecomendacaoParams } from './routeParams';

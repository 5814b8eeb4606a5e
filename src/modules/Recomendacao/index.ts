export { RoutesRecomendacao } from './routes';
export { Theme } from './Theme';
// Home mounts this page in its tabs or drawer; Home's own code is what fetches it on the web build.
export { default as RecomendacaoPage } from './RecomendacaoPage';
export type { OfertasMessage } from './ofertas';
// The timeline's offers card.
export { CardTabloide } from './CardTabloide';

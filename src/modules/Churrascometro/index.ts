export { RoutesChurrascometro } from './routes';
export { Theme } from './Theme';
export type { ChurrascometroParams } from './routeParams';

export { RoutesMeusDadosVtex } from './routes';
export { Theme } from './Theme';
export type { MeusDadosVtexParams } from './routeParams';

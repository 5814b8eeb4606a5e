export { RoutesCadastroVtex } from './routes';
export { Theme } from './Theme';
export type { CadastroVtexParams } from './routeParams';

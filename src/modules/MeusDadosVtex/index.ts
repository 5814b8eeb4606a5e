export { RoutesMeusDadosVtex } from './routes';
export { Theme } from './Theme';

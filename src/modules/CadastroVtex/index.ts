export { RoutesCadastroVtex } from './routes';
export { Theme } from './Theme';

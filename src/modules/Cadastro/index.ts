export { RoutesCadastro } from './routes';
export { Theme } from './Theme';

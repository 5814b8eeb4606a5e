export { RoutesListaDeCompra } from './routes';
export { Theme } from './Theme';

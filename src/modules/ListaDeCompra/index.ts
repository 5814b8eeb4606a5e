export { RoutesListaDeCompra } from './routes';
export { Theme } from './Theme';
export type { ListaCompraItem } from './lista';
export type { ListaDeCompraParams } from './routeParams';

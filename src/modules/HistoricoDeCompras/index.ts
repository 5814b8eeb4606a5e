export { RoutesHistoricoDeCompras } from './routes';
export { Theme } from './Theme';

export { RoutesRecomendacao } from './routes';
export { Theme } from './Theme';

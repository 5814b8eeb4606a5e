export { RoutesNotificacao } from './routes';
export { Theme } from './Theme';

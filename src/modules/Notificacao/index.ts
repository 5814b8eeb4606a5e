export { RoutesNotificacao } from './routes';
export { Theme } from './Theme';
export { contaNaoLidas } from './notificacoes';

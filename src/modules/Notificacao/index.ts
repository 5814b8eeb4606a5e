import { onDemandComponent } from '../../ui/onDemand';

// Home reads the unread count through here: the inbox's stack comes from its own chunk when opened.
export const RoutesNotificacao = onDemandComponent('RoutesNotificacao', () =>
  import('./routes').then((m) => m.RoutesNotificacao),
);
export { Theme } from './Theme';
export { contaNaoLidas } from './notificacoes';
export type { NotificacaoParams } from './routeParams';

// The routing of a push's in-app target (`./redirect`) is imported by Home alone, so the screen table
// it checks targets against stays in Home's code.
export {
  EVENT_ATUALIZA_CAMPANHA,
  EVENT_ATUALIZA_NOTIFICACOES,
  emitAtualizaCampanha,
  emitAtualizaNotificacoes,
  onAtualizaCampanha,
} from './events';
export { clearDelivered, installPushHandlers } from './handlers';
export { isWebAddress, type PushMessage } from './message';
export { formataPushId, pushDestination, useNotification } from './useNotification';

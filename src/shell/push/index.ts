export {
  EVENT_ATUALIZA_CAMPANHA,
  EVENT_ATUALIZA_NOTIFICACOES,
  emitAtualizaCampanha,
  emitAtualizaNotificacoes,
  onAtualizaCampanha,
} from './events';
export { clearDelivered, installPushHandlers } from './handlers';
export { isWebAddress, type PushMessage } from './message';
export { redirectUsersIfHasData, takeRemoteMessage } from './redirect';
export { formataPushId, pushDestination, useNotification } from './useNotification';

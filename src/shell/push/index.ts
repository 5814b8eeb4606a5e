export { EVENT_ATUALIZA_NOTIFICACOES, emitAtualizaNotificacoes } from './events';
export { installPushHandlers } from './handlers';
export { isWebAddress, type PushMessage } from './message';
export { redirectUsersIfHasData, takeRemoteMessage } from './redirect';
export { formataPushId, pushDestination, useNotification } from './useNotification';
export { EVENT_ATUALIZA_CAMPANHA, emitAtualizaCampanha, onAtualizaCampanha } from './events';

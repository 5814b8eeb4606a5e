import { DeviceEventEmitter } from 'react-native';

/** Push arrivals and inbox changes: the home screen recounts unread notifications. */
export const EVENT_ATUALIZA_NOTIFICACOES = 'event.atualizaNotificacoes';

export function emitAtualizaNotificacoes(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES);
}

/** A regulation was accepted (one or all): every mounted campaign list reloads. */
export const EVENT_ATUALIZA_CAMPANHA = 'event.atualizacampanha';

export function emitAtualizaCampanha(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_CAMPANHA);
}

/** Runs `listener` on every "event.atualizacampanha"; returns the unsubscribe. */
export function onAtualizaCampanha(listener: () => void): () => void {
  const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_CAMPANHA, listener);
  return () => sub.remove();
}

/** The favourite posts changed a rating: the timeline reloads its list. */
export const EVENT_ATUALIZA_FEEDS = 'event.atualizafeeds';

export function emitAtualizaFeeds(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_FEEDS);
}

/** Runs `listener` on every "event.atualizafeeds"; returns the unsubscribe. */
export function onAtualizaFeeds(listener: () => void): () => void {
  const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_FEEDS, listener);
  return () => sub.remove();
}

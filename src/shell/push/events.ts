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

/** Runs a listener on every event of that name; returns the unsubscribe. */
function listenTo(name: string): (listener: () => void) => () => void {
  return (listener) => {
    const sub = DeviceEventEmitter.addListener(name, listener);
    return () => sub.remove();
  };
}

/** Runs `listener` on every "event.atualizacampanha"; returns the unsubscribe. */
export const onAtualizaCampanha = listenTo(EVENT_ATUALIZA_CAMPANHA);

/** The favourite posts changed a rating: the timeline reloads its list. */
export const EVENT_ATUALIZA_FEEDS = 'event.atualizafeeds';

export function emitAtualizaFeeds(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_FEEDS);
}

/** Runs `listener` on every "event.atualizafeeds"; returns the unsubscribe. */
export const onAtualizaFeeds = listenTo(EVENT_ATUALIZA_FEEDS);

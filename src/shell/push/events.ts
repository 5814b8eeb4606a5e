import { DeviceEventEmitter } from 'react-native';

/** Push arrivals and inbox changes: the home screen recounts unread notifications. */
export const EVENT_ATUALIZA_NOTIFICACOES = 'event.atualizaNotificacoes';

export function emitAtualizaNotificacoes(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_NOTIFICACOES);
}

/** A regulation was accepted: every campaign list that is showing reloads. */
export const EVENT_ATUALIZA_CAMPANHA = 'event.atualizacampanha';

export function emitAtualizaCampanha(): void {
  DeviceEventEmitter.emit(EVENT_ATUALIZA_CAMPANHA);
}

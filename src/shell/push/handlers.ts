/*
 * Reacts to push messages that arrive in the foreground, are tapped, or arrive in the background.
 * Web addresses open through the linking layer, while a tapped message with an in-app target is
 * kept in NotificationMessage for later routing. Installing subscribes the three reactions, then
 * starts the badge or tray cleaning without waiting for it.
 */
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { linking } from '../platform/linking';
import { notifications } from '../platform/notifications';
import { NotificationMessage } from '../../core/state';
import { emitAtualizaNotificacoes } from './events';
import { bodyOf, isWebAddress, redirectOf, titleOf, urlOf, type PushMessage } from './message';

function openWeb(url: string): void {
  if (!isWebAddress(url)) return;
  linking.open(url).catch(() => {});
}

export function onForegroundMessage(message: PushMessage): void {
  emitAtualizaNotificacoes();
  const url = urlOf(message);
  // The recount above has already gone out, so a message without a web address still refreshes the
  // inbox.
  if (!url || !isWebAddress(url)) return;
  showAlert(titleOf(message), bodyOf(message), [
    { text: 'Fechar', style: 'cancel' },
    { text: 'Abrir', onPress: () => openWeb(url) },
  ]);
}

export function onNotificationOpened(message: PushMessage): void {
  const url = urlOf(message);
  if (url) openWeb(url);
  if (redirectOf(message))
    NotificationMessage.remoteMessage = message as typeof NotificationMessage.remoteMessage;
}

export async function onBackgroundMessage(): Promise<void> {
  const count = await notifications.getBadgeCount();
  await notifications.setBadgeCount(count + 1);
}

/** Start-up cleaning: the iOS badge back to 0, the Android tray emptied. */
export async function clearDelivered(): Promise<void> {
  if (Platform.OS === 'ios') await notifications.setBadgeCount(0);
  else if (Platform.OS === 'android') await notifications.dismissAll();
}

/** Installs the push handlers, in order; they live for the whole run. */
export function installPushHandlers(): () => void {
  const offForeground = notifications.onForegroundMessage(onForegroundMessage);
  const offOpened = notifications.onNotificationOpened(onNotificationOpened);
  notifications.onBackgroundMessage(() => onBackgroundMessage().catch(() => {}));
  clearDelivered().catch(() => {});
  // Removes the foreground and tap listeners; the background registration returns nothing to undo.
  return () => {
    offForeground();
    offOpened();
  };
}

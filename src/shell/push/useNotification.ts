/*
 * Asks the platform for the device's push token and the notification permission, and leaves both
 * results in the shared `Config`, from which the registration entry takes the JSON form.
 */
import { Platform } from 'react-native';

import { Log } from '../../core/log/Log';
import { notifications } from '../platform/notifications';
import { Config } from '../../core/state';

/** The push destination record as the platform stores it: compact JSON, keys in this order. */
export function pushDestination(token: string): string {
  // Any platform other than Android gets "APNS".
  const service = Platform.OS === 'android' ? 'GCM' : 'APNS';
  return JSON.stringify({ destino: { PushNotificationService: service, MobileIdentification: token } });
}

/** Registers the device's push token in `Config`; never throws. */
export async function formataPushId(): Promise<void> {
  if (!notifications.supported) return;
  try {
    if (Platform.OS === 'android') await notifications.setDefaultChannel();
    const { token } = await notifications.getDevicePushToken();
    let permission = await notifications.getPermission();
    if (permission !== 'granted') {
      // The answer of the request itself is not used; the permission is read again below.
      await notifications.requestPermission();
      permission = await notifications.getPermission();
    }
    if (permission !== 'granted') Config.optoutPush = true;
    // A token is kept even when permission was refused; an empty one leaves the `Config` values as
    // they were.
    if (token) {
      Config.pushId = token;
      Config.pushIdJson = pushDestination(token);
    }
  } catch (e) {
    Log.SPLASH.error('Erro ao registrar o push', e instanceof Error ? e.message : String(e));
  }
}

export function useNotification() {
  return { formataPushId };
}

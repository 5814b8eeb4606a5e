import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { NotificationsLayer, PermissionStatus, PushMessage } from './notifications.types';

export type * from './notifications.types';

const BACKGROUND_TASK = 'push-background-message';

function fromNotification(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    notification: { title: content.title, body: content.body },
    data: (content.data as Record<string, unknown> | null) ?? null,
  };
}

function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return fromNotification(payload.notification);
  let data: Record<string, unknown> = { ...payload.data };
  if (typeof payload.data?.dataString === 'string') {
    try {
      data = { ...data, ...JSON.parse(payload.data.dataString) };
    } catch {
      // keep the raw data
    }
  }
  const n = (payload.notification ?? {}) as { title?: string; body?: string };
  return { notification: { title: n.title ?? null, body: n.body ?? null }, data };
}

function status(value: string): PermissionStatus {
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

let backgroundListener: ((m: PushMessage) => void | Promise<void>) | null = null;

// The task must be defined when the bundle loads: the OS may start the
// bundle headless only to deliver a message.
if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
    // The task also runs for messages that arrive in the foreground.
    if (!data || AppState.currentState === 'active' || 'actionIdentifier' in data) return;
    await backgroundListener?.(fromTaskPayload(data));
  });
}

export const notifications: NotificationsLayer = {
  supported: true,
  canAskPermission: true,
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  // Registration with APNS/FCM happens inside getDevicePushTokenAsync.
  registerForRemoteMessages: async () => {},
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return { type: token.type, token: String(token.data) };
  },
  getPermission: async () => status((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => status((await Notifications.requestPermissionsAsync()).status),
  async setDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(fromNotification(n)));
    return () => sub.remove();
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(fromNotification(r.notification)),
    );
    return () => sub.remove();
  },
  onBackgroundMessage(listener) {
    backgroundListener = listener;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => {});
  },
  async getInitialMessage() {
    const response = Notifications.getLastNotificationResponse();
    return response ? fromNotification(response.notification) : null;
  },
};

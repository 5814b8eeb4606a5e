import type { NotificationsLayer, PermissionStatus } from './notifications.types';

export type * from './notifications.types';

// The web build has no push: the browser offers no device token of the push
// networks the platform sends through, so every push call does nothing. The
// permission is the browser's own notification permission.
const noPush = () => Promise.reject(new Error('Push não disponível nesta plataforma.'));

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(callback?: (p: string) => void): Promise<string> | undefined;
};

function browserNotification(): BrowserNotification | undefined {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

function status(permission: string | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undetermined';
}

async function requestBrowserPermission(): Promise<PermissionStatus> {
  const api = browserNotification();
  if (!api) return 'denied';
  // Older browsers answer through a callback instead of a promise.
  const answer = await new Promise<string>((resolve) => {
    const promise = api.requestPermission(resolve);
    if (promise) promise.then(resolve, () => resolve(api.permission));
  });
  return status(answer);
}

export const notifications: NotificationsLayer = {
  supported: false,
  get canAskPermission() {
    return !!browserNotification();
  },
  setForegroundPresentation: () => {},
  registerForRemoteMessages: noPush,
  getDevicePushToken: noPush,
  getPermission: async () => {
    const api = browserNotification();
    return api ? status(api.permission) : 'denied';
  },
  requestPermission: requestBrowserPermission,
  setDefaultChannel: async () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
  dismissAll: async () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  onBackgroundMessage: () => {},
  getInitialMessage: async () => null,
};

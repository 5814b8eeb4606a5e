import type { NotificationsLayer } from './notifications.types';

export type * from './notifications.types';

// The web build has no push: the browser offers no device token of the push
// networks the platform sends through, so every call does nothing.
const noPush = () => Promise.reject(new Error('Push não disponível nesta plataforma.'));

export const notifications: NotificationsLayer = {
  supported: false,
  setForegroundPresentation: () => {},
  registerForRemoteMessages: noPush,
  getDevicePushToken: noPush,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  setDefaultChannel: async () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
  dismissAll: async () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  onBackgroundMessage: () => {},
  getInitialMessage: async () => null,
};

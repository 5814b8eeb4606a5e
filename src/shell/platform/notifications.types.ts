/** A push message as the app reads it, whatever the push network delivered. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DevicePushToken {
  /** The platform's push network: "android" (GCM/FCM) or "ios" (APNS). */
  type: string;
  token: string;
}

export type Unsubscribe = () => void;

/** Push messages, tokens and local notifications. */
export interface NotificationsLayer {
  /** False on builds without push (web): every call is then a harmless no-op. */
  readonly supported: boolean;
  /** The notification permission can be read and asked for here (a browser without one cannot). */
  readonly canAskPermission: boolean;
  /** Foreground rule: show as an alert, no sound, badge untouched. */
  setForegroundPresentation(): void;
  /** Makes the device reachable by the platform's push network. */
  registerForRemoteMessages(): Promise<void>;
  getDevicePushToken(): Promise<DevicePushToken>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Creates or updates the Android channel "default". */
  setDefaultChannel(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  dismissAll(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a notification (remote or local) while the app was running or in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message delivered while the app is not in the foreground. */
  onBackgroundMessage(listener: (message: PushMessage) => void | Promise<void>): void;
  /** The tap that started the app from closed, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

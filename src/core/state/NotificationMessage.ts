/** A push message as the push handlers receive it. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown> & { url?: string; redirect?: string };
  [key: string]: unknown;
}

/** The push message that opened the app; the home screen acts on it each time it mounts. */
export class NotificationMessage {
  static remoteMessage: RemoteMessage | null = null;
}

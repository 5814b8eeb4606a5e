import type { PermissionStatus } from './notifications.types';

// The tracking prompt is an iOS facility; the web build has none (and the
// library fails at load there, so it is imported only by the .native file).
export const tracking = {
  requestPermission: async (): Promise<PermissionStatus> => 'denied',
};

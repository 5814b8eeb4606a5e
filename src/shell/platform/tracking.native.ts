/*
 * Asks for the tracking permission and folds the answer into three statuses: anything but granted
 * or denied becomes undetermined.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionStatus } from './notifications.types';

export const tracking = {
  async requestPermission(): Promise<PermissionStatus> {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
};

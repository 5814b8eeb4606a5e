import { Platform } from 'react-native';

import { notifications } from '../../shell/platform/notifications';

/**
 * Empties the app's notifications from the system tray and, on iOS, sets the app badge to 0 or
 * takes one off it. Nothing on the web build. Never fails: the tray is a courtesy.
 */
export async function limpaBandeja(badge: 'zera' | 'menosUm'): Promise<void> {
  try {
    await notifications.dismissAll();
    if (Platform.OS !== 'ios') return;
    const next = badge === 'zera' ? 0 : Math.max(0, (await notifications.getBadgeCount()) - 1);
    await notifications.setBadgeCount(next);
  } catch {
    // The inbox goes on whatever the tray says.
  }
}

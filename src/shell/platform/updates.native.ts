/*
 * Checks for, downloads and restarts into an over-the-air update; a failing call rejects to the
 * caller, nothing here catches it.
 */
import * as Updates from 'expo-updates';

export const updates = {
  supported: true,
  async isUpdateAvailable(): Promise<boolean> {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate(): Promise<void> {
    await Updates.fetchUpdateAsync();
  },
  async reload(): Promise<void> {
    await Updates.reloadAsync();
  },
};

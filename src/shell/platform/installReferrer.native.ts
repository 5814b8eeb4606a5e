/*
 * Asks for Android's install referrer at most once and keeps the answer, so `delivered` can read
 * it without waiting.
 */
import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

import { Log } from '../../core/log/Log';

let asked: Promise<string | null> | undefined;
let value: string | null = null;

/** The text the app store handed to the app at installation (Android only). */
export const installReferrer = {
  request(): Promise<string | null> {
    if (Platform.OS !== 'android') return Promise.resolve(null);
    // The kept promise covers failure too: after a rejected request, later calls get the same null
    // without asking again.
    asked ??= getInstallReferrerAsync()
      .then((referrer) => {
        value = referrer || null;
        return value;
      })
      .catch((e: unknown) => {
        Log.ECOMMERCE.warn('install referrer unavailable', e instanceof Error ? e.name : 'erro');
        return null;
      });
    return asked;
  },
  delivered: (): string | null => value,
};

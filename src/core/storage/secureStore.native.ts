/*
 * Hands each call straight to expo-secure-store; a rejection there reaches the caller unchanged,
 * with no logging or retry in between.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreApi } from './secureStore.types';

export type { SecureStoreApi as SecureStore };

/** The platform keychain (iOS) or keystore-backed storage (Android). */
export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

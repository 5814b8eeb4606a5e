import AsyncStorage from '@react-native-async-storage/async-storage';

import { contextLogger } from '../log/Log';

const log = contextLogger('STORAGE');

/** Values that `setStorage` treats as "nothing to keep". */
export function isFalsy(value: unknown): boolean {
  return !value;
}

/**
 * Parses a stored JSON text. Null for absent or empty; a text that is not JSON counts as absent
 * too (the caller removes the key), so one corrupt entry cannot block every later read.
 */
export function parseStored<T>(text: string | null): { value: T | null; corrupt: boolean } {
  if (text === null || text === '') return { value: null, corrupt: false };
  try {
    return { value: JSON.parse(text) as T, corrupt: false };
  } catch {
    return { value: null, corrupt: true };
  }
}

/** The value stored under `key`, or null when there is none. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  const { value, corrupt } = parseStored<T>(await AsyncStorage.getItem(key));
  if (corrupt) {
    log.warn(`Valor inválido em "${key}": chave removida`);
    await AsyncStorage.removeItem(key);
  }
  return value;
}

/** The text stored under `key` as it is, corrupt or not (nothing is removed); null when there is none. */
export async function getStorageText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `value` as JSON; a false value (null, false, 0, NaN, "") removes the key instead. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  if (isFalsy(value)) {
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removeStorage(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/**
 * The value stored under `key` and whether it was unreadable. Unlike `getStorage` it never removes
 * the key, for data the customer kept that the next write replaces.
 */
export async function peekStorage<T = unknown>(key: string): Promise<{ value: T | null; corrupt: boolean }> {
  return parseStored<T>(await AsyncStorage.getItem(key));
}

import type { SecureStore } from '../core/storage/secureStore.types';

// Same interface, kept in memory: what unit and screen tests get through the jest setup.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    items.set(key, String(value));
  },
  async deleteItem(key) {
    items.delete(key);
  },
};

export function clearMemorySecureStore(): void {
  items.clear();
}

/** What the store holds, for tests that check the stored text. */
export function memorySecureStoreItems(): ReadonlyMap<string, string> {
  return items;
}

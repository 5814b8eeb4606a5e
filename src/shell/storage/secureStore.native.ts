import type { SecureStore } from './secureStore.types';
// STUB (web): filled in shortly.
export type { SecureStore };
export const secureStore: SecureStore = {
  async getItem() {
    return null;
  },
  async setItem() {},
  async deleteItem() {},
};

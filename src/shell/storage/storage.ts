// STUB: filled in shortly.
export async function getStorage<T = unknown>(_key: string): Promise<T | null> {
  return null;
}
/**
 * Resolves without keeping the value; getStorage gives null afterwards as well.
 */
export async function setStorage(_key: string, _value: unknown): Promise<void> {}
export async function removeStorage(_key: string): Promise<void> {}

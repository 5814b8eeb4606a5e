import { contextLogger } from '../log/Log';
import { exposeForTests } from '../testHooks';
import type { SecureStore } from './secureStore.types';

export type { SecureStore };

// Web build: browsers have no platform secure store (expo-secure-store does nothing there).
// Records are encrypted with AES-GCM under a non-extractable Web Crypto key; key and ciphertexts
// live in IndexedDB, which can hold a CryptoKey without exposing its bytes. Written by hand: no
// maintained package offers exactly this, and the whole of it is the few calls below.
// Where Web Crypto or IndexedDB is missing (a page not served from a secure origin) nothing is
// stored: a clear-text fallback would defeat the point.

const log = contextLogger('SECURE_STORE');

const DB_NAME = 'clube-secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const RECORD_STORE = 'records';
const KEY_ID = 'aes-gcm';

interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function subtle(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

export function isSecureStoreAvailable(): boolean {
  return (
    typeof indexedDB !== 'undefined' && !!subtle() && typeof globalThis.crypto?.getRandomValues === 'function'
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(RECORD_STORE)) db.createObjectStore(RECORD_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('IndexedDB bloqueado'));
    }).catch((e) => {
      dbPromise = null;
      throw e;
    });
  }
  return dbPromise;
}

let keyPromise: Promise<CryptoKey> | null = null;

/** The page's record key: made once, never extractable, kept in IndexedDB. */
function recordKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const db = await openDb();
      const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (existing) return existing as CryptoKey;
      const fresh = await subtle()!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored one meanwhile: keep whichever is there first.
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      const raced = await request(store.get(KEY_ID));
      if (raced) return raced as CryptoKey;
      await request(store.add(fresh, KEY_ID));
      return fresh;
    })().catch((e) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function encrypt(name: string, value: string): Promise<EncryptedRecord> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
  const data = await subtle()!.encrypt(
    // The record's name is bound in, so a ciphertext cannot be moved to another name.
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    await recordKey(),
    encoder.encode(value),
  );
  return { iv, data };
}

async function decrypt(name: string, record: EncryptedRecord): Promise<string> {
  const plain = await subtle()!.decrypt(
    { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
    await recordKey(),
    record.data,
  );
  return decoder.decode(plain);
}

async function readRecord(name: string): Promise<EncryptedRecord | undefined> {
  const db = await openDb();
  return (await request(db.transaction(RECORD_STORE).objectStore(RECORD_STORE).get(name))) as
    EncryptedRecord | undefined;
}

async function deleteRecord(name: string): Promise<void> {
  const db = await openDb();
  await request(db.transaction(RECORD_STORE, 'readwrite').objectStore(RECORD_STORE).delete(name));
}

export const secureStore: SecureStore = {
  async getItem(name) {
    if (!isSecureStoreAvailable()) return null;
    const record = await readRecord(name);
    if (!record) return null;
    try {
      return await decrypt(name, record);
    } catch {
      // The key was lost or the record damaged: it can never be read again.
      log.warn(`Registro "${name}" ilegível: removido`);
      await deleteRecord(name);
      return null;
    }
  },
  async setItem(name, value) {
    if (!isSecureStoreAvailable()) {
      log.warn(`Armazenamento seguro indisponível nesta página: "${name}" não foi gravado`);
      return;
    }
    const record = await encrypt(name, value);
    const db = await openDb();
    await request(db.transaction(RECORD_STORE, 'readwrite').objectStore(RECORD_STORE).put(record, name));
  },
  async deleteItem(name) {
    if (!isSecureStoreAvailable()) return;
    await deleteRecord(name);
  },
};

exposeForTests({ secureStore, isSecureStoreAvailable, secureStoreDbName: DB_NAME });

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

function errorName(e: unknown): string {
  return e instanceof Error || (typeof DOMException !== 'undefined' && e instanceof DOMException)
    ? e.name
    : typeof e;
}

/** The database as this build lays it out; anything else (version, stores) is refused. */
function openOnce(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, DB_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(RECORD_STORE)) db.createObjectStore(RECORD_STORE);
    };
    req.onsuccess = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEY_STORE) || !db.objectStoreNames.contains(RECORD_STORE)) {
        db.close();
        reject(new DOMException('stores missing', 'NotFoundError'));
        return;
      }
      // Another tab resetting or upgrading the database: let go, the next call opens it again.
      db.onversionchange = () => {
        db.close();
        forget();
      };
      resolve(db);
    };
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new DOMException('IndexedDB bloqueado', 'InvalidStateError'));
  });
}

function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase(DB_NAME);
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function forget(): void {
  dbPromise = null;
  keyPromise = null;
}

/**
 * Deletes the database, to be made anew by the next open. Records sealed under a key that cannot be
 * read are lost anyway; without this every later save would fail and the customer would never be
 * remembered.
 */
function wipe(reason: string): Promise<void> {
  log.warn(`Armazenamento seguro danificado (${reason}): recriado`);
  return deleteDatabase();
}

/** Closes the open connection, if any, and wipes the database. Never called from inside `openDb`. */
async function resetDatabase(reason: string): Promise<void> {
  const open = dbPromise;
  forget();
  const db = open ? await open.catch(() => null) : null;
  db?.close();
  await wipe(reason);
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = openOnce()
      .catch(async (e) => {
        // Cannot be opened, another version, stores missing: start over once (no connection is open).
        await wipe(errorName(e));
        return openOnce();
      })
      .catch((e) => {
        dbPromise = null;
        throw e;
      });
  }
  return dbPromise;
}

/** Runs a step on the database; a closed connection or a missing store opens (or resets) it once more. */
async function withDb<T>(step: (db: IDBDatabase) => Promise<T>): Promise<T> {
  try {
    return await step(await openDb());
  } catch (e) {
    const name = errorName(e);
    if (name === 'InvalidStateError') forget();
    else if (name === 'NotFoundError') await resetDatabase(name);
    else throw e;
    return step(await openDb());
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function generateKey(): Promise<CryptoKey> {
  return subtle()!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** The page's record key: made once, never extractable, kept in IndexedDB. */
function recordKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      let existing = await withDb((db) =>
        request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID)),
      );
      if (existing !== undefined && !isCryptoKey(existing)) {
        // Not a key this store made: nothing sealed under it can be read.
        await resetDatabase('chave inválida');
        existing = undefined;
      }
      if (existing) return existing;
      const fresh = await generateKey();
      // Another tab may have stored one meanwhile: keep whichever is there first.
      return withDb(async (db) => {
        const store = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
        const raced = await request(store.get(KEY_ID));
        if (isCryptoKey(raced)) return raced;
        await request(store.put(fresh, KEY_ID));
        return fresh;
      });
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

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<EncryptedRecord>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

/** Errors that prove the record was changed or sealed under a key that is gone. */
const PROOF_OF_DAMAGE = new Set(['OperationError', 'DataError']);

async function readRecord(name: string): Promise<unknown> {
  return withDb((db) => request(db.transaction(RECORD_STORE).objectStore(RECORD_STORE).get(name)));
}

async function deleteRecord(name: string): Promise<void> {
  await withDb((db) =>
    request(db.transaction(RECORD_STORE, 'readwrite').objectStore(RECORD_STORE).delete(name)),
  );
}

export const secureStore: SecureStore = {
  async getItem(name) {
    if (!isSecureStoreAvailable()) return null;
    const record = await readRecord(name);
    if (record === undefined) return null;
    if (!isEncryptedRecord(record)) {
      log.warn(`Registro "${name}" adulterado: removido`);
      await deleteRecord(name);
      return null;
    }
    // A failure to reach the key is a passing one: the record stays.
    const key = await recordKey();
    try {
      const plain = await subtle()!.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
        key,
        record.data,
      );
      return decoder.decode(plain);
    } catch (e) {
      if (!PROOF_OF_DAMAGE.has(errorName(e))) {
        log.warn(`Registro "${name}" não lido agora`, errorName(e));
        return null;
      }
      // The record was changed or its key is gone: it can never be read again.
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
    await withDb((db) =>
      request(db.transaction(RECORD_STORE, 'readwrite').objectStore(RECORD_STORE).put(record, name)),
    );
  },
  async deleteItem(name) {
    if (!isSecureStoreAvailable()) return;
    await deleteRecord(name);
  },
};

exposeForTests({ secureStore, isSecureStoreAvailable, secureStoreDbName: DB_NAME });

/*
 * Most of the work here happens inside the page: `page.evaluate` sends a function there as text,
 * so it cannot see this module's constants and gets the record or the database name as an
 * argument. The tests write and read through the app's exposed store, then look at raw browser
 * storage to check what was really kept. Other tests break something on purpose, such as the
 * crypto interface, the database or a saved record, and check how the app answers. Where damage
 * must precede the app, it is laid down before the app's first script runs.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, savedAuth, signIn, watchPageErrors } from './support';

// The web build keeps the sign-in record encrypted (AES-GCM, non-extractable key in IndexedDB).
// The demo build exposes the store and the clients to these tests through `window.__clube`.

const CPF = '39053344705';
/**
 * The document and the password are also the clear texts that the storage dump and the console log
 * are searched for.
 */
const SENHA = '135790';
/**
 * The store takes and returns plain strings, so a read is compared with this exact text and not
 * with a parsed object.
 */
const RECORD = JSON.stringify({ cpfcnpj: CPF, senha: SENHA, idtipopessoa: 1, idnacionalidade: 1 });

/**
 * This describes only the part of the exposed object that the tests call. It is applied by a cast,
 * so nothing checks it at run time, and a change in the app's hooks must be repeated here.
 */
type Hooks = {
  secureStore: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
    deleteItem(k: string): Promise<void>;
  };
  isSecureStoreAvailable(): boolean;
  secureStoreDbName: string;
  appApi(): { post(path: string, body?: unknown): Promise<{ status: number }> };
};

async function openApp(page: Page) {
  await page.goto('/');
  // The hooks are set by the app's own script, so the page is polled until they exist; using them
  // straight after navigation could find nothing.
  await page.waitForFunction(() => Boolean((window as unknown as { __clube?: Hooks }).__clube?.secureStore));
}

/** Everything the page keeps in Web Storage and IndexedDB, as text, plus the stored keys' flags. */
async function dumpPageStorage(page: Page) {
  // Only plain data comes back usefully from the page, so each stored key is reduced to two flags
  // before returning. `texts` gathers everything found, while `records` holds only what lies in
  // the named database.
  return page.evaluate(async (dbName) => {
    const texts: string[] = [];
    const records: string[] = [];
    const keys: { extractable: boolean; exportable: boolean }[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) texts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    // Bytes are decoded with a single-byte encoding, so each byte gives one character and digits
    // left in clear inside a buffer would be found by a text search. Objects are flattened by
    // their values: an entry with `iv` and `data` becomes the two decoded texts joined by "|".
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v as Uint8Array);
      if (v && typeof v === 'object') return Object.values(v).map(asText).join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      // Opening without a version number takes the database as it stands and starts no upgrade, so
      // the dump does not alter what it inspects.
      const db = await new Promise<IDBDatabase>((ok, ko) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => ko(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, ko) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => ko(r.error);
        });
        for (const v of values) {
          // IndexedDB can hold a CryptoKey as an object without revealing its bytes. Besides
          // reading the key's own flag, the dump really tries to export it; a refusal rejects the
          // promise and is turned into `false`.
          if (v instanceof CryptoKey) {
            const exportable = await crypto.subtle.exportKey('raw', v).then(
              () => true,
              () => false,
            );
            keys.push({ extractable: v.extractable, exportable });
          } else {
            texts.push(asText(v));
            if (info.name === dbName) records.push(asText(v));
          }
        }
      }
      // A connection left open would block a later deletion or upgrade of the same database.
      db.close();
    }
    return { texts, records, keys };
  }, 'clube-secure-store');
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the sign-in record is kept encrypted at rest and survives a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openApp(page);
  expect(
    await page.evaluate(() => (window as unknown as { __clube: Hooks }).__clube.isSecureStoreAvailable()),
  ).toBe(true);
  await page.evaluate(
    (record) => (window as unknown as { __clube: Hooks }).__clube.secureStore.setItem('Auth', record),
    RECORD,
  );

  // The record count is checked before the searches, since a search for clear text in an empty
  // store would pass without proving anything.
  const { texts, records, keys } = await dumpPageStorage(page);
  const all = texts.join('\n');
  expect(records).toHaveLength(1); // the ciphertext is there
  for (const clear of [CPF, SENHA]) expect(all).not.toContain(clear);
  for (const clear of ['cpfcnpj', 'senha', 'idtipopessoa']) expect(records[0]).not.toContain(clear);
  // The exact list also fixes the number of keys: a second key, or one that can be exported, fails
  // the test.
  expect(keys).toEqual([{ extractable: false, exportable: false }]);

  // Reloading discards the script's memory, so the record read afterwards must come from the
  // stored ciphertext and the stored key.
  await page.reload();
  await page.waitForFunction(() => Boolean((window as unknown as { __clube?: Hooks }).__clube?.secureStore));
  expect(
    await page.evaluate(() => (window as unknown as { __clube: Hooks }).__clube.secureStore.getItem('Auth')),
  ).toBe(RECORD);

  await page.evaluate(() => (window as unknown as { __clube: Hooks }).__clube.secureStore.deleteItem('Auth'));
  expect(
    await page.evaluate(() => (window as unknown as { __clube: Hooks }).__clube.secureStore.getItem('Auth')),
  ).toBeNull();
  expect(errors).toEqual([]);
});

test('without Web Crypto nothing is stored, and the log line leaves the value out', async ({ page }) => {
  // A page outside a secure origin has no crypto.subtle.
  await page.addInitScript(() => Object.defineProperty(window.crypto, 'subtle', { value: undefined }));
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await openApp(page);
  const hooks = await page.evaluate(async (record) => {
    const h = (window as unknown as { __clube: Hooks }).__clube;
    // The write is expected to resolve quietly even though nothing can be stored; a rejection
    // would make the whole evaluation fail.
    await h.secureStore.setItem('Auth', record);
    return { available: h.isSecureStoreAvailable(), read: await h.secureStore.getItem('Auth') };
  }, RECORD);
  expect(hooks).toEqual({ available: false, read: null });
  // With `subtle` undefined, the dump's export attempt would throw on any CryptoKey, so getting a
  // result at all also shows that no key was stored.
  const { texts } = await dumpPageStorage(page);
  expect(texts.join('\n')).not.toContain(CPF);
  // Console messages reach the test asynchronously, so the log line is waited for before the log
  // is searched for the document number.
  await expect.poll(() => logs.some((l) => l.includes('Armazenamento seguro indisponível'))).toBe(true);
  expect(logs.join('\n')).not.toContain(CPF);
});

test('a 302 without Location is an answer; a followed redirect fails the call', async ({ page }) => {
  // Both addresses are answered by the test itself. They differ in the `Location` header: without
  // it the browser has nowhere to go and hands over the 302, with it the browser follows.
  await page.route('**/sandbox/app/v14/e2e-sem-location', (route) =>
    route.fulfill({ status: 302, body: '' }),
  );
  await page.route('**/sandbox/app/v14/e2e-movido', (route) =>
    route.fulfill({ status: 302, headers: { location: '/sandbox/__control/health' } }),
  );
  await openApp(page);
  const result = await page.evaluate(async () => {
    const api = (window as unknown as { __clube: Hooks }).__clube.appApi();
    const plain = await api.post('/e2e-sem-location', {}).then((a) => a.status);
    // Success and failure are both turned into text, so a rejected call comes back as a value to
    // compare instead of breaking the evaluation.
    const moved = await api.post('/e2e-movido').then(
      (a) => `answer ${a.status}`,
      (e: { kind?: string }) => `failure ${e.kind}`,
    );
    return { plain, moved };
  });
  expect(result).toEqual({ plain: 302, moved: 'failure redirect' });
});

// Damage the page can meet: another build's database, a store that lost its object stores, a key
// slot holding something that is no key. Each is laid down before the app starts.
const DAMAGE: [string, (dbName: string) => Promise<void>][] = [
  [
    'another version without the stores',
    (dbName) =>
      new Promise<void>((ok, ko) => {
        // Stores can be created only during an upgrade, which runs here because the database was
        // deleted beforehand. The result has the single store `outra`, so neither `keys` nor
        // `records` can be found in it.
        const r = indexedDB.open(dbName, 7);
        r.onupgradeneeded = () => r.result.createObjectStore('outra');
        // The connection is closed before the promise resolves, so it cannot block the app when it
        // opens or deletes the database next.
        r.onsuccess = () => (r.result.close(), ok());
        r.onerror = () => ko(r.error);
      }),
  ],
  [
    'a key slot holding no key',
    (dbName) =>
      new Promise<void>((ok, ko) => {
        const r = indexedDB.open(dbName, 1);
        r.onupgradeneeded = () => {
          // Here the stores have the expected names but the contents are wrong: text where a key
          // belongs, and a record whose parts are strings instead of bytes.
          r.result.createObjectStore('keys').put('não é uma chave', 'aes-gcm');
          r.result.createObjectStore('records').put({ iv: 'x', data: 'y' }, 'Auth');
        };
        r.onsuccess = () => (r.result.close(), ok());
        r.onerror = () => ko(r.error);
      }),
  ],
];

// One test is registered per entry, and the description goes into its title, so descriptions must
// stay distinct.
for (const [damage, lay] of DAMAGE) {
  test(`a damaged store (${damage}) recovers on the next start: one sign-in, then remembered`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // The damage is there before any script of the app runs.
    await page.goto('/sandbox/__control/health');
    // The page just opened shares the app's origin and therefore its databases. Any existing one
    // is removed first, so that laying the damage starts from nothing and its upgrade step runs.
    await page.evaluate(
      (dbName) =>
        new Promise<void>((ok, ko) => {
          const del = indexedDB.deleteDatabase(dbName);
          del.onsuccess = () => ok();
          del.onerror = () => ko(del.error);
        }),
      'clube-secure-store',
    );
    await page.evaluate(lay, 'clube-secure-store');

    await openSignIn(page);
    await signIn(page, '52998224725', '123456');
    await expect(home(page)).toBeVisible();
    expect(await savedAuth(page)).toMatchObject({ cpfcnpj: '52998224725' });

    // No credentials are entered after this reload, so reaching Home shows that the repaired store
    // kept the sign-in.
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
}

test('a record goes only when decryption proves it changed, never on a passing failure', async ({ page }) => {
  await openApp(page);
  const result = await page.evaluate(async (record) => {
    const h = (window as unknown as { __clube: Hooks }).__clube;
    await h.secureStore.setItem('Auth', record);
    // A passing failure (the engine busy, say): nothing proves the record bad, so it stays.
    const decrypt = crypto.subtle.decrypt;
    // The replacement hides the built-in method for one read only. It must be put back before the
    // next read, which shows whether the record outlived the failure.
    crypto.subtle.decrypt = () => Promise.reject(new DOMException('ocupado', 'NotReadableError'));
    const duringFailure = await h.secureStore.getItem('Auth');
    crypto.subtle.decrypt = decrypt;
    const afterFailure = await h.secureStore.getItem('Auth');

    // A changed ciphertext fails the authentication tag: proven tampered, so it goes.
    const db = await new Promise<IDBDatabase>((ok, ko) => {
      const r = indexedDB.open(h.secureStoreDbName);
      r.onsuccess = () => ok(r.result);
      r.onerror = () => ko(r.error);
    });
    await new Promise<void>((ok, ko) => {
      // The read and the write share one transaction. The write is issued inside the read's
      // success handler, while the transaction is still active.
      const store = db.transaction('records', 'readwrite').objectStore('records');
      const get = store.get('Auth');
      get.onsuccess = () => {
        const saved = get.result as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(saved.data.slice(0));
        // Flipping one bit, for example 0x41 to 0x40, is enough to break authentication. The
        // length and the `iv` stay as they were, so the ciphertext is the only thing changed.
        bytes[0] ^= 1;
        const put = store.put({ iv: saved.iv, data: bytes.buffer }, 'Auth');
        put.onsuccess = () => ok();
        put.onerror = () => ko(put.error);
      };
      get.onerror = () => ko(get.error);
    });
    db.close();
    const tampered = await h.secureStore.getItem('Auth');
    // A null from `getItem` does not tell a kept record from a removed one, as the passing failure
    // also gives null. The database is therefore read directly.
    const stillThere = await new Promise<boolean>((ok) => {
      const r = indexedDB.open(h.secureStoreDbName);
      r.onsuccess = () => {
        const get = r.result.transaction('records').objectStore('records').get('Auth');
        get.onsuccess = () => (r.result.close(), ok(get.result !== undefined));
      };
    });
    return { duringFailure, afterFailure, tampered, stillThere };
  }, RECORD);
  expect(result).toEqual({ duringFailure: null, afterFailure: RECORD, tampered: null, stillThere: false });
});

import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, watchPageErrors } from './support';

// The web build keeps the sign-in record encrypted (AES-GCM, non-extractable key in IndexedDB).
// The demo build exposes the store and the clients to these tests through `window.__clube`.

const CPF = '39053344705';
const SENHA = '135790';
const RECORD = JSON.stringify({ cpfcnpj: CPF, senha: SENHA, idtipopessoa: 1, idnacionalidade: 1 });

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
  await page.waitForFunction(() => Boolean((window as unknown as { __clube?: Hooks }).__clube?.secureStore));
}

/** Everything the page keeps in Web Storage and IndexedDB, as text, plus the stored keys' flags. */
async function dumpPageStorage(page: Page) {
  return page.evaluate(async (dbName) => {
    const texts: string[] = [];
    const records: string[] = [];
    const keys: { extractable: boolean; exportable: boolean }[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) texts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v as Uint8Array);
      if (v && typeof v === 'object') return Object.values(v).map(asText).join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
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

  const { texts, records, keys } = await dumpPageStorage(page);
  const all = texts.join('\n');
  expect(records).toHaveLength(1); // the ciphertext is there
  for (const clear of [CPF, SENHA]) expect(all).not.toContain(clear);
  for (const clear of ['cpfcnpj', 'senha', 'idtipopessoa']) expect(records[0]).not.toContain(clear);
  expect(keys).toEqual([{ extractable: false, exportable: false }]);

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
    await h.secureStore.setItem('Auth', record);
    return { available: h.isSecureStoreAvailable(), read: await h.secureStore.getItem('Auth') };
  }, RECORD);
  expect(hooks).toEqual({ available: false, read: null });
  const { texts } = await dumpPageStorage(page);
  expect(texts.join('\n')).not.toContain(CPF);
  await expect.poll(() => logs.some((l) => l.includes('Armazenamento seguro indisponível'))).toBe(true);
  expect(logs.join('\n')).not.toContain(CPF);
});

test('a 302 without Location is an answer; a followed redirect fails the call', async ({ page }) => {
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
    const moved = await api.post('/e2e-movido').then(
      (a) => `answer ${a.status}`,
      (e: { kind?: string }) => `failure ${e.kind}`,
    );
    return { plain, moved };
  });
  expect(result).toEqual({ plain: 302, moved: 'failure redirect' });
});

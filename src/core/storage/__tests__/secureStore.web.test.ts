/*
 * Runs the browser secure store where IndexedDB is absent, the case in which each operation
 * returns early and a save is dropped with a warning.
 */
import { setLogWriter, type LogLine } from '../../log/Log';

// The web variant itself, by its file name: the jest setup swaps the module the app imports.
const { isSecureStoreAvailable, secureStore } =
  jest.requireActual<typeof import('../secureStore')>('../secureStore.ts');

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('web secure store where the page has no IndexedDB or Web Crypto', () => {
  it('stores nothing and says so without the value', async () => {
    const lines: LogLine[] = [];
    setLogWriter((l) => lines.push(l));
    try {
      // States the precondition: with IndexedDB present the calls below could take the encrypting
      // path and the test would prove nothing.
      expect(typeof indexedDB).toBe('undefined');
      expect(isSecureStoreAvailable()).toBe(false);
      await secureStore.setItem('Auth', '{"cpfcnpj":"39053344705","senha":"135790"}');
      expect(await secureStore.getItem('Auth')).toBeNull();
      await expect(secureStore.deleteItem('Auth')).resolves.toBeUndefined();
      await flush();
      // Exactly one line is expected, since only the save warns; the read and the deletion return
      // silently.
      expect(lines.map((l) => l.message)).toEqual([
        'Armazenamento seguro indisponível nesta página: "Auth" não foi gravado',
      ]);
      expect(JSON.stringify(lines)).not.toMatch(/39053344705|135790/);
    } finally {
      setLogWriter(null);
    }
  });
});

import { KEYS } from '../../core/storage/keys';
import { getStorage, peekStorage } from '../../core/storage/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

// Every change of the seen list reads the whole list and writes it back: the changes run one after
// the other, so no id is lost when a load, a press and the viewer's marks overlap.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored ids; an absent or unreadable list counts as empty. */
export async function readSeen(): Promise<unknown[]> {
  const list = await getStorage<unknown>(KEYS.NOVIDADES_VISUALIZADAS);
  return Array.isArray(list) ? list : [];
}

// An empty list is written as "[]", not removed (setStorage would remove it).
const write = (list: unknown[]) => AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, JSON.stringify(list));

/** Replaces the list by the load's pruned one, keeping ids marked meanwhile that are still answered. */
export function writePruned(pruned: unknown[], answered: readonly unknown[]): Promise<void> {
  return serial(async () => {
    const { value } = await peekStorage<unknown>(KEYS.NOVIDADES_VISUALIZADAS);
    const current = Array.isArray(value) ? value : [];
    const next = [...pruned];
    const kept = new Set(pruned);
    const still = new Set(answered);
    for (const id of current) {
      if (still.has(id) && !kept.has(id)) {
        next.push(id);
        kept.add(id);
      }
    }
    await write(next);
  });
}

/** Adds an id to the list unless it is there. */
export function markSeen(id: unknown): Promise<void> {
  return serial(async () => {
    const list = await readSeen();
    if (list.includes(id)) return;
    await write([...list, id]);
  });
}

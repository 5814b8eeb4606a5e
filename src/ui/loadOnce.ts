/** A module's loader: a promise where the build fetches it on demand, the module itself where it is at hand. */
export type Loader<T> = () => Promise<T> | T;

export interface LoadOnce<K extends string, T> {
  /** The value when it can be had without waiting, so what is at hand renders at once. */
  get(key: K): T | undefined;
  /** Loads a value once; a failed load (a chunk that could not be fetched) is tried again by the next call. */
  load(key: K): Promise<T>;
  /** Keys loaded so far, in the order they were first needed. */
  loaded(): K[];
}

/**
 * Values loaded the first time they are asked for, each once: the library kits, the icon families and the
 * feature stacks. What draws a loaded part (with the busy overlay and the retry dialog) is `./onDemand`,
 * built on this; the kit's own parts import this file, which draws nothing, so no import runs in a circle.
 */
export function loadOnce<K extends string, T>(loaders: Record<K, Loader<T>>): LoadOnce<K, T> {
  const loaded = new Map<K, T>();
  const pending = new Map<K, Promise<T>>();

  const start = (key: K): T | Promise<T> => {
    if (loaded.has(key)) return loaded.get(key) as T;
    const waiting = pending.get(key);
    if (waiting) return waiting;
    const result = loaders[key]();
    if (!(result instanceof Promise)) {
      loaded.set(key, result);
      return result;
    }
    const wait = result.then(
      (value) => {
        pending.delete(key);
        loaded.set(key, value);
        return value;
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, wait);
    return wait;
  };

  return {
    get(key) {
      const got = start(key);
      return got instanceof Promise ? undefined : got;
    },
    load: (key) => Promise.resolve(start(key)),
    loaded: () => [...loaded.keys()],
  };
}

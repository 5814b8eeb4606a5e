import type { HeaderIcon } from './types';

/** Group `G` of a Theme, readable also by a name known only at run time (unchecked, like any index here). */
type Named<Group> = Group & { [name: string]: Group[keyof Group] };

/** Theme `T` with its groups `K` open to names known only at run time. */
export type WithNamed<T, K extends keyof T> = { [G in keyof T]: G extends K ? Named<T[G]> : T[G] };

/**
 * For the features whose pages look entries up by the names the server gives their fields: the groups
 * named here also read any other name, as an entry of the same kind, while the rest of the Theme and
 * the known names of these groups keep their own types.
 */
export function withNamed<T, K extends keyof T>(theme: T, ...groups: K[]): WithNamed<T, K> {
  void groups;
  return theme as WithNamed<T, K>;
}

/**
 * A header's side icons: list items rather than named entries, open to what the hooks add at run
 * time (the tap action once the page knows its navigator).
 */
export function iconList(...icons: HeaderIcon[]): HeaderIcon[] {
  return icons;
}

/**
 * A copy of entry `base` with `values` laid over it, typed as that spread is at run time: the keys of
 * `values` replace the base's (a spread of a generic would type them as both at once).
 */
export function extend<B extends object, V extends object>(base: B, values: V): Omit<B, keyof V> & V {
  return { ...base, ...values };
}

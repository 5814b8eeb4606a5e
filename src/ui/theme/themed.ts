/**
 * The one override rule of the kit. For each key in `keys`, an entry value that counts as true replaces the
 * prop; false, 0, "" and absent values leave the prop. Keys in `always` take the entry's value whenever it is
 * set, even to false. Components call this at every render, so a hook's write into an entry shows on the
 * next render.
 */
export function themed<P extends object>(
  entry: object | null | undefined,
  props: P,
  keys: readonly string[],
  always: readonly string[] = [],
): P {
  if (!entry) return props;
  let out: Record<string, unknown> | undefined;
  for (const key of keys) {
    const value = (entry as Record<string, unknown>)[key];
    if (value) (out ??= { ...(props as Record<string, unknown>) })[key] = value;
  }
  for (const key of always) {
    const value = (entry as Record<string, unknown>)[key];
    if (value !== undefined && value !== null)
      (out ??= { ...(props as Record<string, unknown>) })[key] = value;
  }
  return (out as P | undefined) ?? props;
}

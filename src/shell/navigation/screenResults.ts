/**
 * What a screen hands back to the one that opened it: a picked store, a game that ended. Route
 * parameters stay plain data (a web address or a saved state can carry them): the opener passes the
 * key `expectResult` gives, and the screen it opened delivers under that key.
 *
 * One opener waits per channel: opening the same picker again replaces the earlier wait, so a result
 * from a screen opened before reaches nobody.
 */
const waiting = new Map<string, { key: string; receive: (value: unknown) => void }>();
let opened = 0;

/** Waits for one result on a channel (the opened screen's name); returns the key for its parameters. */
export function expectResult<T>(channel: string, receive: (value: T) => void): string {
  opened += 1;
  const key = `${channel}:${opened}`;
  waiting.set(channel, { key, receive: receive as (value: unknown) => void });
  return key;
}

/** Hands a result to the opener that waits under `key`, once; a key nobody waits under is ignored. */
export function deliverResult<T>(key: string | undefined, value: T): void {
  if (!key) return;
  const channel = key.slice(0, key.lastIndexOf(':'));
  const wait = waiting.get(channel);
  if (!wait || wait.key !== key) return;
  waiting.delete(channel);
  wait.receive(value);
}

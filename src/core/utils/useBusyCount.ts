import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag that counts the operations in flight: `begin()` returns the operation's own `end()`,
 * and the flag clears only when every begun operation has ended (an end given a hold clears its
 * share that many milliseconds later). Ending twice counts once; ends after unmount do nothing.
 * `initial` counts operations already running at the first render; `end()` ends one of those (or
 * one begun by a caller that keeps no handle).
 */
export function useBusyCount(initial = 0) {
  const [count, setCount] = useState(initial);
  const live = useRef(true);
  const drop = useCallback(() => {
    if (live.current) setCount((n) => Math.max(0, n - 1));
  }, []);
  const begin = useCallback(() => {
    setCount((n) => n + 1);
    let ended = false;
    return (holdMs = 0) => {
      if (ended) return;
      ended = true;
      if (holdMs > 0) setTimeout(drop, holdMs);
      else drop();
    };
  }, [drop]);
  // Kept by the owner's unmount: `release()` in its cleanup.
  const release = useCallback(() => {
    live.current = false;
  }, []);
  return { busy: count > 0, begin, end: drop, release };
}

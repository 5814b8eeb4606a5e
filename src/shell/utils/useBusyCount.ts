import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag that counts the operations in flight: `begin()` returns the operation's own `end()`,
 * and the flag clears only when every begun operation has ended (an end given a hold clears its
 * share that many milliseconds later). Ending twice counts once; ends after unmount do nothing.
 */
export function useBusyCount() {
  const [count, setCount] = useState(0);
  const live = useRef(true);
  const begin = useCallback(() => {
    setCount((n) => n + 1);
    let ended = false;
    return (holdMs = 0) => {
      if (ended) return;
      ended = true;
      const done = () => live.current && setCount((n) => Math.max(0, n - 1));
      if (holdMs > 0) setTimeout(done, holdMs);
      else done();
    };
  }, []);
  // Kept by the owner's unmount: `release()` in its cleanup.
  const release = useCallback(() => {
    live.current = false;
  }, []);
  return { busy: count > 0, begin, release };
}

import { useCallback, useState } from 'react';

/**
 * A busy counter: several server steps may overlap, and the spinner stays while any of them runs.
 * `initial` counts steps already running at the first render.
 */
export function useBusy(initial = 0) {
  const [count, setCount] = useState(initial);
  const begin = useCallback(() => setCount((n) => n + 1), []);
  const end = useCallback(() => setCount((n) => Math.max(0, n - 1)), []);
  return { busy: count > 0, begin, end };
}

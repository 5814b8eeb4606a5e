import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface RetriableLoad {
  /** True from the first render until the current run settles. */
  loading: boolean;
  /** Runs the load again (the retry of an error dialog). */
  retry: () => void;
  /** False once the page closed: later answers must not touch it. */
  mounted: RefObject<boolean>;
}

/**
 * Loads what a page shows as it mounts and again on each `retry()`. `onAnswer` sees only
 * answers that come while the page is open; `onFailure` sees every failure (of the call or
 * of `onAnswer`), with the retry to offer and whether the page is still open.
 */
export function useRetriableLoad<T>(
  load: () => Promise<T>,
  onAnswer: (answer: T) => void,
  onFailure: (e: unknown, retry: () => void, open: boolean) => void,
): RetriableLoad {
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const latest = useRef({ load, onAnswer, onFailure });
  useLayoutEffect(() => {
    latest.current = { load, onAnswer, onFailure };
  });

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const run = latest.current;
    run
      .load()
      .then((answer) => {
        if (mounted.current) run.onAnswer(answer);
      })
      .catch((e: unknown) => run.onFailure(e, retry, mounted.current))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [attempt, retry]);

  return { loading, retry, mounted };
}

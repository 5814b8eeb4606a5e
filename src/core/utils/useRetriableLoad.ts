import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface RetriableLoad {
  /** True from the first render until the latest run settles (false while not `enabled`). */
  loading: boolean;
  /** Runs the load again (the retry of an error dialog). */
  retry: () => void;
  /** Runs the load again now; settles once that run has been handled (a pull-to-refresh awaits it). */
  reload: () => Promise<void>;
  /** False once the page closed: later answers must not touch it. */
  mounted: RefObject<boolean>;
}

export interface RetriableLoadOptions {
  /** While false nothing loads; the load on open starts the first time it is true. */
  enabled?: boolean;
}

/** True while the run that asks is the latest one and the page is still open. */
export type Live = () => boolean;

/** A ref that is true while the component is mounted: answers that come later must not touch it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Loads what a page shows as it mounts and again on each `retry()`/`reload()`. Only the latest
 * run's answer counts: `onAnswer` sees it while the page is open; `onFailure` sees every failure
 * (of the call or of `onAnswer`), with the retry to offer and whether that answer still counts.
 * `load` gets `live` for steps of its own that must stop once the run no longer counts.
 */
export function useRetriableLoad<T>(
  load: (live: Live) => Promise<T>,
  onAnswer: (answer: T, retry: () => void) => void,
  onFailure: (e: unknown, retry: () => void, open: boolean) => void,
  options: RetriableLoadOptions = {},
): RetriableLoad {
  const enabled = options.enabled ?? true;
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();
  const latestRun = useRef(0);
  const started = useRef(false);
  const latest = useRef({ load, onAnswer, onFailure });
  useLayoutEffect(() => {
    latest.current = { load, onAnswer, onFailure };
  });

  // Starts one run at once (the request goes out in the caller's turn); the loading mark is the caller's.
  const start = useCallback(
    function run(): Promise<void> {
      const id = ++latestRun.current;
      const live: Live = () => mounted.current && id === latestRun.current;
      const retry = () => {
        setLoading(true);
        void run();
      };
      const { load: call, onAnswer: answered, onFailure: failed } = latest.current;
      return new Promise<T>((resolve) => resolve(call(live)))
        .then((answer) => {
          if (live()) answered(answer, retry);
        })
        .catch((e: unknown) => failed(e, retry, live()))
        .finally(() => {
          if (live()) setLoading(false);
        });
    },
    [mounted],
  );

  const reload = useCallback((): Promise<void> => {
    setLoading(true);
    return start();
  }, [start]);
  const retry = useCallback(() => void reload(), [reload]);

  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    void start();
  }, [enabled, start]);

  return { loading: enabled && loading, retry, reload, mounted };
}

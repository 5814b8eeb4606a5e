import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { connectionErrorDialog, Dialog, type DialogState } from '../../ui/components/Dialog';
import { LoadingScreen } from '../../ui/components/LoadingScreen';
import { onDemand } from '../../ui/onDemand';
import { contextLogger } from '../../core/log/Log';

const log = contextLogger('CHUNKS');

export interface OnDemandOptions {
  /** Named in the log line of a failed fetch. */
  name: string;
  /** False until the part is wanted: nothing is fetched before. */
  wanted?: boolean;
  /** Where "Fechar" of the failure dialog goes; without it the dialog offers only the retry. */
  leave?: () => void;
}

/**
 * A part of the app fetched on demand: `get` gives it when at hand (drawn at once), `load` fetches it.
 * Until it arrives `waiting` holds the busy overlay; when it cannot be fetched, the connection dialog,
 * whose retry fetches it again and whose "Fechar" leaves.
 */
export function useOnDemand<T>(
  get: () => T | undefined,
  load: () => Promise<T>,
  { name, wanted = true, leave }: OnDemandOptions,
): { value: T | undefined; waiting: ReactElement | null } {
  const [value, setValue] = useState<T | undefined>(() => (wanted ? get() : undefined));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let live = true;
    load().then(
      (got) => live && setValue(() => got),
      (error: unknown) => {
        log.warn(`Falha ao carregar ${name}`, String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // The loaders are fixed for the part; a retry is a new attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, wanted, attempt]);

  if (value !== undefined || !wanted) return { value, waiting: null };
  const hide = () => setFailed(false);
  let dialog: DialogState | null = null;
  if (failed) {
    const standard = connectionErrorDialog(() => setAttempt((n) => n + 1), hide);
    const close = () => {
      hide();
      leave?.();
    };
    dialog = { ...standard, cancelButton: leave && { ...standard.cancelButton, onPress: close } };
  }
  return {
    value,
    waiting: (
      <>
        <LoadingScreen isVisible={!failed} />
        <Dialog theme={dialog} id="on_demand" />
      </>
    ),
  };
}

/**
 * A component of another unit, fetched the first time `when(props)` holds (at once, without it), so a
 * page that hosts it does not carry its code. `leave(props)` is where "Fechar" of the failure dialog goes.
 */
export function onDemandComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { when, leave }: { when?: (props: P) => boolean; leave?: (props: P) => void } = {},
): ComponentType<P> {
  const part = onDemand({ [name]: load });
  function OnDemand(props: P) {
    // Once it has arrived it stays drawn; until then it is wanted while `when` holds.
    const { value: Loaded, waiting } = useOnDemand(
      () => part.get(name),
      () => part.load(name),
      { name, wanted: !when || when(props), leave: leave && (() => leave(props)) },
    );
    return Loaded ? <Loaded {...props} /> : waiting;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

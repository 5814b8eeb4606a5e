import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { contextLogger } from '../core/log/Log';
import { connectionErrorDialog, Dialog, type DialogState } from './components/Dialog';
import { LoadingScreen } from './components/LoadingScreen';
import { loadOnce, type Loader } from './loadOnce';

export { loadOnce, type Loader, type LoadOnce } from './loadOnce';

const log = contextLogger('CHUNKS');

export interface OnDemandOptions {
  /** Named in the log line of a failed fetch. */
  name: string;
  /** False until the part is wanted: nothing is fetched before. */
  wanted?: boolean;
  /** Where "Fechar" of the failure dialog goes; without it the dialog offers only the retry. */
  leave?: () => void;
  /** False for a part that draws nothing while it arrives (no busy overlay); the failure dialog stays. */
  busy?: boolean;
}

/**
 * A part of the app fetched on demand: `get` gives it when at hand (drawn at once), `load` fetches it.
 * Until it arrives `waiting` holds the busy overlay; when it cannot be fetched, the connection dialog,
 * whose retry fetches it again and whose "Fechar" leaves.
 */
export function useOnDemand<T>(
  get: () => T | undefined,
  load: () => Promise<T>,
  { name, wanted = true, leave, busy = true }: OnDemandOptions,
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
        {busy && <LoadingScreen isVisible={!failed} />}
        <Dialog theme={dialog} id="on_demand" />
      </>
    ),
  };
}

/** What a screen's props carry of its navigation, read without knowing the navigator. */
interface Back {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** A screen's way back, when it has one: where "Fechar" goes for a page given no `leave`. */
function backFrom(props: object): (() => void) | undefined {
  const navigation = (props as { navigation?: Back }).navigation;
  if (!navigation?.canGoBack?.() || !navigation.goBack) return undefined;
  return () => navigation.goBack?.();
}

export interface OnDemandComponentOptions<P> {
  /** Fetched the first time this holds (at once, without it); once arrived it stays drawn. */
  when?: (props: P) => boolean;
  /** Where "Fechar" of the failure dialog goes; without it, back by the screen's `navigation` if it can. */
  leave?: (props: P) => void;
  /** False for a part that draws nothing while it arrives; the failure dialog stays. */
  busy?: boolean;
  /** The colour a screen shows while its page arrives, read when drawn (the Theme may change). */
  backdrop?: () => string | undefined;
}

/**
 * A page or part of another unit, fetched the first time it is drawn (its own chunk on the web build),
 * so what hosts it does not carry its code. `load` gives the component itself where it is at hand
 * (phones), so it is drawn at once; a fetch that fails shows the connection dialog, whose retry fetches
 * it again.
 */
export function onDemandComponent<P extends object>(
  name: string,
  load: Loader<ComponentType<P>>,
  { when, leave, busy, backdrop }: OnDemandComponentOptions<P> = {},
): ComponentType<P> {
  const part = loadOnce({ [name]: load });
  function OnDemand(props: P) {
    const { value: Loaded, waiting } = useOnDemand(
      () => part.get(name),
      () => part.load(name),
      {
        name,
        wanted: !when || when(props),
        leave: leave ? () => leave(props) : backFrom(props),
        busy,
      },
    );
    if (Loaded) return <Loaded {...props} />;
    if (!waiting || !backdrop) return waiting;
    return <View style={[styles.fill, { backgroundColor: backdrop() }]}>{waiting}</View>;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

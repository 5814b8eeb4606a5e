import {
  createElement,
  Suspense,
  use,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
} from 'react';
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
}

/** The connection dialog of a fetch that failed: its retry fetches again; "Fechar" only where there is a way out. */
function failureDialog(retry: () => void, hide: () => void, leave?: () => void): DialogState {
  const standard = connectionErrorDialog(retry, hide);
  const close = () => {
    hide();
    leave?.();
  };
  return { ...standard, cancelButton: leave && { ...standard.cancelButton, onPress: close } };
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
  const dialog = failed
    ? failureDialog(
        () => setAttempt((n) => n + 1),
        () => setFailed(false),
        leave,
      )
    : null;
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
  /**
   * False for a page or part that draws nothing of its own while it arrives: it suspends, so React
   * reveals it together with the page around it. The failure dialog stays.
   */
  busy?: boolean;
  /** The colour a screen shows while its page arrives, read when drawn (the Theme may change). */
  backdrop?: () => string | undefined;
}

type Outcome<T> = { value: T } | { error: unknown };

interface ArrivingProps<P> {
  props: P;
  /** The try shown: each has a dialog of its own (one hides itself once pressed). */
  tried: number;
  retry: () => void;
  hidden: boolean;
  hide: () => void;
}

/** One fetch of a quiet part, kept until it settles. */
interface Try<T> {
  outcome: Promise<Outcome<T>>;
  failed: boolean;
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
  { when, leave, busy = true, backdrop }: OnDemandComponentOptions<P> = {},
): ComponentType<P> {
  const part = loadOnce({ [name]: load });
  const frame = (waiting: ReactElement) =>
    backdrop ? <View style={[styles.fill, { backgroundColor: backdrop() }]}>{waiting}</View> : waiting;

  // A quiet part suspends while it arrives, so React reveals it with the page around it (a page and
  // its tab's content appear together). The try is kept until it settles, as `use` asks, and a
  // failed one is dropped by the next retry or mount.
  let current: Try<ComponentType<P>> | undefined;
  const attempt = (): Promise<Outcome<ComponentType<P>>> => {
    if (current) return current.outcome;
    const held: Try<ComponentType<P>> = { outcome: Promise.resolve({ error: undefined }), failed: false };
    held.outcome = part.load(name).then(
      (value): Outcome<ComponentType<P>> => ({ value }),
      (error: unknown): Outcome<ComponentType<P>> => {
        log.warn(`Falha ao carregar ${name}`, String(error));
        held.failed = true;
        return { error };
      },
    );
    current = held;
    return held.outcome;
  };
  function Arriving({ props, tried, retry, hidden, hide }: ArrivingProps<P>) {
    const outcome = use(attempt());
    if ('value' in outcome) {
      const Arrived = outcome.value;
      return <Arrived {...props} />;
    }
    if (hidden) return null;
    const away = leave ? () => leave(props) : backFrom(props);
    return frame(<Dialog key={tried} theme={failureDialog(retry, hide, away)} id="on_demand" />);
  }
  function Quiet(props: P) {
    const [tried, setTry] = useState(() => {
      if (current?.failed) current = undefined;
      return 0;
    });
    const [hidden, setHidden] = useState(false);
    const wanted = !when || when(props);
    // How this instance draws the part, fixed for its life: one at hand (or arrived before) is drawn
    // at once; one it waited for stays under the Suspense that revealed it, since swapping the element
    // later would mount the part afresh and lose what it holds (a typed code, a picked date).
    const [atOnce] = useState(() => part.loaded().includes(name) || (wanted && part.get(name) !== undefined));
    // The component of another module, drawn as its own type: created once, by the loader.
    const arrived = atOnce ? part.get(name) : undefined;
    if (arrived) return createElement(arrived, props);
    if (!wanted) return null;
    const retry = () => {
      current = undefined;
      setHidden(false);
      setTry((n) => n + 1);
    };
    return (
      <Suspense fallback={backdrop ? frame(<></>) : null}>
        <Arriving props={props} tried={tried} retry={retry} hidden={hidden} hide={() => setHidden(true)} />
      </Suspense>
    );
  }

  function Busy(props: P) {
    const { value: Loaded, waiting } = useOnDemand(
      () => part.get(name),
      () => part.load(name),
      {
        name,
        wanted: !when || when(props),
        leave: leave ? () => leave(props) : backFrom(props),
      },
    );
    if (Loaded) return <Loaded {...props} />;
    return waiting && frame(waiting);
  }
  const OnDemand: FunctionComponent<P> = busy ? Busy : Quiet;
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

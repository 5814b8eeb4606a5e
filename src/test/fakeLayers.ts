/**
 * In-memory stand-ins for the platform layers, for tests only. A test swaps a
 * layer with e.g.
 *   jest.mock('<path>/shell/platform/notifications', () => ({ notifications: require('<path>/test/fakeLayers').notificationsFake }));
 * and calls `resetPlatformFakes()` before each case.
 */
import type { AlertButton } from '../shell/platform/alert.types';
import type {
  DevicePushToken,
  NotificationsLayer,
  PermissionStatus,
  PushMessage,
} from '../shell/platform/notifications.types';

/**
 * The handler may be async, but only `emitBackground` awaits it; the other emitters drop the
 * returned promise, so a test must wait for such work itself.
 */
type Listener = (m: PushMessage) => void | Promise<void>;

/**
 * Builds a new object on each call, so every reset gets its own empty listener arrays instead of
 * ones an earlier test has already filled.
 */
function initialNotificationsState() {
  return {
    token: { type: 'ios', token: 'device-token-abc' } as DevicePushToken,
    tokenError: null as Error | null,
    permission: 'granted' as PermissionStatus,
    /** What the user answers when asked. */
    answer: 'granted' as PermissionStatus,
    permissionError: null as Error | null,
    badge: 0,
    dismissed: 0,
    channels: 0,
    requests: 0,
    presentationSet: false,
    foreground: [] as Listener[],
    opened: [] as Listener[],
    background: null as Listener | null,
    /** The tap that started the app. */
    initialMessage: null as PushMessage | null,
  };
}

/**
 * The layer's methods and the exposed `state` share one object: a test sets a field such as
 * `tokenError` before the call under test, then reads the counters from the same place.
 */
function makeNotificationsFake() {
  const state = initialNotificationsState();
  const layer: NotificationsLayer & {
    state: typeof state;
    emitForeground(m: PushMessage): void;
    emitOpened(m: PushMessage): void;
    emitBackground(m: PushMessage): Promise<void>;
    reset(): void;
  } = {
    supported: true,
    canAskPermission: true,
    state,
    setForegroundPresentation: () => {
      state.presentationSet = true;
    },
    registerForRemoteMessages: async () => {},
    getDevicePushToken: async () => {
      // The error wins over the token. Being thrown in an async function, it reaches the caller as
      // a rejected promise, not as a synchronous throw.
      if (state.tokenError) throw state.tokenError;
      return state.token;
    },
    getPermission: async () => {
      if (state.permissionError) throw state.permissionError;
      return state.permission;
    },
    requestPermission: async () => {
      state.requests += 1;
      // The answer becomes the current permission, so with `permission` 'denied' and `answer`
      // 'granted', `getPermission` reports 'granted' after one request.
      state.permission = state.answer;
      return state.permission;
    },
    setDefaultChannel: async () => {
      state.channels += 1;
    },
    getBadgeCount: async () => state.badge,
    setBadgeCount: async (n) => {
      state.badge = n;
    },
    dismissAll: async () => {
      state.dismissed += 1;
    },
    onForegroundMessage: (l) => {
      state.foreground.push(l);
      // Filtering builds a new array, so a listener that unsubscribes during an emit doesn't make
      // the running `forEach` skip its neighbour. A function registered twice loses both entries
      // at once.
      return () => (state.foreground = state.foreground.filter((x) => x !== l));
    },
    onNotificationOpened: (l) => {
      state.opened.push(l);
      return () => (state.opened = state.opened.filter((x) => x !== l));
    },
    onBackgroundMessage: (l) => {
      // One slot, not a list: a later registration replaces the earlier handler.
      state.background = l;
    },
    // Reading doesn't consume the message; repeated calls give the same one until a test changes
    // it or resets.
    getInitialMessage: async () => state.initialMessage,
    emitForeground: (m) => state.foreground.forEach((l) => l(m)),
    emitOpened: (m) => state.opened.forEach((l) => l(m)),
    // Resolves once the handler has finished, so a test can assert straight after awaiting it.
    // Without a handler it does nothing.
    emitBackground: async (m) => {
      await state.background?.(m);
    },
    reset() {
      // Copies into the existing object instead of replacing it, because the methods above and any
      // test holding `state` keep a reference to it.
      Object.assign(state, initialNotificationsState());
    },
  };
  return layer;
}

export const notificationsFake = makeNotificationsFake();

export const updatesFake = {
  supported: true,
  available: false,
  error: null as Error | null,
  fetched: 0,
  reloaded: 0,
  // A set `error` rejects the check whatever `available` says; `fetchUpdate` and `reload` ignore
  // it and only count.
  async isUpdateAvailable() {
    if (updatesFake.error) throw updatesFake.error;
    return updatesFake.available;
  },
  async fetchUpdate() {
    updatesFake.fetched += 1;
  },
  async reload() {
    updatesFake.reloaded += 1;
  },
  reset() {
    Object.assign(updatesFake, { available: false, error: null, fetched: 0, reloaded: 0 });
  },
};

export const trackingFake = {
  status: 'granted' as PermissionStatus,
  requests: 0,
  async requestPermission() {
    trackingFake.requests += 1;
    return trackingFake.status;
  },
  reset() {
    Object.assign(trackingFake, { status: 'granted', requests: 0 });
  },
};

interface DeviceFacts {
  description: string;
  appVersion: string;
  buildNumber: string;
  name: string;
  osName: string;
}

const initialDeviceFacts = (): DeviceFacts => ({
  description: 'Apple iPhone 15 iOS 18.1',
  name: 'iPhone 15',
  osName: 'iOS',
  appVersion: '19.0.8',
  buildNumber: '19.0.8',
});

/**
 * The getters read `facts` at call time, so a test may change one field or swap the whole object.
 * Reset installs a new object, which leaves a reference taken earlier stale.
 */
export const deviceFake = {
  facts: initialDeviceFacts(),
  description: () => deviceFake.facts.description,
  name: () => deviceFake.facts.name,
  osName: () => deviceFake.facts.osName,
  appVersion: () => deviceFake.facts.appVersion,
  buildNumber: () => deviceFake.facts.buildNumber,
  reset() {
    deviceFake.facts = initialDeviceFacts();
  },
};

export const orientationFake = {
  locks: 0,
  error: null as Error | null,
  /** Every lock asked for, in order. */
  history: [] as ('portrait' | 'landscape-left')[],
  async lockPortrait() {
    // Counted and recorded before the possible rejection, so failed attempts show too. `locks`
    // covers portrait only: portrait, landscape, portrait gives `locks` 2 and three `history`
    // entries.
    orientationFake.locks += 1;
    orientationFake.history.push('portrait');
    if (orientationFake.error) throw orientationFake.error;
  },
  async lockLandscapeLeft() {
    orientationFake.history.push('landscape-left');
  },
  reset() {
    Object.assign(orientationFake, { locks: 0, error: null, history: [] });
  },
};

export const netinfoFake = {
  listeners: [] as ((connected: boolean) => void)[],
  // Subscribing doesn't call the listener; it hears nothing until a test calls `emit`.
  subscribe(l: (connected: boolean) => void) {
    netinfoFake.listeners.push(l);
    return () => {
      netinfoFake.listeners = netinfoFake.listeners.filter((x) => x !== l);
    };
  },
  emit(connected: boolean) {
    netinfoFake.listeners.forEach((l) => l(connected));
  },
  reset() {
    netinfoFake.listeners = [];
  },
};

export const linkingFake = {
  opened: [] as string[],
  canOpenAnswer: true,
  canOpen: async (_url: string) => linkingFake.canOpenAnswer,
  // Records the address without consulting `canOpenAnswer`, so a refusal shows only if the caller
  // asks `canOpen` first.
  open: async (url: string) => {
    linkingFake.opened.push(url);
  },
  reset() {
    linkingFake.opened = [];
    linkingFake.canOpenAnswer = true;
  },
};

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export const alertFake = {
  shown: [] as ShownAlert[],
  // Refers to `alertFake` by name, not `this`, because the mock factory hands this function out on
  // its own, detached from the object.
  showAlert(title: string, message?: string, buttons?: AlertButton[]) {
    alertFake.shown.push({ title, message, buttons });
  },
  /** Presses the button with this text on the last alert. */
  press(text: string) {
    const last = alertFake.shown[alertFake.shown.length - 1];
    // Takes the first match on the newest alert. With no alert shown, `last` is undefined and the
    // error below is thrown; a button without `onPress` is accepted and does nothing.
    const b = last?.buttons?.find((x) => x.text === text);
    if (!b) throw new Error(`no button "${text}" on the last alert`);
    b.onPress?.();
  },
  reset() {
    alertFake.shown = [];
  },
};

export const exitFake = {
  supported: true,
  closed: 0,
  close() {
    exitFake.closed += 1;
  },
  reset() {
    exitFake.closed = 0;
  },
};

export const imagePickerFake = {
  /** What the user answers to the permission request. */
  granted: true,
  /** The addresses the next picks yield, in order; undefined is a cancelled pick. */
  picks: [] as (string | undefined)[],
  opened: 0,
  async requestLibraryPermission() {
    return imagePickerFake.granted;
  },
  async pickFromLibrary() {
    imagePickerFake.opened += 1;
    // Takes the next pick off the queue. With picks ['a', undefined], the calls yield 'a', then a
    // cancel; an exhausted queue also yields undefined, so further calls look cancelled.
    return imagePickerFake.picks.shift();
  },
  reset() {
    imagePickerFake.granted = true;
    imagePickerFake.picks = [];
    imagePickerFake.opened = 0;
  },
};

/**
 * `locationFake` is declared further down, which works because it is read only when this function
 * is called, after the module has loaded.
 */
export function resetPlatformFakes(): void {
  notificationsFake.reset();
  updatesFake.reset();
  trackingFake.reset();
  deviceFake.reset();
  orientationFake.reset();
  netinfoFake.reset();
  linkingFake.reset();
  alertFake.reset();
  exitFake.reset();
  locationFake.reset();
  imagePickerFake.reset();
}

export const locationFake = {
  /** What the user answers when asked. */
  answer: 'granted' as PermissionStatus,
  position: { latitude: -23.5614, longitude: -46.6559 } as { latitude: number; longitude: number },
  positionError: null as Error | null,
  requests: 0,
  readings: 0,
  async requestPermission() {
    locationFake.requests += 1;
    return locationFake.answer;
  },
  async currentPosition() {
    // Counted before the error check, so a failed reading still adds one.
    locationFake.readings += 1;
    if (locationFake.positionError) throw locationFake.positionError;
    // Hands out a copy, so a caller that changes its result can't alter later readings.
    return { ...locationFake.position };
  },
  reset() {
    Object.assign(locationFake, {
      answer: 'granted',
      position: { latitude: -23.5614, longitude: -46.6559 },
      positionError: null,
      requests: 0,
      readings: 0,
    });
  },
};

export const printFake = {
  printed: [] as string[],
  async html(html: string) {
    printFake.printed.push(html);
  },
  reset() {
    printFake.printed = [];
  },
};

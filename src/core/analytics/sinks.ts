/**
 * The two analytics services the app reports to, behind a vendor-neutral face.
 * No vendor SDK ships with the app: a build plugs its own in with
 * `setAnalyticsSinks` (see the README). Until then nothing is sent.
 */

export type EventParams = Record<string, string | number | boolean>;

/** The social network's app-event logger: takes event names alone. */
export interface AppEventsSink {
  logEvent(name: string): void | Promise<void>;
  /** Advertiser tracking, switched on only after the tracking permission was granted. */
  setAdvertiserTrackingEnabled?(enabled: boolean): void | Promise<void>;
}

/** The analytics service: takes the name with its parameters. */
export interface AnalyticsServiceSink {
  logEvent(name: string, params: EventParams): void | Promise<void>;
}

export interface AnalyticsSinks {
  appEvents?: AppEventsSink;
  analytics?: AnalyticsServiceSink;
}

let current: AnalyticsSinks = {};

/** Replaces the registered sinks; pass `{}` to stop sending. */
export function setAnalyticsSinks(sinks: AnalyticsSinks): void {
  current = { ...sinks };
}

export function getAnalyticsSinks(): AnalyticsSinks {
  return current;
}

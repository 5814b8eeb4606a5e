import type { AnalyticsEventName, AnalyticsEvents } from './events';

/** The params argument: optional where the event has no required parameter. */
export type EventArgs<N extends AnalyticsEventName> =
  Record<string, never> extends AnalyticsEvents[N]
    ? [params?: AnalyticsEvents[N]]
    : [params: AnalyticsEvents[N]];

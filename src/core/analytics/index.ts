export { logEvent, setAdvertiserTracking } from './analytics';
export { setAnalyticsSinks, getAnalyticsSinks } from './sinks';
export type { AnalyticsSinks, AppEventsSink, AnalyticsServiceSink, EventParams } from './sinks';
export type { AnalyticsEvents, AnalyticsEventName, NoParams } from './events';

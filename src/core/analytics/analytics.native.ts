import type { AnalyticsEventName } from './events';
import { cleanParams } from './params';
import { getAnalyticsSinks } from './sinks';
import type { EventArgs } from './types';

// A sink may throw at once or reject later; neither reaches the caller.
async function quietly(call: () => void | Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Analytics stays silent.
  }
}

/**
 * Sends an event to the app-event logger (name alone) and then to the analytics
 * service (name and parameters); completes once the analytics service took it.
 * Never fails.
 */
export async function logEvent<N extends AnalyticsEventName>(name: N, ...args: EventArgs<N>): Promise<void> {
  // Names come typed, but a computed one may still be empty.
  if (typeof name !== 'string' || (name as string) === '') return;
  const { appEvents, analytics } = getAnalyticsSinks();
  if (appEvents) void quietly(() => appEvents.logEvent(name));
  if (analytics) await quietly(() => analytics.logEvent(name, cleanParams(args[0])));
}

/** Switches the app-event logger's advertiser tracking; failures are ignored. */
export async function setAdvertiserTracking(enabled: boolean): Promise<void> {
  const { appEvents } = getAnalyticsSinks();
  if (appEvents?.setAdvertiserTrackingEnabled) {
    await quietly(() => appEvents.setAdvertiserTrackingEnabled!(enabled));
  }
}

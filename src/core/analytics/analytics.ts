import type { AnalyticsEventName } from './events';
import type { EventArgs } from './types';

// The web build sends no analytics: neither vendor runs in a browser build of this app.

export async function logEvent<N extends AnalyticsEventName>(
  _name: N,
  ..._args: EventArgs<N>
): Promise<void> {}

export async function setAdvertiserTracking(_enabled: boolean): Promise<void> {}

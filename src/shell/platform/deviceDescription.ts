import { Config } from '../../core/state/Config';
import { device } from './device';

/** Records the device description in `Config.device`; a failure leaves it blank. */
export function recordDeviceDescription(): void {
  Promise.resolve(device.description()).then(
    (description) => {
      Config.device = description;
    },
    () => {
      // The description stays empty.
    },
  );
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Web build: records the description once the first screen is up and the page has a quiet moment, so
 * the user-agent parser (a chunk of its own) stays out of the first load. Nothing reads it before a
 * sign-in, a registration or a profile is sent.
 */
export function recordDeviceDescriptionWhenIdle(): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(recordDeviceDescription, { timeout: 2000 });
  else setTimeout(recordDeviceDescription, 500);
}

import type { Coordinates } from '../../core/utils/geo';
import type { PermissionStatus } from './notifications.types';

export type { Coordinates, PermissionStatus };

/** How long one position reading may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 10000;

/** The device position: the foreground permission and one reading at the default accuracy. */
export interface LocationLayer {
  /** Asks for the foreground permission; the system decides whether a prompt shows. */
  requestPermission(): Promise<PermissionStatus>;
  /** One reading of the current position; rejects after `POSITION_TIMEOUT_MS`. */
  currentPosition(): Promise<Coordinates>;
}

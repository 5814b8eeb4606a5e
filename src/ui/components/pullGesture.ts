/** How far (points) a drag from the top must go down before letting go starts a refresh. */
export const PULL_THRESHOLD = 70;
/** A drag shorter than this is still a tap or a scroll. */
export const PULL_START = 8;
/** The indicator follows the finger at this fraction of the drag, up to `PULL_MAX`. */
export const PULL_MAX = 60;

/** Whether a drag takes over as a pull: the list is at its top and the move is mostly downwards. */
export function isPullStart(scrollTop: number, dx: number, dy: number): boolean {
  return scrollTop <= 0 && dy > PULL_START && Math.abs(dy) > Math.abs(dx);
}

/** The indicator's height while pulling. */
export function pullHeight(dy: number): number {
  return Math.max(0, Math.min(PULL_MAX, dy / 2));
}

/** Whether letting go here starts a refresh. */
export function isPullRelease(dy: number): boolean {
  return dy >= PULL_THRESHOLD;
}

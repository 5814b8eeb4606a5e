/** A time fraction from 0 to 1 mapped to a progress. */
export type Curve = (t: number) => number;

export type CurveName = 'standard' | 'easeOut' | 'symmetricEaseOut' | 'elastic';
export type MotionValue = 'lift' | 'mini' | 'bubble' | 'tint';

export interface Timing {
  to: number;
  duration: number;
  delay: number;
  curve: CurveName;
}

/** The curves of the bar, built on one base ease (a cubic Bézier, (0.42, 0) and (1, 1)). They run in
 * the display layer, hence the worklet marks. */
export function curves(ease: Curve): Record<CurveName, Curve> {
  const standard = (t: number) => {
    'worklet';
    return t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;
  };
  const easeOut = (t: number) => {
    'worklet';
    return 1 - ease(1 - t);
  };
  const symmetricEaseOut = (t: number) => {
    'worklet';
    return t < 0.5 ? easeOut(2 * t) / 2 : 1 - easeOut(2 - 2 * t) / 2;
  };
  // Overshoots to 1.25 halfway: a lift of 12 passes 15 before it settles.
  const elastic = (t: number) => {
    'worklet';
    return 1 - Math.cos((Math.PI * t) / 2) ** 3 * Math.cos(1.5 * Math.PI * t);
  };
  return { standard, easeOut, symmetricEaseOut, elastic };
}

/** The lift of a highlighted item: 12 up. */
export const LIFT = -12;

/** Highlight: the four timings started together. */
export const START: Record<MotionValue, Timing> = {
  lift: { to: LIFT, duration: 500, delay: 300, curve: 'elastic' },
  mini: { to: 1, duration: 1000, delay: 300, curve: 'standard' },
  bubble: { to: 1, duration: 400, delay: 0, curve: 'symmetricEaseOut' },
  tint: { to: 1, duration: 800, delay: 0, curve: 'standard' },
};

/** Highlight removed. */
export const END: Record<MotionValue, Timing> = {
  lift: { to: 0, duration: 400, delay: 350, curve: 'standard' },
  mini: { to: 0, duration: 1, delay: 0, curve: 'standard' },
  bubble: { to: 0, duration: 750, delay: 0, curve: 'easeOut' },
  tint: { to: 0, duration: 400, delay: 350, curve: 'standard' },
};

/** The bubble's scale along its value: pops to 3, falls to 1.65, holds, swells to 3.2, settles at 3. */
export const BUBBLE_INPUT = [0, 0.25, 0.4, 0.525, 0.8, 1];
export const BUBBLE_SCALE = [0.01, 3, 1.65, 1.65, 3.2, 3];

import { linearEasing, type CssMotion } from '../../ui/cssEasing';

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

/** A piecewise-linear map of `input` to `output`, held at the ends (as the bubble's scale reads its value). */
export function piecewise(value: number, input: readonly number[], output: readonly number[]): number {
  if (value <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (value <= input[i]) {
      const f = (value - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + f * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

/** The value of a timing that runs from `from` to its target along its curve, at a time fraction. */
const along = (from: number, t: Timing, curve: Curve) => (f: number) => from + (t.to - from) * curve(f);

/**
 * The transitions of one item as the highlight comes (`active`) or goes, from rest to rest: the
 * lift (`item`), the bubble's scale, the small circle's rise and the icon's colour (`tint`).
 */
export function cssMotions(active: boolean, motion: Record<CurveName, Curve>) {
  const table = active ? START : END;
  const from = active ? 0 : 1;
  const timing = (name: MotionValue, property: string, progress?: Curve): CssMotion => {
    const t = table[name];
    const curve = motion[t.curve];
    return { property, duration: t.duration, delay: t.delay, easing: linearEasing(progress ?? curve) };
  };
  // The bubble's scale follows its value through the pop and the swell; its progress runs from the
  // scale at rest before to the one after.
  const scaleAt = (v: number) => piecewise(v, BUBBLE_INPUT, BUBBLE_SCALE);
  const [s0, s1] = [scaleAt(from), scaleAt(table.bubble.to)];
  const bubbleValue = along(from, table.bubble, motion[table.bubble.curve]);
  const t = table.mini;
  return {
    item: [timing('lift', 'transform')],
    bubble: [timing('bubble', 'transform', (f) => (scaleAt(bubbleValue(f)) - s0) / (s1 - s0))],
    // The small circle shows as soon as its value leaves 0 and hides at once.
    mini: [
      { property: 'opacity', duration: 0, delay: active ? t.delay : 0, easing: 'linear' },
      timing('mini', 'transform'),
    ],
    tint: [timing('tint', 'color')],
  } satisfies Record<string, CssMotion[]>;
}

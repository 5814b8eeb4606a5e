// CSS transitions for the web build's moving parts: the browser runs them with no script on each
// frame, where the JavaScript driver of `Animated` draws the page again for every frame.

/** A time fraction from 0 to 1 mapped to a progress (0 at the start, 1 at the end, overshoot allowed). */
export type Progress = (t: number) => number;

const SAMPLES = 40;
const round = (n: number) => Math.round(n * 10000) / 10000;

/** A CSS `linear()` easing that follows `progress`, sampled at even steps. */
export function linearEasing(progress: Progress): string {
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => round(progress(i / SAMPLES)));
  return `linear(${points.join(', ')})`;
}

/** One CSS transition of a style property. */
export interface CssMotion {
  property: string;
  /** Milliseconds. */
  duration: number;
  delay: number;
  easing: string;
}

/** The web style of a view's transitions. */
export function transitionStyle(list: readonly CssMotion[]): object {
  const join = (f: (m: CssMotion) => string) => list.map(f).join(', ');
  return {
    transitionProperty: join((m) => m.property),
    transitionDuration: join((m) => `${m.duration}ms`),
    transitionDelay: join((m) => `${m.delay}ms`),
    transitionTimingFunction: join((m) => m.easing),
  };
}

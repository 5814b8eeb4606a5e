import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { linearEasing, transitionStyle, type Progress } from '../cssEasing';

// Web build: a looping carousel that moves its pages by CSS transitions along a spring and follows a
// drag through the responder system. Written here because the carousel libraries of the ecosystem
// run on the animation library, the largest script of the build, which the road to the first post
// leaves out; the phones keep the library's carousel.

/** Stiffness, damping and mass of a spring. */
export interface Spring {
  stiffness: number;
  damping: number;
  mass: number;
}

/**
 * A spring from rest at 0 to rest at 1, as a progress over a time fraction, and the time it takes to
 * come within `rest` of 1 (in ms).
 */
export function springCurve(
  { stiffness, damping, mass }: Spring,
  rest = 0.001,
): { duration: number; progress: (f: number) => number } {
  const w0 = Math.sqrt(stiffness / mass);
  const zeta = Math.min(damping / (2 * Math.sqrt(stiffness * mass)), 0.999);
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  const at = (t: number) =>
    1 - Math.exp(-zeta * w0 * t) * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t));
  // The envelope of the swing bounds the distance left.
  const seconds = Math.log(1 / rest) / (zeta * w0);
  return { duration: Math.round(seconds * 1000), progress: (f) => (f >= 1 ? 1 : at(f * seconds)) };
}

/**
 * Where a page sits, in box widths from the shown one, when `position` pages have passed: one waits
 * on the left and the rest on the right, so a move either way finds the next in place.
 */
export function pageOffset(index: number, position: number, count: number): number {
  if (count < 2) return 0;
  return ((((index - position + 1) % count) + count) % count) - 1;
}

/** The pages the box holds: a pair twice, so a move either way finds one waiting on each side. */
export function pagesOf<T>(data: readonly T[]): T[] {
  return data.length === 2 ? [...data, ...data] : [...data];
}

/**
 * The pages drawn: the one shown, the one waiting on its left, and `ahead` on its right (a move
 * either way finds its next page drawn), so thousands of pages cost the same as five.
 */
export function drawnPages(position: number, count: number, ahead = 2): number[] {
  if (count <= ahead + 2) return Array.from({ length: count }, (_, i) => i);
  return Array.from({ length: ahead + 2 }, (_, k) => (((position - 1 + k) % count) + count) % count);
}

/** What a released drag does: the next page, the one before, or back to the shown one. */
export function afterDrag(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (dx < -width / 4 || vx < -0.3) return 1;
  if (dx > width / 4 || vx > 0.3) return -1;
  return 0;
}

/** A move: its length in ms and its progress over the time fraction. */
export interface Motion {
  duration: number;
  progress: Progress;
}

/** The carousel library's default move: 500 ms, easing out by the fourth power. */
const DEFAULT_MOTION: Motion = { duration: 500, progress: (t) => 1 - (1 - t) ** 4 };

export interface CssCarouselProps<T> {
  testID?: string;
  /** The box's own look (its corners). */
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Milliseconds between pages; 0 or none: they move only by a drag. */
  interval?: number;
  motion?: Motion;
  /** The index (in `data`) of the page a move brings. */
  onSnapToItem?: (index: number) => void;
}

interface Move {
  position: number;
  /** The position before the last move: a page glides only to a place beside its last one. */
  from: number;
}

const moveBy = (step: number) => (m: Move) => ({ position: m.position + step, from: m.position });

export function CssCarousel<T>({
  testID,
  style,
  width,
  height,
  data,
  renderItem,
  interval = 0,
  motion = DEFAULT_MOTION,
  onSnapToItem,
}: CssCarouselProps<T>) {
  const pages = useMemo(() => pagesOf(data), [data]);
  const count = pages.length;
  const [{ position, from }, setMove] = useState<Move>({ position: 0, from: 0 });
  const [drag, setDrag] = useState<number | null>(null);
  const move = useMemo(
    () =>
      transitionStyle([
        { property: 'transform', duration: motion.duration, delay: 0, easing: linearEasing(motion.progress) },
      ]),
    [motion],
  );

  const n = data.length;
  const shown = n ? ((position % n) + n) % n : 0;
  useEffect(() => {
    if (position !== from) onSnapToItem?.(shown);
    // Reported once per move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, from]);

  // The next page comes after the interval; a drag holds it.
  useEffect(() => {
    if (interval <= 0 || count < 2 || drag !== null) return;
    const next = setTimeout(() => setMove(moveBy(1)), interval);
    return () => clearTimeout(next);
  }, [interval, count, position, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves are the carousel's; the page keeps the others.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => setDrag(g.dx),
        onPanResponderRelease: (_e, g) => {
          setMove(moveBy(afterDrag(g.dx, g.vx, width)));
          setDrag(null);
        },
        onPanResponderTerminate: () => setDrag(null),
      }),
    [count, width],
  );

  return (
    <View testID={testID} style={[styles.box, style, { width, height }]} {...responder.panHandlers}>
      {drawnPages(position, count).map((index) => {
        const item = pages[index];
        const offset = pageOffset(index, position, count);
        // A page that wraps round to the other side goes there at once, out of sight.
        const glides = drag === null && Math.abs(offset - pageOffset(index, from, count)) <= 1;
        // As the carousel library does: only the shown page is for assistive technologies.
        const hidden = offset !== 0;
        return (
          <View
            key={index}
            aria-hidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            style={[
              styles.page,
              { width, height, transform: [{ translateX: offset * width + (drag ?? 0) }] },
              glides ? move : null,
            ]}
          >
            {renderItem(item, index % Math.max(n, 1))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', touchAction: 'pan-y' } as object,
  page: { position: 'absolute', top: 0, left: 0 },
});

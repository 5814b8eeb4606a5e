// The cube pager's arithmetic, apart from the gesture and animation libraries so it can be checked
// on its own. `cubeStyle` also runs on the display thread.

/** The spring every turn uses (friction 5, tension 0.6 in the older terms). */
export const CUBE_SPRING = { mass: 1, stiffness: 87.572, damping: 16 };

/** The time after a release at which the reached page is reported, whether the spring has settled or not. */
export const SWIPE_REPORT_MS = 500;

/** The sideways travel after which the pager takes a touch from the page under it. */
export const CLAIM_DISTANCE = 20;

/** Linear between the points, held at the end values beyond them. */
function piecewise(d: number, points: readonly (readonly [number, number])[]): number {
  'worklet';
  if (d <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[i];
    if (d <= x1) {
      const [x0, y0] = points[i - 1];
      return x1 === x0 ? y1 : y0 + ((y1 - y0) * (d - x0)) / (x1 - x0);
    }
  }
  return points[points.length - 1][1];
}

/**
 * The transform and opacity of a page whose distance from the shown position is `d` (0 shown, -W gone
 * out to the left, +W out to the right), in a window `w` wide.
 */
export function cubeStyle(d: number, w: number) {
  'worklet';
  const a = piecewise(d, [
    [-w, -(w + 1) / 1.4],
    [0, 0],
    [w, (w + 1) / 1.4],
  ]);
  const r = piecewise(d, [
    [-w, -60],
    [0, 0],
    [w, 60],
  ]);
  const c = piecewise(d, [
    [-w, -(w + 1)],
    [-w + 0.1, -(w + 1) / 2.2],
    [0, 0],
    [w - 0.1, (w + 1) / 2.2],
    [w, w + 1],
  ]);
  // A window narrower than the fade's 250 points fades linearly to the edge.
  const fade =
    w > 260
      ? [
          [-w, 0],
          [-w + 10, 0.6],
          [0, 1],
          [w - 250, 0.6],
          [w, 0],
        ]
      : [
          [-w, 0],
          [0, 1],
          [w, 0],
        ];
  const o = piecewise(d, fade as [number, number][]);
  return {
    transform: [{ perspective: w }, { translateX: a }, { rotateY: `${r}deg` }, { translateX: c }],
    opacity: o,
  };
}

/**
 * The page a release turns to: a drag of more than 50 points pushes half a page on in its direction;
 * then the page whose offset lies nearest, the earlier one of two equally near.
 */
export function swipeTarget(position: number, dx: number, w: number, count: number): number {
  const push = dx > 50 ? w / 2 : dx < -50 ? -w / 2 : 0;
  const goal = position + push;
  let best = 0;
  for (let i = 1; i < count; i++) {
    if (Math.abs(-w * i - goal) < Math.abs(-w * best - goal)) best = i;
  }
  return best;
}

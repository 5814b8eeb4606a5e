// Contrast of two opaque colours by the WCAG 2 formula, and the nearest colour that reaches a ratio:
// the tests choose and check the built-in colours with it. Written by hand: a few lines of arithmetic.

/** AA minimum for text; large text and icons need `CONTRAST_LARGE`. */
export const CONTRAST_TEXT = 4.5;
export const CONTRAST_LARGE = 3;

type Rgb = [number, number, number];

/** "#rgb" or "#rrggbb" as channels 0..255; anything else is not a colour here. */
export function parseHex(color: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

const toHex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast ratio of two hex colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) throw new Error(`Not a hex colour: ${ca ? b : a}`);
  return ratioOf(ca, cb);
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb =>
  from.map((c, i) => Math.round(c + (to[i] - c) * t)) as Rgb;

/** The least step from `fg` towards `to` that reaches `min` against `bg`, or null when none does. */
function stepTowards(fg: Rgb, bg: Rgb, to: Rgb, min: number): { t: number; rgb: Rgb } | null {
  if (ratioOf(mix(fg, to, 1), bg) < min) return null;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (ratioOf(mix(fg, to, mid), bg) >= min) hi = mid;
    else lo = mid;
  }
  return { t: hi, rgb: mix(fg, to, hi) };
}

/**
 * `fg` itself when it reaches `min` against `bg`; otherwise the nearest colour that does, found by
 * darkening or lightening `fg` (its hue kept) by the least amount.
 */
export function nearestReaching(fg: string, bg: string, min: number = CONTRAST_TEXT): string {
  const f = parseHex(fg);
  const b = parseHex(bg);
  if (!f || !b) throw new Error(`Not a hex colour: ${f ? bg : fg}`);
  if (ratioOf(f, b) >= min) return fg;
  const options = [stepTowards(f, b, [0, 0, 0], min), stepTowards(f, b, [255, 255, 255], min)].filter(
    (o): o is { t: number; rgb: Rgb } => o !== null,
  );
  if (!options.length) throw new Error(`No colour reaches ${min}:1 against ${bg}`);
  options.sort((x, y) => x.t - y.t);
  return toHex(options[0].rgb);
}

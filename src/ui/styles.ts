import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Margin or padding: n (all sides), [a] (all), [h, v], or [left, bottom, right, top]. */
export type Spacing = number | readonly number[];

/** Corner radii: n (all), [a] (all), or [topLeft, bottomLeft, bottomRight, topRight] (anticlockwise). */
export type CornerRadius = number | readonly number[];

type Fragment = ViewStyle & TextStyle & ImageStyle;

function spacing(value: Spacing | undefined | null, kind: 'margin' | 'padding'): Fragment | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number') return { [kind]: value };
  if (!Array.isArray(value)) return undefined;
  switch (value.length) {
    case 1:
      return { [kind]: value[0] };
    case 2:
      return { [`${kind}Horizontal`]: value[0], [`${kind}Vertical`]: value[1] };
    case 4:
      // The kit's own order: left, bottom, right, top.
      return {
        [`${kind}Left`]: value[0],
        [`${kind}Bottom`]: value[1],
        [`${kind}Right`]: value[2],
        [`${kind}Top`]: value[3],
      };
    default:
      return undefined;
  }
}

export function _margin(m: Spacing | undefined | null): Fragment | undefined {
  return spacing(m, 'margin');
}

export function _padding(p: Spacing | undefined | null): Fragment | undefined {
  return spacing(p, 'padding');
}

export function _radius(r: CornerRadius | undefined | null): Fragment | undefined {
  if (r == null) return undefined;
  if (typeof r === 'number') return { borderRadius: r };
  if (!Array.isArray(r)) return undefined;
  if (r.length === 1) return { borderRadius: r[0] };
  if (r.length === 4) {
    return {
      borderTopLeftRadius: r[0],
      borderBottomLeftRadius: r[1],
      borderBottomRightRadius: r[2],
      borderTopRightRadius: r[3],
    };
  }
  return undefined;
}

/** Total horizontal margin of a Spacing value. */
export function _marginWidth(m: Spacing | undefined | null): number {
  if (!m) return 0;
  if (typeof m === 'number') return 2 * m;
  if (!Array.isArray(m)) return 0;
  if (m.length === 1 || m.length === 2) return 2 * (m[0] || 0);
  if (m.length === 4) return (m[0] || 0) + (m[2] || 0);
  return 0;
}

/** Label colour that reads on the given background: "black", "white" or "#fff" (not a hex or rgb colour). */
export function _getContrastYIQ(color: string | undefined | null): 'black' | 'white' | '#fff' | undefined {
  if (!color) return undefined;
  let text = String(color);
  if (text.length < 6) text = text.slice(-1).repeat(6 - text.length) + text;
  if (text.includes('#')) {
    const hex = text.replace('#', '');
    const red = parseInt(hex.substring(0, 2), 16);
    const green = parseInt(hex.substring(2, 4), 16);
    const blue = parseInt(hex.substring(4, 6), 16);
    const yiq = (red * 299 + green * 587 + blue * 114) / 1000;
    return yiq >= 128 ? 'black' : 'white';
  }
  if (!text.includes('rgb')) return '#fff';
  const parts = text.split(',');
  if (parts.length > 3) {
    const alpha = parseFloat(parts[3].replace(/[rgba() ]/g, ''));
    return alpha > 0.3 ? 'white' : 'black';
  }
  const [red, green, blue] = parts.map((part) => parseInt(part.replace(/\D/g, ''), 10));
  const yiq = Math.round((red * 299 + green * 587 + blue * 114) / 1000);
  return yiq > 125 ? 'black' : 'white';
}

import type { ViewStyle } from 'react-native';

import { AppLayout } from '../../shell/config/AppJSON';

/** Width, height and maximum width, with only the keys that are set (an unset key must not erase one before it). */
export function dims(w?: number, h?: number, wMax?: number): ViewStyle | undefined {
  if (w == null && h == null && wMax == null) return undefined;
  const out: ViewStyle = {};
  if (w != null) out.width = w;
  if (h != null) out.height = h;
  if (wMax != null) out.maxWidth = wMax;
  return out;
}

/** `wp` per cent of the window width measured at load (the app is locked to portrait). */
export function windowPercent(wp: number): number {
  return (AppLayout.window.width * wp) / 100;
}

export function suffix(id: string | undefined, end: string): string | undefined {
  return id ? id + end : undefined;
}

export const FILL: ViewStyle = { flex: 1 };

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { _margin, _padding, _radius, type CornerRadius, type Spacing } from '../styles';
import type { ColorBg } from '../theme/types';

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

/** Props every layout container takes. */
export interface LayoutProps {
  id?: string;
  children?: ReactNode;
  colorBg?: ColorBg;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  wMax?: number;
  w?: number;
  h?: number;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  isHidden?: boolean;
}

/** What a container's box style is built from; each container passes the ones it takes. */
export interface BoxLayout extends Pick<LayoutProps, 'style' | 'wMax' | 'w' | 'h' | 'm' | 'p' | 'r'> {
  isFull?: boolean;
  /** Per cent of the window width; wins over `w`. */
  wp?: number;
}

/** A container's style: its own `base`, then fill, padding, margin, corners and size, then the given `style`. */
export function containerStyle(base: StyleProp<ViewStyle>, box: BoxLayout): StyleProp<ViewStyle>[] {
  const { isFull, p, m, r, w, wp, h, wMax, style } = box;
  return [
    base,
    isFull && FILL,
    _padding(p),
    _margin(m),
    _radius(r),
    dims(wp ? windowPercent(wp) : w, h, wMax),
    style,
  ];
}

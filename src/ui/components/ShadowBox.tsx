import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { _margin } from '../styles';
import type { Spacing } from '../styles';

/** Shadow corners: n or [n] all; [a, b] TL a TR b BL a BR b; [a, b, c] TL a TR b bottoms c; [a, b, c, d] TL TR BL BR. */
export type ShadowRadius = number | readonly number[];

export function shadowRadii(r: ShadowRadius | undefined | null): ViewStyle | undefined {
  if (!r) return undefined;
  const list = typeof r === 'number' ? [r] : r;
  let corners: readonly number[];
  switch (list.length) {
    case 1:
      corners = [list[0], list[0], list[0], list[0]];
      break;
    case 2:
      corners = [list[0], list[1], list[0], list[1]];
      break;
    case 3:
      corners = [list[0], list[1], list[2], list[2]];
      break;
    case 4:
      corners = list;
      break;
    default:
      return undefined;
  }
  return {
    borderTopLeftRadius: corners[0],
    borderTopRightRadius: corners[1],
    borderBottomLeftRadius: corners[2],
    borderBottomRightRadius: corners[3],
  };
}

// A soft 5-point fade from black at 16/255 next to the edge to transparent: spread and blur are chosen so
// the blur's fall-off spans those 5 points.
const SHADOW: ViewStyle = { boxShadow: '0px 0px 2.5px 2.5px #00000010' };

export interface ShadowBoxProps {
  children?: ReactNode;
  isShadow?: boolean;
  r?: ShadowRadius;
  m?: Spacing;
}

export function ShadowBox({ children, isShadow = true, r = 0, m }: ShadowBoxProps) {
  if (!isShadow) return <>{children}</>;
  return <View style={[SHADOW, shadowRadii(r), _margin(m)]}>{children}</View>;
}

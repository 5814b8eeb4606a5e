import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

export interface SeparetorProps {
  color?: string;
  thickness?: number;
  percentWidth?: number;
}

/** A plain horizontal rule; a thickness of 0 is honoured. */
export function Separetor({ color = '#000', thickness = 2, percentWidth = 100 }: SeparetorProps) {
  return (
    <View
      style={{ height: thickness, width: `${percentWidth}%` as DimensionValue, backgroundColor: color }}
    />
  );
}

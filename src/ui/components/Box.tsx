/*
 * Wraps its children in a pressable area that takes the shared fill style, with the caller's style
 * applied after it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FILL } from './sizing';
import { Touch } from './Touch';

export interface BoxProps {
  id?: string;
  children?: ReactNode;
  isVisible?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Box({ id, children, isVisible, onPress, style }: BoxProps) {
  // Only an explicit false hides the box; leaving `isVisible` out shows it.
  if (isVisible === false) return <View />;
  return (
    <Touch testID={id} onPress={onPress} style={[FILL, style]}>
      {children}
    </Touch>
  );
}

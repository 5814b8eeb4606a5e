// Web build: no gesture root at the top, so the gesture and animation stacks stay out of the first
// bundle; a screen that uses gestures (the tutorial's carousel) carries its own root in its chunk.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

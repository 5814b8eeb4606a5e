// The icon library's own glyph-set maker (a Text in the family's font), without its font loader.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
  ): ComponentType<{ name: string; size?: number; color?: string }>;
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MobileMockupProps {
  width?: number;
  height?: number;
  safeAreaPaddingTop?: number;
  /** Applied to the screen area that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** Added to the phone body's style. */
  userSelect?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The phone frame the editor draws a page in: body, clipped screen and notch. */
export function MobileMockup({
  width = 390,
  height = 800,
  safeAreaPaddingTop = 0,
  style,
  userSelect,
  children,
}: MobileMockupProps) {
  const screenWidth = width - 15;
  return (
    <View style={styles.outer}>
      <View testID="mobile_mockup" style={[styles.body, { width, height }, userSelect]}>
        <View style={[styles.screen, { width: screenWidth, height: height - 15 }]}>
          <View style={[styles.content, { paddingTop: safeAreaPaddingTop }, style]}>{children}</View>
          {/* Drawn after the children, so it lies above them. */}
          <View style={[styles.notch, { width: screenWidth * 0.6, left: screenWidth * 0.2 }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: 20 },
  body: {
    backgroundColor: '#000',
    borderColor: 'grey',
    borderWidth: 3,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { backgroundColor: '#fff', borderRadius: 18, overflow: 'hidden' },
  content: { flex: 1 },
  notch: {
    position: 'absolute',
    top: 0,
    height: 25,
    backgroundColor: '#000',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { _margin, _radius, type CornerRadius, type Spacing } from '../styles';
import { windowPercent } from './sizing';

export interface SkeletonProps {
  h?: number;
  w?: number;
  /** Width as a percentage of the window width. */
  wp?: number;
  r?: CornerRadius;
  m?: Spacing;
}

const BASE = '#E1E9EE';
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;
const SWEEP_MS = 1200;
/** Size when the caller gives none: a text line across the parent. */
const DEFAULT_H = 16;

function Shine() {
  return (
    <LinearGradient
      colors={SHINE}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Phones: the native driver moves the band across the measured block. */
function NativeSweep({ measured }: { measured: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <Shine />
    </Animated.View>
  );
}

// Web: a CSS animation. The JavaScript driver of `Animated` draws the page again on every frame for
// each block, and a screen full of them kept the browser from drawing the next screen for seconds.
const web =
  Platform.OS === 'web'
    ? StyleSheet.create({
        sweep: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          animationKeyframes: [
            { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
          ],
          animationDuration: `${SWEEP_MS}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as object,
      })
    : undefined;

/** A grey block swept by a moving light band while its content loads. */
export function Skeleton({ h, w, wp, r, m }: SkeletonProps) {
  const width: DimensionValue = w ?? (wp ? windowPercent(wp) : '100%');
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  return (
    <View
      testID="skeleton"
      onLayout={web ? undefined : (e) => setMeasured(e.nativeEvent.layout.width)}
      style={[styles.block, { width, height: h ?? DEFAULT_H }, _radius(r), _margin(m)]}
    >
      {web ? (
        <View style={web.sweep}>
          <Shine />
        </View>
      ) : (
        <NativeSweep measured={measured} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BASE, overflow: 'hidden' },
});

import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import type { AnimationKit } from '../animation';
import { useAnimationKit } from '../useAnimationKit';

// A confetti burst of our own on react-native-reanimated (already in the app, and drawn by the web
// build too); no confetti library for it runs on both builds with what the app already carries.

const COLORS = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#fb8c00', '#00acc1'];
const FALL_MS = 3200;

export interface ConfettiHandle {
  /** Fires the burst again. */
  start(): void;
}

export interface ConfettiProps {
  count?: number;
  /** Where the pieces are shot from, in window coordinates. */
  origin?: { x: number; y: number };
  autoStart?: boolean;
  ref?: Ref<ConfettiHandle>;
}

interface Piece {
  x: number;
  y: number;
  size: number;
  color: string;
  spin: number;
  delay: number;
}

function pieces(count: number, seed: number): Piece[] {
  const { width, height } = AppLayout.window;
  // A small deterministic generator: every burst differs, but a render does not reshuffle.
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, (_, i) => ({
    x: rnd() * width * 1.2,
    y: height * (0.6 + rnd() * 0.5),
    size: 6 + rnd() * 6,
    color: COLORS[i % COLORS.length],
    spin: (rnd() - 0.5) * 1440,
    delay: rnd() * 300,
  }));
}

function ConfettiPiece({
  kit,
  piece,
  origin,
  burst,
}: {
  kit: AnimationKit;
  piece: Piece;
  origin: { x: number; y: number };
  burst: number;
}) {
  const { Animated, Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } = kit;
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(0);
    t.set(withDelay(piece.delay, withTiming(1, { duration: FALL_MS, easing: Easing.out(Easing.quad) })));
    // Once per burst.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [burst]);
  const style = useAnimatedStyle(() => ({
    opacity: 1 - t.value * t.value,
    transform: [
      { translateX: origin.x + piece.x * t.value },
      { translateY: origin.y + piece.y * t.value },
      { rotate: `${piece.spin * t.value}deg` },
    ],
  }));
  return (
    <Animated.View
      testID="confetti_piece"
      style={[
        styles.piece,
        { width: piece.size, height: piece.size * 0.6, backgroundColor: piece.color },
        style,
      ]}
    />
  );
}

/** A burst of coloured pieces over the screen; it lets every touch through. */
export function Confetti({ count = 200, origin = { x: -10, y: 0 }, autoStart = true, ref }: ConfettiProps) {
  const [burst, setBurst] = useState(autoStart ? 1 : 0);
  const start = useCallback(() => setBurst((n) => n + 1), []);
  useImperativeHandle(ref, () => ({ start }), [start]);
  const list = useMemo(() => (burst > 0 ? pieces(count, 7919 * burst + 1) : []), [burst, count]);
  const kit = useAnimationKit();
  if (burst === 0 || !kit) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {list.map((p, i) => (
        <ConfettiPiece key={`${burst}-${i}`} kit={kit} piece={p} origin={origin} burst={burst} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0, borderRadius: 2 } });

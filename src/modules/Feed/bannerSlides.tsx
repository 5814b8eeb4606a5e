import { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { linearEasing, transitionStyle } from '../../ui/cssEasing';
import { afterDrag, BANNER_SPRING, slideOffset, slidesOf, springCurve } from './banner';
import { BANNER_HEIGHT, BannerItem } from './BannerItem';
import { DOT, dotsStyle, type SlidesProps } from './bannerParts';

// Web build: the carousel moves its pictures by CSS transitions along the same spring, and follows a
// drag through the responder system. Written here because the carousel libraries of the ecosystem
// run on the animation library, the largest script of the build, which the road to the first post
// leaves out.

const SPRING = springCurve(BANNER_SPRING);
const EASING = linearEasing(SPRING.progress);
const glide = (property: string) =>
  transitionStyle([{ property, duration: SPRING.duration, delay: 0, easing: EASING }]);
const MOVE = glide('transform');
const DOT_MOVE = glide('background-color');

const moveBy = (step: number) => (m: Move) => ({ position: m.position + step, from: m.position });

interface Move {
  position: number;
  /** The position before the last move: a picture glides only to a place beside its last one. */
  from: number;
}

export function Slides({ width, banners, interval, dotColor, activeDotColor, onPress }: SlidesProps) {
  const slides = useMemo(() => slidesOf(banners), [banners]);
  const count = slides.length;
  const [{ position, from }, setMove] = useState<Move>({ position: 0, from: 0 });
  const [drag, setDrag] = useState<number | null>(null);

  // The next picture comes after the interval; a drag holds it.
  useEffect(() => {
    if (interval <= 0 || count < 2 || drag !== null) return;
    const next = setTimeout(() => setMove(moveBy(1)), interval);
    return () => clearTimeout(next);
  }, [interval, count, position, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves are the carousel's; the timeline keeps the others.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => setDrag(g.dx),
        onPanResponderRelease: (_e, g) => {
          setMove(moveBy(afterDrag(g.dx, g.vx, width)));
          setDrag(null);
        },
        onPanResponderTerminate: () => setDrag(null),
      }),
    [count, width],
  );

  const n = banners.length;
  const shown = ((position % n) + n) % n;
  return (
    <View>
      <View testID="banner_carousel" style={[styles.box, { width }]} {...responder.panHandlers}>
        {slides.map((item, index) => {
          const offset = slideOffset(index, position, count);
          // A picture that wraps round to the other side goes there at once, out of sight.
          const glides = drag === null && Math.abs(offset - slideOffset(index, from, count)) <= 1;
          return (
            <View
              key={index}
              style={[
                styles.slide,
                { width, transform: [{ translateX: offset * width + (drag ?? 0) }] },
                glides ? MOVE : null,
              ]}
            >
              <BannerItem {...item} width={width} onPress={onPress} />
            </View>
          );
        })}
      </View>
      {n !== 1 ? (
        <View style={[dotsStyle, styles.row]}>
          {banners.map((_b, index) => (
            <View
              key={index}
              style={[DOT, { backgroundColor: index === shown ? activeDotColor : dotColor }, DOT_MOVE]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BANNER_HEIGHT, borderRadius: 3, overflow: 'hidden', touchAction: 'pan-y' } as object,
  slide: { position: 'absolute', top: 0, left: 0, height: BANNER_HEIGHT },
  row: { flexDirection: 'row' },
});

/*
 * Draws the banner carousel and its dots on phones. `Slides` waits for the animation kit and shows
 * a placeholder meanwhile; `KitSlides` then takes its components and hooks from that kit. One
 * shared progress value joins the pictures to the dots, and a press on a picture goes back to the
 * caller through `onPress`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui';
import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';
import { BANNER_HEIGHT, BannerItem } from './BannerItem';
import { DOT, dotsStyle, type SlidesProps } from './bannerParts';

// Phones: the carousel library, on the animation library that is in the bundle.

function KitSlides({
  kit,
  width,
  banners,
  interval,
  dotColor,
  activeDotColor,
  onPress,
}: SlidesProps & { kit: AnimationKit }) {
  // `useSharedValue` is a hook that comes out of the kit, so it can't run before the kit is there.
  // Keeping it in a component of its own lets `Slides` render without a kit and still call the
  // same hooks on each render.
  const { Carousel, GestureHandlerRootView, Pagination, useSharedValue } = kit;
  const progress = useSharedValue(0);
  // A spring of tension 5 and friction 5.
  const [spring] = useState(() => kit.springOf(5, 5));
  // An interval of 0 turns autoplay off, while 5000 changes the picture every 5 seconds. A single
  // picture gets no dots.
  return (
    <GestureHandlerRootView>
      <View style={styles.box}>
        <Carousel
          testID="banner_carousel"
          style={{ width, height: BANNER_HEIGHT }}
          data={banners}
          loop
          autoplay={interval > 0}
          autoplayInterval={interval}
          animation={spring}
          progress={progress}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <BannerItem {...item} width={width} onPress={onPress} />}
        />
      </View>
      {banners.length !== 1 ? (
        <Pagination
          progress={progress}
          count={banners.length}
          containerStyle={dotsStyle}
          dotStyle={{ ...DOT, backgroundColor: dotColor }}
          activeDotStyle={{ ...DOT, backgroundColor: activeDotColor }}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/** Drawn once the animation library is at hand. */
export function Slides(props: SlidesProps) {
  const kit = useAnimationKit();
  return kit ? <KitSlides kit={kit} {...props} /> : <Skeleton h={BANNER_HEIGHT} r={5} />;
}

const styles = StyleSheet.create({
  box: { height: BANNER_HEIGHT, borderRadius: 3, overflow: 'hidden' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, Skeleton } from '../../ui';
import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';
import { settleBanner, type BannerEntry, type BannerSettings } from './banner';
import { BANNER_HEIGHT, BannerItem } from './BannerItem';
import { useBanner } from './useBanner';

export type { BannerEntry, BannerSettings } from './banner';

export interface BannerProps extends BannerSettings {
  /** The carousel's settings (a Feed Theme entry under `banner`); the props are its fallbacks. */
  theme?: BannerSettings;
}

const DOT = { width: 8, height: 8, borderRadius: 4 };
// The dot row under the pictures: 16 of space above, dots of 8 with 4 above and below.
const DOTS_HEIGHT = 16 + 4 + 8 + 4;

interface SlidesProps {
  kit: AnimationKit;
  width: number;
  banners: BannerEntry[];
  interval: number;
  dotColor?: string;
  activeDotColor?: string;
  onPress: (entry: BannerEntry) => void;
}

function Slides({ kit, width, banners, interval, dotColor, activeDotColor, onPress }: SlidesProps) {
  const { Carousel, GestureHandlerRootView, Pagination, useSharedValue } = kit;
  const progress = useSharedValue(0);
  // A spring of tension 5 and friction 5.
  const [spring] = useState(() => kit.springOf(5, 5));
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
          containerStyle={styles.dots}
          dotStyle={{ ...DOT, backgroundColor: dotColor }}
          activeDotStyle={{ ...DOT, backgroundColor: activeDotColor }}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/** A row of pictures that loops and advances by itself; a press opens a link, a feature or both. */
export default function Banner({ theme, ...props }: BannerProps) {
  const settled = settleBanner(props, theme);
  const kit = useAnimationKit();
  const { dialog, press } = useBanner();
  const [width, setWidth] = useState(0);
  if (!settled.isVisible) return <View />;
  return (
    // The same height before and after the pictures arrive, so the timeline's rows do not move.
    <View
      testID="banner"
      style={[styles.frame, { height: BANNER_HEIGHT + (settled.banners.length !== 1 ? DOTS_HEIGHT : 0) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Dialog theme={dialog} id="banner_login" />
      {kit && width > 0 ? (
        <Slides
          kit={kit}
          width={width}
          banners={settled.banners}
          interval={settled.interval}
          dotColor={settled.dotColor}
          activeDotColor={settled.activeDotColor}
          onPress={(entry) => void press(entry)}
        />
      ) : (
        <Skeleton h={BANNER_HEIGHT} r={5} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  box: { height: BANNER_HEIGHT, borderRadius: 3, overflow: 'hidden' },
  dots: {
    gap: 8,
    height: DOTS_HEIGHT - 16,
    marginTop: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

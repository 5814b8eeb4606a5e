import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, Skeleton } from '../../ui';
import { settleBanner, type BannerSettings } from './banner';
import { BANNER_HEIGHT } from './BannerItem';
import { DOTS_HEIGHT } from './bannerParts';
import { Slides } from './bannerSlides';
import { useBanner } from './useBanner';

export type { BannerEntry, BannerSettings } from './banner';

export interface BannerProps extends BannerSettings {
  /** The carousel's settings (a Feed Theme entry under `banner`); the props are its fallbacks. */
  theme?: BannerSettings;
}

/** A row of pictures that loops and advances by itself; a press opens a link, a feature or both. */
export default function Banner({ theme, ...props }: BannerProps) {
  const settled = settleBanner(props, theme);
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
      {width > 0 ? (
        <Slides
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
});

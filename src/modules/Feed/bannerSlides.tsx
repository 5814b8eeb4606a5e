/*
 * Draws the same carousel on the web with CSS motion. The spring's curve is worked out once, when
 * the module loads, and drives both the slide and the dots' colour change. `CssCarousel` reports
 * the picture it settles on, and that index picks the active dot.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { transitionStyle, linearEasing } from '../../ui/cssEasing';
import { CssCarousel, springCurve } from '../../ui/components/CssCarousel';
import { BANNER_SPRING } from './banner';
import { BANNER_HEIGHT, BannerItem } from './BannerItem';
import { DOT, dotsStyle, type SlidesProps } from './bannerParts';

// Web build: the kit's CSS carousel along the phones' spring, so the timeline needs no animation
// library.

const SPRING = springCurve(BANNER_SPRING);
/**
 * Shares the slide's duration and easing, so a dot's colour changes at the pace of the picture.
 * The spring behind both has stiffness -25 * 3.62 + 194 = 103.5 and damping -3 * 3 + 25 = 16.
 */
const DOT_MOVE = transitionStyle([
  {
    property: 'background-color',
    duration: SPRING.duration,
    delay: 0,
    easing: linearEasing(SPRING.progress),
  },
]);

export function Slides({ width, banners, interval, dotColor, activeDotColor, onPress }: SlidesProps) {
  const [shown, setShown] = useState(0);
  return (
    <View>
      <CssCarousel
        testID="banner_carousel"
        style={styles.box}
        width={width}
        height={BANNER_HEIGHT}
        data={banners}
        interval={interval}
        motion={SPRING}
        onSnapToItem={setShown}
        renderItem={(item) => <BannerItem {...item} width={width} onPress={onPress} />}
      />
      {banners.length !== 1 ? (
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

/**
 * `dotsStyle` sets no direction, so the row is set here; without it the dots would stack in a
 * column.
 */
const styles = StyleSheet.create({ box: { borderRadius: 3 }, row: { flexDirection: 'row' } });

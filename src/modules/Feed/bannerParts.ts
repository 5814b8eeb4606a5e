import { StyleSheet } from 'react-native';

import type { BannerEntry } from './banner';

/** What the carousel's pictures and dots are drawn from, on either build. */
export interface SlidesProps {
  width: number;
  banners: BannerEntry[];
  /** Milliseconds between pictures; 0 when they do not advance by themselves. */
  interval: number;
  dotColor?: string;
  activeDotColor?: string;
  onPress: (entry: BannerEntry) => void;
}

export const DOT = { width: 8, height: 8, borderRadius: 4 };
// The dot row under the pictures: 16 of space above, dots of 8 with 4 above and below.
export const DOTS_HEIGHT = 16 + 4 + 8 + 4;

export const { dots: dotsStyle } = StyleSheet.create({
  // The carousel library lays the dots in a row itself and refuses a direction here.
  dots: {
    gap: 8,
    height: DOTS_HEIGHT - 16,
    marginTop: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

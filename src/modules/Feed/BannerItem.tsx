/*
 * Draws one page of the carousel at a fixed height, with a local loading flag that swaps the
 * shimmer for the picture. The entry arrives spread over the props, is gathered back into one
 * object and goes whole to `onPress`, so the caller decides what opens.
 */
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { Session } from '../../core/state/Session';
import { Skeleton } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import { isPressable, type BannerEntry } from './banner';

export const BANNER_HEIGHT = 190;

export interface BannerItemProps extends BannerEntry {
  /** Width of the carousel's box. */
  width: number;
  onPress: (entry: BannerEntry) => void;
}

/** One picture: the shimmer until it has loaded (or failed), then the picture fitted into the box. */
export function BannerItem({ width, onPress, ...entry }: BannerItemProps) {
  const [loading, setLoading] = useState(true);
  // A hidden entry still takes a full page of the same size. The return stands after `useState`
  // because React needs the same hooks on each draw.
  if (entry.isVisible === false) return <View style={{ width, height: BANNER_HEIGHT }} />;
  const pressable = isPressable(entry, Session.cliente?.urlloja);
  const uri = typeof entry.image?.uri === 'string' ? entry.image.uri : undefined;
  return (
    <Touch
      onPress={pressable ? () => onPress(entry) : undefined}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={entry.name || (entry.module ? `Banner ${entry.module}` : 'Banner')}
      style={[styles.area, { width }]}
    >
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Skeleton h={BANNER_HEIGHT} w={width} r={5} />
        </View>
      ) : null}
      {uri ? (
        <RNImage
          source={{ uri }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          style={loading ? styles.hidden : { width, height: BANNER_HEIGHT, borderRadius: 3 }}
        />
      ) : null}
    </Touch>
  );
}

/**
 * `hidden` keeps the image mounted at 1 by 1 while it loads, since only a mounted image can report
 * its end and stop the shimmer.
 */
const styles = StyleSheet.create({
  area: { height: BANNER_HEIGHT, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 1, height: 1 },
});

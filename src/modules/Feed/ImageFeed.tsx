import { useEffect, useReducer, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logEvent } from '../../core/analytics';
import { AppLayout } from '../../core/config/AppJSON';
import { Dots } from '../../ui/components/Dots';
import { Touch } from '../../ui/components/Touch';
import { Theme } from './Theme';
import { ZoomViewer } from './ZoomViewer';

/** An address that begins with "!!" is never measured and takes no height. */
export function isUnmeasured(uri: string): boolean {
  return uri.startsWith('!!');
}

/** A slide's height: the picture's natural height scaled to the window width. */
export function slideHeight(natural: { width: number; height: number }, windowWidth: number): number {
  return natural.width > 0 ? (natural.height * windowWidth) / natural.width : 0;
}

// Heights already read, by address: a row drawn again (scrolled back into the list's window) keeps
// its pictures' box at once and asks for no size again.
const measured = new Map<string, number>();

/** For tests: forget the heights read so far. */
export function forgetMeasuredHeights(): void {
  measured.clear();
}

function Slide({
  uri,
  width,
  index,
  onPress,
}: {
  uri: string;
  width: number;
  index: number;
  onPress: () => void;
}) {
  const [, heightRead] = useReducer((n: number) => n + 1, 0);
  const height = measured.get(uri) ?? 0;
  useEffect(() => {
    if (isUnmeasured(uri) || measured.has(uri)) return;
    let live = true;
    // A picture whose size cannot be read keeps height 0.
    Image.getSize(
      uri,
      (w, h) => {
        const side = slideHeight({ width: w, height: h }, AppLayout.window.width);
        measured.set(uri, side);
        if (live) heightRead();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Touch onPress={onPress} accessibilityRole="button" accessibilityLabel={`Ampliar imagem ${index + 1}`}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[styles.slide, { width, height }]}
        testID="imagem_feed"
        // A photo keeps its colours when the phone inverts the screen's.
        accessibilityIgnoresInvertColors
      />
    </Touch>
  );
}

/** A post's pictures: a paging carousel with its dots; a press opens the picture in the zoom viewer. */
export function ImageFeed({ data }: { data?: string[] }) {
  const [active, setActive] = useState(0);
  const [viewer, setViewer] = useState({ open: false, uri: '' });
  const images = data ?? [];
  const width = AppLayout.window.width - 16;
  if (images.length === 0) return null;

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    setActive(Math.min(images.length - 1, Math.max(0, index)));
  };
  const open = (uri: string) => {
    setViewer({ open: true, uri });
    void logEvent('Feed_abrir_imagem_maior');
  };
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(_uri, index) => String(index)}
        style={{ width }}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        // Zoom bounds of the carousel itself (iOS); the viewer zooms the picture.
        minimumZoomScale={1}
        maximumZoomScale={4}
        renderItem={({ item, index }) => (
          <Slide uri={item} width={width} index={index} onPress={() => open(item)} />
        )}
      />
      <Dots id="dots_feed" count={images.length} active={active} dotStyle={Theme.dotStyle} />
      {viewer.open ? (
        <ZoomViewer uri={viewer.uri} visible onClose={() => setViewer({ open: false, uri: '' })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { borderRadius: 8 },
});

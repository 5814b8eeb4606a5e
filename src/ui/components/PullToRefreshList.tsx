import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';

import { isPullRelease, isPullStart, pullHeight, PULL_MAX } from './pullGesture';
import type { PullToRefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

/**
 * Web build: react-native-web's RefreshControl does nothing, so a drag down from the list's top
 * (mouse, pen or finger, as pointer events) shows the same indicator and, let go far enough, refreshes.
 */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  refreshColor,
  listRef,
  onScroll,
  ...list
}: PullToRefreshListProps<T>) {
  const scrollTop = useRef(0);
  // Where the pointer went down, and whether this drag became a pull.
  const drag = useRef<{ x: number; y: number; pulling: boolean } | null>(null);
  const [pull, setPull] = useState(0);

  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };
  const down = (e: PointerEvent) => {
    drag.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY, pulling: false };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.nativeEvent.clientY - d.y;
    if (!d.pulling) {
      if (!isPullStart(scrollTop.current, e.nativeEvent.clientX - d.x, dy)) return;
      d.pulling = true;
      // The pull keeps the pointer until it is let go, even outside the list.
      (e.target as unknown as { setPointerCapture?: (id: number) => void })?.setPointerCapture?.(
        e.nativeEvent.pointerId,
      );
    }
    setPull(pullHeight(dy));
  };
  const up = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.pulling) return;
    setPull(0);
    if (isPullRelease(e.nativeEvent.clientY - d.y)) onRefresh();
  };
  const cancel = () => {
    drag.current = null;
    setPull(0);
  };

  const indicator = refreshing ? PULL_MAX : pull;
  return (
    <View
      style={styles.fill}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {indicator > 0 ? (
        <View testID="pull_to_refresh" style={[styles.indicator, { height: indicator }]}>
          <ActivityIndicator color={refreshColor} accessibilityLabel="Atualizando" />
        </View>
      ) : null}
      <FlatList ref={listRef} {...list} onScroll={track} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isPullRelease, isPullStart, pullHeight, PULL_MAX } from './pullGesture';
import type { PullToRefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

/**
 * Web build: react-native-web's RefreshControl does nothing, so a drag down from the list's top
 * (mouse or finger) shows the same indicator and, let go far enough, refreshes.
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
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);

  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - start.current.x,
    dy: e.nativeEvent.pageY - start.current.y,
  });
  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };

  const indicator = refreshing ? PULL_MAX : pull;
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(e) => {
        // Only notes where the drag began; presses still reach the list.
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(e) => {
        const { dx, dy } = moved(e);
        return isPullStart(scrollTop.current, dx, dy);
      }}
      onResponderMove={(e) => setPull(pullHeight(moved(e).dy))}
      onResponderRelease={(e) => {
        setPull(0);
        if (isPullRelease(moved(e).dy)) onRefresh();
      }}
      onResponderTerminate={() => setPull(0)}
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

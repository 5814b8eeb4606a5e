/*
 * Draws a `FlatList` whose pull gesture is handled by the platform's own `RefreshControl`.
 */
import { FlatList, RefreshControl } from 'react-native';

import type { PullToRefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

/** Phones: a list with the system's pull-to-refresh. */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  refreshColor,
  listRef,
  ...list
}: PullToRefreshListProps<T>) {
  // `refreshControl` follows the spread, so one passed among the list's props cannot replace it;
  // `colors` serves Android and `tintColor` iOS.
  return (
    <FlatList
      ref={listRef}
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={refreshColor ? [refreshColor] : undefined}
          tintColor={refreshColor}
        />
      }
    />
  );
}

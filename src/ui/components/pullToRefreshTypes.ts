import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export interface PullToRefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  /** The indicator shows while true, whatever started the load. */
  refreshing: boolean;
  onRefresh: () => void;
  refreshColor?: string;
  listRef?: Ref<FlatList<T>>;
}

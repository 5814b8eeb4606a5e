// The refreshable list, outside the kit's index: only feature chunks draw it, so the web build's
// start-up script does not carry it.
export { PullToRefreshList } from './components/PullToRefreshList';
export type { PullToRefreshListProps } from './components/PullToRefreshList';

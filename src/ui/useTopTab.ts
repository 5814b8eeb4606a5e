import { topTabs, type TopTabsKit } from './topTabs';
import { useKit } from './useKit';

/** The top-tab navigator: at once where it is at hand, else once fetched (nothing until then). */
export function useTopTab(): TopTabsKit['TopTab'] | undefined {
  return useKit(topTabs)?.TopTab;
}

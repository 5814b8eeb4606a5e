import { View } from 'react-native';

import type { NavigationLike } from '../../shell/navigation/navigation';
import { Body, Color, Column, Dialog, Header } from '../../ui';
import { PullToRefreshList } from '../../ui/pullToRefresh';
import { useKit } from '../../ui/useKit';
import { cards } from './cardKit';
import { SLOT_VIEWS } from './slotViews';
import type { FeedRow } from './slots';
import { trackingFeed } from './useFeed';
import { Theme } from './Theme';
import { useFeedPage, type UseFeedPage } from './useFeedPage';

export interface FeedPageProps {
  /** The screen that hosts the page (Home's when it is a tab); the savings banner navigates with it. */
  navigation?: NavigationLike;
}

// One handler for the list's whole life: the list does not take a new one.
// Posts are drawn only once the cards have arrived, so until then there is nothing to report.
const onViewableItemsChanged = ({ changed }: { changed: { item: FeedRow }[] }) =>
  cards.get('kit')?.reportViews(
    changed.map(({ item }) => (item.kind === 'post' ? item.post : undefined)),
    trackingFeed,
  );

function renderRow(row: FeedRow, page: UseFeedPage, kit: ReturnType<typeof cards.get>) {
  switch (row.kind) {
    case 'feedHeader':
      return kit ? <kit.FeedHeaderCard /> : null;
    case 'post':
      return kit ? (
        <kit.FeedCard
          item={row.post}
          handleLike={page.feed.handleLike}
          openHyperLink={page.feed.openHyperLink}
        />
      ) : null;
    default:
      return <View testID={`slot_${row.slot}`}>{SLOT_VIEWS[row.slot](page)}</View>;
  }
}

/** The timeline: the slots of `ordemFeed` as the rows of one list, with pull-to-refresh. */
export function FeedPage({ navigation }: FeedPageProps) {
  const page = useFeedPage(navigation);
  const kit = useKit(cards);
  return (
    // Both fill the tab, so the list is the one that scrolls (and draws only the rows near the screen).
    <Column isFull>
      <Header theme={Theme.header} />
      <Dialog theme={page.campanha.dialog} />
      <Body p={8} isScrollOff isFull>
        <PullToRefreshList
          data={page.rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => renderRow(item, page, kit)}
          refreshing={page.refreshing}
          onRefresh={() => void page.onRefresh()}
          refreshColor={Color.button1.bg}
          onViewableItemsChanged={onViewableItemsChanged}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          testID="feed_list"
        />
      </Body>
    </Column>
  );
}

export default FeedPage;

/*
 * Shows one of three bodies under a fixed header: placeholders while loading, the cards, or the
 * empty state. The list and its actions come from `useFeedsFavoritos`, and the cards are the
 * timeline's own, told by `isFavorite` that they show favourites.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '../../core/layout/windowWidth';
import { Color, Container, Header, Skeleton } from '../../ui';
import { CardFeed } from '../Feed';
import { EmptyFeed } from './EmptyFeed';
import { Theme } from './Theme';
import { useFeedsFavoritos } from './useFeedsFavoritos';

const TITLE = 'Meus Feeds Favoritos';

function Shimmers() {
  // Takes off the 16 of padding on both sides: a 360 wide window gives 328 wide blocks.
  const w = useWindowWidth() - 32;
  return (
    <View
      style={styles.shimmers}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      testID="feedsfavoritos_carregando"
    >
      <Skeleton h={50} w={w} r={5} m={[0, 0, 12, 0]} />
      <Skeleton h={400} w={w} r={5} />
    </View>
  );
}

/** The posts the customer liked, rated again here; links open in this stack's web view. */
export function FeedsFavoritosPage() {
  const { feeds, handleLike, openHyperLink, isLoading } = useFeedsFavoritos();
  // `isLoading` is tested before the length, so a list still empty because it is loading does not
  // flash the empty state.
  return (
    <Container theme={Theme.background} id="FeedsFavoritosPage">
      <Header theme={Theme.header} title={{ text: TITLE, color: Color.header.txt }} />
      <View style={styles.content}>
        {isLoading ? (
          <Shimmers />
        ) : feeds.length > 0 ? (
          <CardFeed feeds={feeds} isFavorite handleLike={handleLike} openHyperLink={openHyperLink} />
        ) : (
          <EmptyFeed />
        )}
      </View>
    </Container>
  );
}

export default FeedsFavoritosPage;

const styles = StyleSheet.create({
  content: { flex: 1 },
  shimmers: { padding: 16, alignItems: 'center' },
});

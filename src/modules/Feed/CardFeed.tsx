import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Session } from '../../core/state/Session';
import { Button, Card, Icon, Label, Row, escapeMarkup } from '../../ui';
import { hasRatingRow, reportViews, type OnUserSeeFeed } from './views';
import { ImageFeed } from './ImageFeed';
import { TextSeeMore } from './TextSeeMore';
import { Theme } from './Theme';
import type { FeedItem, RatingPressed } from './types';

export type HandleLike = (pressed: RatingPressed, idEntidade: string | undefined) => void;
export type OpenHyperLink = (url: string, title: string, mode: 'webview') => void;

/** The like button's colours: blue on a light tint while liked (a configured `colorBg` wins). */
export function likeColors(gostei: unknown): { colorBg: string; colorLabel: string } {
  return gostei === 1
    ? { colorBg: '#000fff15', colorLabel: 'blue' }
    : { colorBg: '#DADADA', colorLabel: '#000' };
}

/** The title card above the posts. */
export function FeedHeaderCard() {
  return (
    <Card theme={Theme.cards.cardHeaderFeed}>
      <Row>
        <Icon theme={Theme.icons.iconHeaderFeed} />
        <Label theme={Theme.texts.tituloHeaderFeed} />
      </Row>
      <View style={styles.divider} />
    </Card>
  );
}

export interface FeedCardProps {
  item: FeedItem;
  handleLike: HandleLike;
  openHyperLink: OpenHyperLink;
}

/**
 * A post's row draws again only when its post changes: a rating replaces the one post it changes,
 * a load replaces them all, and the handlers stay the same. The layout editor edits the Theme the
 * cards read in place, so in its mode every draw of the page draws the cards again.
 */
export function sameFeedCard(a: FeedCardProps, b: FeedCardProps): boolean {
  return (
    !Session.modo_personalizacao &&
    a.item === b.item &&
    a.handleLike === b.handleLike &&
    a.openHyperLink === b.openHyperLink
  );
}

/** One post: its pictures, the rating row for a customer's post, the title and the description. */
export const FeedCard = memo(function FeedCard({ item, handleLike, openHyperLink }: FeedCardProps) {
  const liked = item.gostei === 1;
  return (
    <Card theme={Theme.cards.cardFeed} id={`feed_${String(item.id)}`}>
      <ImageFeed data={item.imagens} />
      {hasRatingRow(item.idcliente) ? (
        <Row>
          <Button
            theme={Theme.buttons.gostei}
            {...likeColors(item.gostei)}
            accessibilityLabel={liked ? 'Gostei, marcado' : 'Gostei'}
            onPress={() => handleLike(1, item.idEntidade)}
            id="botao_gostei"
          />
          <Button
            theme={Theme.buttons.naogostei}
            accessibilityLabel="Não quero ver mais"
            onPress={() => handleLike(3, item.idEntidade)}
            id="botao_naogostei"
          />
        </Row>
      ) : null}
      <View style={styles.texts}>
        <Label theme={Theme.texts.tituloFeed} text={escapeMarkup(item.titulo)} color={item.titleColor} />
        <TextSeeMore text={item.descricao} openHyperLink={openHyperLink} />
      </View>
    </Card>
  );
}, sameFeedCard);

export interface CardFeedProps {
  feeds: FeedItem[];
  handleLike: HandleLike;
  openHyperLink: OpenHyperLink;
  onUserSeeFeed?: OnUserSeeFeed;
  /** The favourite posts: no view reports. */
  isFavorite?: boolean;
}

/** A list of posts under the title card (the favourite posts' page). */
export function CardFeed({
  feeds,
  handleLike,
  openHyperLink,
  onUserSeeFeed,
  isFavorite = false,
}: CardFeedProps) {
  // The list takes its visibility handler once: the latest props are read through a ref.
  const latest = useRef({ onUserSeeFeed, isFavorite });
  useEffect(() => {
    latest.current = { onUserSeeFeed, isFavorite };
  }, [onUserSeeFeed, isFavorite]);
  const [onViewable] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    const { onUserSeeFeed: report, isFavorite: favorite } = latest.current;
    if (report)
      reportViews(
        changed.map((t) => t.item as FeedItem),
        report,
        favorite,
      );
  });
  return (
    <FlatList
      data={feeds}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={FeedHeaderCard}
      renderItem={({ item }) => (
        <FeedCard item={item} handleLike={handleLike} openHyperLink={openHyperLink} />
      )}
      onViewableItemsChanged={onViewable}
      showsVerticalScrollIndicator={false}
    />
  );
}

// The page reports its rows' views with the cards' rule.
export { reportViews };

export default CardFeed;

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#DADADA', marginTop: 8 },
  texts: { padding: 8 },
});

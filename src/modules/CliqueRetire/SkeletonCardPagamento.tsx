import { Card, Skeleton } from '../../ui';
import { Theme } from './Theme';

/** A payment card with one shimmer bar `wp` per cent of the window wide. */
export function SkeletonCardPagamento({ isVisible, wp }: { isVisible: boolean; wp: number }) {
  if (!isVisible) return null;
  return (
    <Card theme={Theme.cards.card_formapagamento}>
      <Skeleton h={20} wp={wp} />
    </Card>
  );
}

import { Card, Row, Skeleton } from '../../ui';
import { Theme } from './Theme';

/** A card of shimmer bars in the place of the orders while the page starts. */
export function SkeletonCardPedido({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <Card theme={Theme.cards.empty_listapedidos} id="skeleton_pedido">
      <Skeleton h={20} wp={50} m={[0, 0, 8, 0]} />
      <Skeleton h={10} wp={70} m={[0, 0, 8, 0]} />
      <Skeleton h={20} wp={40} m={[0, 0, 8, 0]} />
      <Row>
        <Skeleton h={20} wp={30} m={[0, 10, 0, 0]} />
        <Skeleton h={20} wp={25} />
      </Row>
    </Card>
  );
}

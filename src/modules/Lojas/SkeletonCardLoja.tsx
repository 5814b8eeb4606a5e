import { AppLayout } from '../../core/config/AppJSON';
import { Column, Skeleton } from '../../ui';

const BLOCKS = [0, 1, 2, 3, 4, 5];

/** Six shimmer blocks in the place of the store cards while the list loads. */
export function SkeletonCardLoja() {
  const { width, height } = AppLayout.window;
  return (
    <Column id="lojas_skeleton">
      {BLOCKS.map((i) => (
        <Skeleton key={i} h={height / 7} w={width - 30} r={5} m={[8, 0, 0, 0]} />
      ))}
    </Column>
  );
}

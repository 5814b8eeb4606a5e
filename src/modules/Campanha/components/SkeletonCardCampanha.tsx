import { View } from 'react-native';

import { AppLayout } from '../../../core/config/AppJSON';
import { Skeleton } from '../../../ui';

export interface SkeletonCardCampanhaProps {
  /** 1 or 2: never more than two placeholders. */
  skeletonAmount?: number;
}

/** The shape of a campaign card while the list loads. */
export function SkeletonCardCampanha({ skeletonAmount = 1 }: SkeletonCardCampanhaProps) {
  const { width, height } = AppLayout.window;
  const card = <Skeleton h={height / 1.5} w={width - 16} r={5} m={[0, 8]} />;
  return (
    <View
      testID="skeleton_campanha"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando campanhas"
    >
      {card}
      {skeletonAmount > 1 ? card : null}
    </View>
  );
}

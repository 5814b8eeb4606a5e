import { View } from 'react-native';

import { CssCarousel } from '../../../ui/components/CssCarousel';
import type { CampanhaSlidesProps } from './CampanhaSlides.native';

export type { CampanhaSlidesProps } from './CampanhaSlides.native';

/** Web build: the kit's CSS carousel, so the timeline needs no animation library. */
export function CampanhaSlides({
  width,
  height,
  data,
  renderItem,
  onSnapToItem,
  footer,
}: CampanhaSlidesProps) {
  return (
    <View>
      <CssCarousel
        testID="carousel_campanhas"
        width={width}
        height={height}
        data={data}
        onSnapToItem={onSnapToItem}
        renderItem={renderItem}
      />
      {footer}
    </View>
  );
}

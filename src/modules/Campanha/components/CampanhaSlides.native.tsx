import type { ReactElement, ReactNode } from 'react';

import { useAnimationKit } from '../../../ui/useAnimationKit';
import type { CampanhaItem } from '../types';

export interface CampanhaSlidesProps {
  width: number;
  height: number;
  data: CampanhaItem[];
  /** Slides drawn at a time, the one in view in the middle. */
  drawn: number;
  renderItem: (item: CampanhaItem) => ReactElement;
  onSnapToItem: (index: number) => void;
  /** Drawn under the slides (the dots). */
  footer: ReactNode;
}

/** Phones: the carousel library, on the animation library that is in the bundle. */
export function CampanhaSlides({
  width,
  height,
  data,
  drawn,
  renderItem,
  onSnapToItem,
  footer,
}: CampanhaSlidesProps) {
  const kit = useAnimationKit();
  if (!kit) return null;
  return (
    <kit.GestureHandlerRootView>
      <kit.Carousel
        testID="carousel_campanhas"
        style={{ width, height }}
        data={data}
        loop
        renderWindowSize={drawn}
        overscrollEnabled={false}
        keyExtractor={(_item, index) => String(index)}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => renderItem(item)}
      />
      {footer}
    </kit.GestureHandlerRootView>
  );
}

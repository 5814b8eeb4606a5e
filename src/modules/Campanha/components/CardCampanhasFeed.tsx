import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppLayout } from '../../../core/config/AppJSON';
import { Session } from '../../../core/state/Session';
import { Card, Icon, Label, type ThemeEntry } from '../../../ui';
import { Dots } from '../../../ui/components/Dots';
import type { CampanhaItem } from '../types';
import { CampanhaSlides } from './CampanhaSlides';
import { CardCampanha } from './CardCampanha';
import { CardLoginBloqueado } from './CardLoginBloqueado';
import { SkeletonCardCampanha } from './SkeletonCardCampanha';

/** The timeline's Theme entries the carousel borrows (the caller's Feed Theme). */
export interface CampanhasFeedTheme {
  cards?: { cardHeaderCampanhas?: ThemeEntry };
  icons?: { iconHeaderCampanhas?: ThemeEntry };
  texts?: { tituloHeaderCampanhas?: ThemeEntry };
  dotStyle?: { color?: string; width?: number; height?: number };
}

export interface CardCampanhasFeedProps {
  data: CampanhaItem[];
  onPressCard: (idcampanha: string) => void;
  onPressQueroParticipar: (idcampanha: string) => void;
  isLoading: boolean;
  theme: CampanhasFeedTheme;
}

/** Room for a slide: header, 450-high picture and the participation lines. */
const SLIDE_HEIGHT = 640;
/** Slides drawn at a time, the one in view in the middle: the answer may hold thousands of campaigns. */
export const SLIDES_DRAWN = 5;
/** The most position dots in the row. */
export const MAX_DOTS = 9;

/** The first slide the dots stand for: the active one kept near the middle, the row full at either end. */
export function firstDot(count: number, active: number, max = MAX_DOTS): number {
  if (count <= max) return 0;
  return Math.max(0, Math.min(count - max, active - Math.floor(max / 2)));
}

/** The campaign slot of the timeline: a looping carousel for a customer, the sign-in card for a guest. */
export function CardCampanhasFeed({
  data,
  onPressCard,
  onPressQueroParticipar,
  isLoading,
  theme,
}: CardCampanhasFeedProps) {
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const signedIn = !!Session.auth?.cpfcnpj;
  if (signedIn && data.length === 0) return null;
  const width = AppLayout.window.width - 16;
  const loadingEmpty = isLoading && data.length === 0;
  const first = firstDot(data.length, activeDotIndex);
  return (
    <View testID="card_campanhas_feed">
      {loadingEmpty ? null : (
        <Card theme={theme.cards?.cardHeaderCampanhas} isRow>
          <Icon theme={theme.icons?.iconHeaderCampanhas} />
          <Label theme={theme.texts?.tituloHeaderCampanhas} m={[8, 0, 0, 0]} />
        </Card>
      )}
      {signedIn ? (
        <CampanhaSlides
          width={width}
          height={SLIDE_HEIGHT}
          data={data}
          drawn={SLIDES_DRAWN}
          onSnapToItem={setActiveDotIndex}
          renderItem={(item) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.titulo ? `Campanha ${item.titulo}` : 'Campanha'}
              accessibilityState={{ disabled: !item.isAceito }}
              disabled={!item.isAceito}
              onPress={() => onPressCard(item.idcampanha)}
              style={{ width }}
            >
              <CardCampanha
                campanha={item}
                isFeed
                onPressQueroParticipar={() => onPressQueroParticipar(item.idcampanha)}
              />
            </Pressable>
          )}
          footer={
            <Dots
              id="dots_campanhas"
              count={Math.min(data.length, MAX_DOTS)}
              active={activeDotIndex - first}
              dotStyle={theme.dotStyle}
            />
          }
        />
      ) : (
        <CardLoginBloqueado
          themeText1={{ text: 'Participe das nossas promoções' }}
          themeText2={{ text: 'Faça seu login ou cadastre-se!' }}
        />
      )}
      {loadingEmpty ? <SkeletonCardCampanha skeletonAmount={1} /> : null}
    </View>
  );
}

export default CardCampanhasFeed;

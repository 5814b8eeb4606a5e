/*
 * Shows the onboarding slides between a welcome line and the button that leaves the page. The
 * skeleton stays up until both the slide list and the animation kit are there; then both go to
 * `Slides`. That component first measures its own area and draws the carousel once it knows the
 * size, with one shared progress value linking the carousel to its dots.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useWindowWidth } from '../../core/layout/windowWidth';
import { Body, Button, Card, Center, Color, Container, Header, Image, Label, Skeleton } from '../../ui';
import type { AnimationKit } from '../../ui/animation';
import { isWeb, WEB_MAX_WIDTH } from '../../ui/components/platform';
import { useAnimationKit } from '../../ui/useAnimationKit';
import { slideImageUri, type Slide } from './slides';
import { Theme } from './Theme';
import { useTutorial } from './useTutorial';

/**
 * Upper limit of the carousel's height, so slides do not stretch on tall screens.
 */
const MAX_HEIGHT = 500;
/**
 * Used twice: taken off the measured height for the carousel and given to the row of dots, so that
 * both fit in the area.
 */
const DOTS_HEIGHT = 24;

/** One slide: its title, its image and its footer on a card. */
export function CarouselCardItem({ item }: { item: Slide }) {
  return (
    <View style={styles.item}>
      <Card theme={Theme.cards.tutorial} wMax={WEB_MAX_WIDTH}>
        <Center>
          <Label theme={Theme.texts.title} text={item.title} />
          <Image
            theme={Theme.images.tutorial}
            uri={slideImageUri(item.image)}
            id={`tutorial_imagem_${item.image}`}
          />
          <Label theme={Theme.texts.footer} text={item.footer} />
        </Center>
      </Card>
    </View>
  );
}

/** The shape of a slide in shimmer bars while the slides load. */
export function SkeletonCardItem({ isHidden }: { isHidden?: boolean }) {
  // Called before the `isHidden` return, so the order of hooks stays the same when the flag
  // changes.
  const width = useWindowWidth();
  if (isHidden) return null;
  // A phone window 360 wide gives bars of 300 and 260.
  const wide = isWeb() ? 330 : width - 60;
  const short = isWeb() ? 290 : width - 100;
  return (
    <View testID="tutorial_skeleton" style={styles.skeleton}>
      <Card theme={Theme.cards.tutorial}>
        <Center>
          <Skeleton h={30} w={wide} r={3} m={5} />
          <Skeleton h={250} w={wide} r={10} m={5} />
          <Skeleton h={10} w={wide} r={3} m={5} />
          <Skeleton h={10} w={wide} r={3} m={5} />
          <Skeleton h={10} w={short} r={3} m={5} />
        </Center>
      </Card>
    </View>
  );
}

/**
 * A component of its own because `useSharedValue` comes from the kit: the page could not call that
 * hook while the kit is still missing.
 */
function Slides({ list, kit }: { list: Slide[]; kit: AnimationKit }) {
  const { Carousel, GestureHandlerRootView, Pagination, useSharedValue } = kit;
  // A spring of tension 5 and friction 5.
  const [spring] = useState(() => kit.springOf(5, 5));
  // Null until the first layout event, and nothing is drawn inside the root view until then.
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const progress = useSharedValue(0);
  // An area 600 high gives min(576, 500) = 500 and one 400 high gives 376. An area lower than the
  // dots gives a negative height, which the check below treats like no area.
  const height = area ? Math.min(area.height - DOTS_HEIGHT, MAX_HEIGHT) : 0;
  return (
    <GestureHandlerRootView style={styles.fill} onLayout={(e) => setArea(e.nativeEvent.layout)}>
      {area && area.width > 0 && height > 0 && list.length > 0 ? (
        <View style={styles.centre}>
          <Carousel
            testID="tutorial_carousel"
            style={[styles.carousel, { width: area.width, height }]}
            data={list}
            loop
            animation={spring}
            progress={progress}
            keyExtractor={(item, index) => `${index}_${item.image}`}
            renderItem={({ item }) => <CarouselCardItem item={item} />}
          />
          <Pagination
            progress={progress}
            count={list.length}
            containerStyle={styles.dots}
            dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.2)' }}
            activeDotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: Color.button1.bg }}
          />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The welcome page: the retailer's slides and "Acessar". */
export function TutorialPage() {
  const { tutorialList, handleAcessar } = useTutorial();
  const kit = useAnimationKit();
  // A missing kit counts as loading, so `Slides` is mounted only with a kit in hand.
  const loading = tutorialList.isloading || !kit;
  return (
    <Container theme={Theme.background} id="tutorial">
      <Header theme={Theme.header} />
      <Body isScrollOff isFull>
        <View style={styles.fill}>
          <Center>
            <Label theme={Theme.texts.bemVindo} />
          </Center>
          <View style={styles.fill}>
            <SkeletonCardItem isHidden={!loading} />
            {loading ? null : <Slides list={tutorialList.list ?? []} kit={kit} />}
          </View>
          <Button theme={Theme.buttons.acessar} id="tutorial_acessar" onPress={handleAcessar} />
        </View>
      </Body>
    </Container>
  );
}

export default TutorialPage;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  carousel: { borderRadius: 3, overflow: 'hidden' },
  dots: { gap: 6, height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  skeleton: { marginBottom: 100 },
});

/*
 * Plays one group of news pages inside the story viewer, with an animated value as both the clock
 * and the current page's progress bar. A picture that finishes loading starts the clock; a full
 * bar or a tap moves to another page, and going past either end reports a direction to the viewer.
 * Every opened group is mounted at once and runs its own clock, but only the one in view may
 * report. A change of the viewer's position resets them all. Callbacks read the latest values from
 * refs, so they can stay stable between renders.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Button, Html, Icon, Label } from '../../ui';
import { formatDescription } from './formatDescription';
import type { NewsEntry } from './stories';
import { Theme } from './Theme';

export type StoryDirection = 'next' | 'previous';

export interface StoryListItemProps {
  news: NewsEntry[];
  /** Milliseconds per page. */
  duration: number;
  /** The viewer's current position among the opened groups. */
  currentPage: number;
  /** This group's position among the opened groups. */
  index: number;
  onFinish: (direction: StoryDirection) => void;
  onClosePress: () => void;
}

interface Page extends NewsEntry {
  /** Whether the page's bar is drawn full while it is not the current page. */
  finish: 0 | 1;
}

const LONG_PRESS_MS = 500;

/** A downward swipe: fast enough down, and not much sideways. */
export function isSwipeDown(vy: number, dx: number): boolean {
  // Both limits are exclusive: speed 0.5 with 30 points sideways closes, while a speed of exactly
  // 0.3 or a drift of exactly 80 does not.
  return vy > 0.3 && Math.abs(dx) < 80;
}

/** The group page's own downward swipe, which closes the viewer. */
function swipeDown(onSwipe: () => void) {
  return PanResponder.create({
    // Claims the touch only once it moves mainly downward: 12 down and 5 across is taken, 12 down
    // and 15 across is not. Taps and the pager's sideways drag are left alone.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_e, g) => {
      if (isSwipeDown(g.vy, g.dx)) onSwipe();
    },
  });
}

/** One story group in the viewer: its timed pages, their bars, the tap zones and the text page. */
export function StoryListItem({
  news,
  duration,
  currentPage,
  index,
  onFinish,
  onClosePress,
}: StoryListItemProps) {
  // Copies of the entries, so the bar flags can change without touching the `news` prop.
  const [pages, setPages] = useState<Page[]>(() => news.map((n) => ({ ...n, finish: 0 })));
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  const [pressed, setPressed] = useState(false);
  const [textOpen, setTextOpen] = useState(false);
  // Runs from 0 to 1 over a page's time. Kept in state so that one value lasts for the component's
  // whole life.
  const [progress] = useState(() => new Animated.Value(0));
  // Null until the first reset, so the first drawing never counts as coming back.
  const previousPosition = useRef<number | null>(null);
  // After its group end a page rests, without a timer, until the next reset.
  const resting = useRef(false);
  const state = useRef({ current, loading, pressed, pages, currentPage, index });
  const finishRef = useRef(onFinish);
  const onCloseRef = useRef(onClosePress);
  // A layout effect runs before the ordinary effects of the same commit, so those already read the
  // current values from these refs.
  useLayoutEffect(() => {
    state.current = { current, loading, pressed, pages, currentPage, index };
    finishRef.current = onFinish;
    onCloseRef.current = onClosePress;
  });

  const close = useCallback(
    (direction: StoryDirection) => {
      // The group stands still from here. Without this mark, releasing a touch could restart the
      // clock of a group that has already ended.
      resting.current = true;
      progress.stopAnimation();
      progress.setValue(0);
      setPages((list) => list.map((p) => ({ ...p, finish: 0 })));
      // A group out of view also reaches its end by its own clock; if it reported, it would turn
      // the viewer away from the group being watched.
      if (state.current.index === state.current.currentPage) finishRef.current(direction);
    },
    [progress],
  );

  const next = useCallback(() => {
    // Taps are ignored while loading, so a second quick tap cannot skip a page before the new
    // picture is ready.
    setLoading(true);
    const { current: at, pages: list } = state.current;
    // With three pages, index 2 ends the group. An empty list gives 0 >= -1 and ends as well.
    if (at >= list.length - 1) {
      close('next');
      return;
    }
    setPages((l) => l.map((p, i) => (i === at ? { ...p, finish: 1 } : p)));
    progress.stopAnimation();
    progress.setValue(0);
    setCurrent(at + 1);
  }, [close, progress]);

  const startAnimation = useCallback(() => {
    // Runs from wherever the bar stands to 1. `stopAnimation` completes the run with `finished`
    // false, so only a bar that fills turns the page. The native driver cannot animate `width`,
    // hence false.
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) next();
    });
  }, [duration, next, progress]);

  const start = useCallback(() => {
    // Ends the rest after a group end; this is the only place that does so.
    resting.current = false;
    setLoading(false);
    progress.stopAnimation();
    progress.setValue(0);
    startAnimation();
  }, [progress, startAnimation]);

  const previous = useCallback(() => {
    setLoading(true);
    const { current: at } = state.current;
    if (at === 0) {
      close('previous');
      return;
    }
    // The page being left gets an empty bar again. The page returned to may keep its flag at 1,
    // because the current bar is drawn from `progress` instead.
    setPages((l) => l.map((p, i) => (i === at ? { ...p, finish: 0 } : p)));
    progress.stopAnimation();
    progress.setValue(0);
    setCurrent(at - 1);
  }, [close, progress]);

  // Built, and again at every change of the viewer's position: back to an earlier group lands on
  // the last page, anything else on the first.
  useEffect(() => {
    // Moving from position 2 to 1 counts as back: a group of three pages gets the flags 1, 1, 0
    // and opens at index 2. Moving from 1 to 2 clears the flags and opens at 0.
    const back = previousPosition.current !== null && currentPage < previousPosition.current;
    previousPosition.current = currentPage;
    const last = news.length - 1;
    setPages(news.map((n, i) => ({ ...n, finish: back && i < last ? 1 : 0 })));
    // An empty group has `last` at -1; the index is held at 0 and no page is found there.
    setCurrent(back ? Math.max(last, 0) : 0);
    // Does not wait for a load, since a picture already mounted will not report one again. If a
    // picture does load later, its load end restarts the time from zero.
    start();
    // A reset belongs to the position only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // On unmount the run ends unfinished, so no page turn follows.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // A page with the picture of the page just left loads nothing: its time starts at once.
  const shownImage = useRef<string | null>(null);
  const page = pages[current];
  const image = page?.image;
  useEffect(() => {
    if (image === undefined) return;
    // The picture is keyed by its address, so two neighbouring pages with the same one share a
    // mounted image and no load end comes. The `resting` test keeps an ended group from starting
    // here.
    if (shownImage.current === image && state.current.loading && !resting.current) start();
    shownImage.current = image;
  }, [current, image, start]);

  // The handler reads the ref only when a swipe ends.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() => swipeDown(() => onCloseRef.current()));

  const openText = () => {
    progress.stopAnimation();
    setTextOpen(true);
  };
  const closeText = () => {
    setTextOpen(false);
    // The picture view is mounted anew when the text closes; its load end calls `start`, so the
    // page's time begins again from zero.
    setLoading(true);
  };

  // Holding a finger on a zone pauses the clock and leaves the bar where it is.
  const pressIn = () => progress.stopAnimation();
  const pressOut = () => {
    setPressed(false);
    // A page still waiting for its picture, or resting after its group end, has no time to resume.
    if (!state.current.loading && !resting.current) startAnimation();
  };
  const onTap = (zone: 'previous' | 'next') => {
    // `pressed` is set by a long hold, which is a pause and must not turn the page.
    if (state.current.loading || state.current.pressed) return;
    if (zone === 'previous') previous();
    else next();
  };

  // Stands after all the hooks, so their order is the same whether or not there is a page.
  if (!page) return <View style={styles.page} testID={`story_group_${index}`} />;

  // Only the current bar follows the clock; the others read their flag. Moving on from the first
  // of three pages draws full, running, empty. The text page replaces the whole picture view,
  // including bars and tap zones.
  return (
    <View style={styles.page} testID={`story_group_${index}`} {...swipe.panHandlers}>
      {Platform.OS === 'web' ? null : <StatusBar style="dark" />}
      {textOpen ? (
        <TextContent page={page} onBack={closeText} />
      ) : (
        <ImageContent page={page} loading={loading} onLoadEnd={start}>
          <View style={styles.bars}>
            {pages.map((p, i) => (
              <View key={i} style={styles.bar} testID={`story_bar_${index}_${i}`}>
                <Animated.View
                  testID={`story_fill_${index}_${i}`}
                  style={[
                    styles.fill,
                    {
                      width:
                        i === current
                          ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
                          : p.finish
                            ? '100%'
                            : '0%',
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.top}>
            <Icon theme={Theme.icons?.iconX} onPress={onClosePress} accessibilityLabel="Fechar" />
          </View>
          <View style={styles.zones}>
            {(['previous', 'next'] as const).map((zone) => (
              <Pressable
                key={zone}
                accessibilityRole="button"
                accessibilityLabel={zone === 'previous' ? 'Anterior' : 'Próxima'}
                style={[styles.zone, zone === 'previous' ? styles.left : styles.right]}
                delayLongPress={LONG_PRESS_MS}
                onPressIn={pressIn}
                onLongPress={() => setPressed(true)}
                onPressOut={pressOut}
                onPress={() => onTap(zone)}
              >
                <Icon theme={zone === 'previous' ? Theme.icons?.iconPrevious : Theme.icons?.iconNext} />
              </Pressable>
            ))}
          </View>
          {page.descricao ? (
            <View style={styles.more} pointerEvents="box-none">
              <Button theme={Theme.buttons?.saibaMais} text="SAIBA MAIS" onPress={openText} />
            </View>
          ) : null}
        </ImageContent>
      )}
    </View>
  );
}

interface ImageContentProps {
  page: Page;
  loading: boolean;
  /**
   * React Native calls this after a failed load too, so a broken picture still gets its time and
   * the group moves on.
   */
  onLoadEnd: () => void;
  children: React.ReactNode;
}

/** The picture page: the picture over black, a spinner behind it while it loads. */
export function ImageContent({ page, loading, onLoadEnd, children }: ImageContentProps) {
  // A new address in `key` mounts a new image, which then reports its own load end; the same
  // address keeps the old one.
  return (
    <View style={styles.page}>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="large" color="#fff" accessibilityLabel="Carregando" />
        </View>
      ) : null}
      <Image
        key={page.image}
        testID="story_image"
        source={{ uri: page.image }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

/** The text page: the title and the description with its links. */
export function TextContent({ page, onBack }: { page: Page; onBack: () => void }) {
  return (
    <ScrollView style={styles.text} contentContainerStyle={styles.textBody} testID="story_text">
      <View style={styles.back}>
        <Icon theme={Theme.icons?.iconClose} onPress={onBack} accessibilityLabel="Voltar" />
      </View>
      <Label theme={Theme.texts.titleDescription} text={page.titulo} left />
      <View style={styles.description}>
        <Html html={formatDescription(page.descricao)} id="story_description" />
      </View>
    </ScrollView>
  );
}

/**
 * The tap zones begin at 62, where the close row ends (12 + 50), so a tap on the close icon never
 * lands in a zone. The bars end at 12 (10 + 2), just above that row.
 */
const styles = StyleSheet.create({
  page: { width: AppLayout.window.width, height: AppLayout.window.height, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', gap: 4, zIndex: 3 },
  bar: { flex: 1, height: 2, backgroundColor: 'rgba(117, 117, 117, 0.5)', overflow: 'hidden' },
  fill: { height: 2, backgroundColor: '#fff' },
  top: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 15,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 3,
  },
  zones: { position: 'absolute', top: 62, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: 5 },
  right: { alignItems: 'flex-end', paddingRight: 5 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 50 : 70,
    alignItems: 'center',
    zIndex: 4,
  },
  text: { flex: 1, backgroundColor: '#fff' },
  textBody: { paddingHorizontal: 25 },
  back: { paddingVertical: 20, alignItems: 'flex-start' },
  description: { marginTop: 20 },
});

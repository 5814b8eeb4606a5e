/*
 * Draws the story circles and, over them, a full-screen viewer holding the groups from the pressed
 * circle onwards. A press fixes the list of opened groups; from then on the page changes either
 * because a group reports its end, which also turns the pager, or because the pager reports a
 * swipe it has already made. Both ways go through one function that records the position and marks
 * the group seen. The position is kept in state for drawing and in a ref for callbacks that can
 * run before the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { useWebDialogName } from '../../ui/components/overlay';
import { AndroidCubeEffect, type StoryPager } from './AndroidCubeEffect';
import { isNullOrWhitespace } from './formatDescription';
import { markSeen } from './seenList';
import type { NewsGroup } from './stories';
import { StoryCircleListView } from './StoryCircleListView';
import { StoryListItem, type StoryDirection } from './StoryListItem';

export interface StoryProps {
  data: NewsGroup[];
  /** Seconds per picture page. */
  duration: number;
  /**
   * When left undefined, the circle's own defaults apply: red before it is seen, grey after.
   */
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

/** The story circles and the full-screen viewer a circle opens at its group. */
export function Story({ data, duration, unPressedBorderColor, pressedBorderColor }: StoryProps) {
  // The list it was first drawn with: seen marks go into this one.
  const [groups, setGroups] = useState(data);
  const [isOpen, setIsOpen] = useState(false);
  const frame = useRef<View>(null);
  useWebDialogName(frame, isOpen, 'Novidades');
  const [currentPage, setCurrentPage] = useState(0);
  const [opened, setOpened] = useState<NewsGroup[]>([]);
  // Null while the viewer is closed, since the pager is mounted only when it is open.
  const pager = useRef<StoryPager>(null);
  const position = useRef({ currentPage, opened });
  useEffect(() => {
    position.current = { currentPage, opened };
  });

  // The group shown is marked seen: on the device (not awaited) and in the list the circles draw.
  const markShown = useCallback((group: NewsGroup | undefined) => {
    if (!group) return;
    markSeen(group.id).catch(() => Log.FEED.warn('story seen mark not stored'));
    // Only the group that changes gets a new object; the order and length stay, so circle indexes
    // remain valid.
    setGroups((list) => list.map((g) => (g.id === group.id && !g.seen ? { ...g, seen: true } : g)));
  }, []);

  const showPage = useCallback(
    (page: number, list: NewsGroup[] = position.current.opened) => {
      // Written at once, not left to the effect: a finish or swipe arriving before the next render
      // must already see this page and list.
      position.current = { currentPage: page, opened: list };
      setCurrentPage(page);
      markShown(list[page]);
    },
    [markShown],
  );

  const handleStoryItemPress = useCallback(
    (_group: NewsGroup, index: number) => {
      // A group without pages has nothing to show and nothing that ends it: it is skipped.
      const list = groups.slice(index).filter((g) => g.news.length > 0);
      // With page counts 2, 0 and 3, a press on the first circle opens two groups, and the third
      // circle's group becomes page 1.
      setOpened(list);
      setIsOpen(true);
      // The list is passed along because `opened` still holds the old value during this call.
      showPage(0, list);
    },
    [groups, showPage],
  );

  const close = useCallback(() => {
    setIsOpen(false);
    setCurrentPage(0);
    position.current = { currentPage: 0, opened: position.current.opened };
  }, []);

  const moveTo = useCallback(
    (page: number) => {
      // The pager reports nothing for `scrollTo`, so the page has to be recorded here as well.
      showPage(page);
      pager.current?.scrollTo(page);
    },
    [showPage],
  );

  const onStoryFinish = useCallback(
    (direction: StoryDirection) => {
      if (isNullOrWhitespace(direction)) return;
      const { currentPage: at, opened: list } = position.current;
      const count = list.length;
      if (direction === 'next') {
        // With two opened groups, "next" at 0 turns to page 1; at 1 the test 2 < 2 fails and the
        // viewer closes.
        if (at + 1 < count) moveTo(at + 1);
        else close();
      } else if (direction === 'previous') {
        if (at > 0) moveTo(at - 1);
        else close();
      }
    },
    [close, moveTo],
  );

  const callBackAfterSwipe = useCallback(
    (page: number) => {
      const n = Math.trunc(Number(page));
      // A drag that springs back reports the page already shown; ignoring it avoids marking that
      // group again. The pager has already turned, so no `scrollTo` follows.
      if (Number.isFinite(n) && n !== position.current.currentPage) showPage(n);
    },
    [showPage],
  );

  return (
    <View>
      <StoryCircleListView
        data={groups}
        handleStoryItemPress={handleStoryItemPress}
        unPressedBorderColor={unPressedBorderColor}
        pressedBorderColor={pressedBorderColor}
      />
      <Modal visible={isOpen} animationType="slide" onRequestClose={close} transparent={false}>
        <View
          ref={frame}
          style={styles.box}
          testID="story_viewer"
          accessibilityLabel="Novidades"
          accessibilityViewIsModal
        >
          {isOpen ? (
            <AndroidCubeEffect ref={pager} callBackAfterSwipe={callBackAfterSwipe}>
              {opened.map((group, index) => (
                <StoryListItem
                  key={`${String(group.id)}_${index}`}
                  news={group.news}
                  duration={duration * 1000}
                  currentPage={currentPage}
                  index={index}
                  onFinish={onStoryFinish}
                  onClosePress={close}
                />
              ))}
            </AndroidCubeEffect>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: AppLayout.window.width,
    height: AppLayout.window.height,
    backgroundColor: '#000',
    alignSelf: 'center',
  },
});

/*
 * Lays the groups out as a horizontal list of circles and hands each press back with its group and
 * position.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { NewsGroup } from './stories';
import { StoryCircleListItem } from './StoryCircleListItem';

export interface StoryCircleListViewProps {
  data: NewsGroup[];
  /**
   * The index is the position in `data`; the viewer slices its own list from it, so both must
   * share one order.
   */
  handleStoryItemPress: (group: NewsGroup, index: number) => void;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

/** The row of story circles, in the group list's order. */
export function StoryCircleListView({
  data,
  handleStoryItemPress,
  unPressedBorderColor,
  pressedBorderColor,
}: StoryCircleListViewProps) {
  // Keys are positions, so a circle's pressed state belongs to its place: reordering `data` would
  // pass it to another group.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="story_circles"
      renderItem={({ item, index }) => (
        <StoryCircleListItem
          item={item}
          handleStoryItemPress={() => handleStoryItemPress(item, index)}
          unPressedBorderColor={unPressedBorderColor}
          pressedBorderColor={pressedBorderColor}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 12 },
});

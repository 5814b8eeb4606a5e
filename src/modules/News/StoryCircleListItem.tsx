import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Log } from '../../core/log/Log';
import { markSeen } from './seenList';
import type { NewsGroup } from './stories';

export interface StoryCircleListItemProps {
  item?: NewsGroup;
  handleStoryItemPress: () => void;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

/** One story circle: the group's first picture in a ring, grey once the story is seen. */
export function StoryCircleListItem({
  item,
  handleStoryItemPress,
  unPressedBorderColor = 'red',
  pressedBorderColor = 'grey',
}: StoryCircleListItemProps) {
  // Seen once the group is, or once this circle was pressed.
  const [pressed, setPressed] = useState(false);
  const seen = !!item?.seen || pressed;

  if (!item || !item.circleImage) return null;

  const onPress = async () => {
    try {
      // Stored before the viewer opens, so a closed app still knows the story was seen.
      await markSeen(item.id);
    } catch {
      Log.FEED.warn('story seen mark not stored');
      return;
    }
    handleStoryItemPress();
    setPressed(true);
  };

  const titulo = item.news[0]?.titulo ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo ? `Novidade: ${titulo}` : 'Novidade'}
      accessibilityState={{ selected: seen }}
      testID={`story_circle_${String(item.id)}`}
      onPress={() => void onPress()}
      style={[styles.ring, { backgroundColor: seen ? pressedBorderColor : unPressedBorderColor }]}
    >
      <Image source={{ uri: item.circleImage }} style={styles.picture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
});

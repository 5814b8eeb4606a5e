import { View } from 'react-native';

import { Color, Icon } from '../../../ui';

/** Web build: the padlock glyph in place of the animation. */
export function LockBadge() {
  return (
    <View
      testID="lock_icon"
      style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name="FontAwesome.lock" size={48} color={Color.button1.txt} />
    </View>
  );
}

export const LOCK_BADGE_SIZE = 72;

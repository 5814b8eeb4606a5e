import LottieView from 'lottie-react-native';

import { Color } from '../../../ui';
import lock from './lock.json';

/** Phones: the padlock animation, on its first frame, recoloured to the button's text colour. */
export function LockBadge() {
  const color = Color.button1.txt;
  return (
    <LottieView
      testID="lock_animation"
      source={lock}
      autoPlay={false}
      loop
      colorFilters={[
        { keypath: 'LockBody', color },
        { keypath: 'LockBody 2', color: `${color}80` },
        { keypath: 'Lock', color },
      ]}
      style={{ width: 90, height: 90 }}
    />
  );
}

export const LOCK_BADGE_SIZE = 100;

/*
 * Lays a full-width band with a round padlock badge over its parent, sized by the constant that
 * comes with each platform's badge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '../../../ui';
import { LOCK_BADGE_SIZE, LockBadge } from './LockBadge';

export interface LockCampanhaProps {
  onPress?: () => void;
}

const BAND = 35;

/** The padlock band across a campaign not yet accepted: one touch target. */
export function LockCampanha({ onPress }: LockCampanhaProps) {
  const bg = Color.button1.bg;
  // The negative margin and the band's own offset cancel out, which keeps the band on the 45 %
  // line for any badge size. With a badge of 72 the margin is -36 + 17.5 = -18.5, and the band
  // sits (72 - 35) / 2 = 18.5 below the area's top.
  return (
    <Pressable
      testID="lock_campanha"
      accessibilityRole="button"
      accessibilityLabel="Campanha bloqueada"
      onPress={onPress}
      style={[styles.area, { height: LOCK_BADGE_SIZE, marginTop: -LOCK_BADGE_SIZE / 2 + BAND / 2 }]}
    >
      <View style={[styles.band, { backgroundColor: bg, top: (LOCK_BADGE_SIZE - BAND) / 2 }]} />
      <View
        style={[
          styles.badge,
          {
            backgroundColor: bg,
            width: LOCK_BADGE_SIZE,
            height: LOCK_BADGE_SIZE,
            borderRadius: LOCK_BADGE_SIZE / 2,
          },
        ]}
      >
        <LockBadge />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its band starts at 45 % of the image area, above the overlay.
  area: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

import { createElement, useEffect, useReducer } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { _margin, _padding } from '../styles';
import type { Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { HeaderIcon } from '../theme/types';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { icons } from './iconFamilies';
import { Touch } from './Touch';

export interface IconProps {
  theme?: HeaderIcon | null;
  /** "Family.glyph", such as "Feather.home"; a bare glyph is a MaterialCommunityIcons one. */
  name?: string;
  size?: number;
  color?: string;
  isVisible?: boolean;
  onPress?: () => void;
  m?: Spacing;
  p?: Spacing;
  style?: StyleProp<ViewStyle>;
  badge?: BadgeProps;
  accessibilityLabel?: string;
}

// An entry may name its icon (a header's home icon), so the pressable has a name.
const KEYS = ['name', 'color', 'size', 'style', 'onPress', 'isVisible', 'm', 'p', 'accessibilityLabel'];
const DEFAULT_SIZE = 12;

/** Splits "Family.glyph[.anything]"; with no point the family is empty and the whole name is the glyph. */
export function parseIconName(name: string): { family: string; glyph: string } {
  const parts = name.split('.');
  return parts.length >= 2 ? { family: parts[0], glyph: parts[1] } : { family: '', glyph: name };
}

/** Passed through to the glyph's text element. */
const HIDDEN = { 'aria-hidden': true } as object;

export function Icon(props: IconProps) {
  const merged = themed(props.theme, props, KEYS);
  const { name, size, color, isVisible = true, onPress, m, p, style, accessibilityLabel } = merged;
  const entryBadge = props.theme?.badge;
  const badge: BadgeProps | undefined = entryBadge?.value ? (entryBadge as BadgeProps) : props.badge;

  const parsed = name ? parseIconName(name) : undefined;
  const family = icons.family(parsed?.family ?? '');
  const glyph = parsed?.glyph;
  const Glyphs = name ? icons.get(family, glyph) : undefined;
  const [, loadedOne] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!name || Glyphs) return;
    let live = true;
    icons.load(family, glyph).then(
      () => live && loadedOne(),
      () => {
        // Without its font the icon keeps its empty place; the next draw tries again.
      },
    );
    return () => {
      live = false;
    };
  }, [name, family, glyph, Glyphs]);

  if (!name || isVisible === false) return <View />;
  const side = size ?? DEFAULT_SIZE;
  return (
    <Touch
      onPress={onPress}
      style={[style, _margin(m), _padding(p)]}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {Glyphs && parsed ? (
        // The glyph is a private-use character: never read aloud, the icon's name is its label.
        createElement(Glyphs, { name: parsed.glyph, size, color, ...HIDDEN })
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      {badge ? <Badge {...badge} /> : null}
    </Touch>
  );
}

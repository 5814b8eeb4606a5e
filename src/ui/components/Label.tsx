import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { _margin, _padding } from '../styles';
import type { Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { TextEntry } from '../theme/types';

export interface LabelProps {
  theme?: TextEntry | null;
  text?: string | number | null | false;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  italic?: boolean;
  decoration?: boolean;
  lineThrough?: boolean;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  isFull?: boolean;
  m?: Spacing;
  p?: Spacing;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  id?: string;
  isHidden?: boolean;
  /** One line that shrinks to fit its box (phones; the web build cuts it with an ellipsis). */
  fit?: boolean;
  /** One line cut with an ellipsis at its end, never wider than its box (a header's title). */
  oneLine?: boolean;
}

const KEYS = [
  'text',
  'color',
  'isHidden',
  'style',
  'bold',
  'fontWeight',
  'italic',
  'decoration',
  'lineThrough',
  'onPress',
  'left',
  'right',
  'center',
  'm',
  'p',
];

/** The six tags of the inline markup; each styles only the piece right after it. */
const TAG_STYLES: Record<string, TextStyle> = {
  '<b>': { fontWeight: 'bold' },
  '</b>': { fontWeight: 'normal' },
  '<i>': { fontStyle: 'italic' },
  '</i>': { fontStyle: 'normal' },
  '<u>': { textDecorationLine: 'underline' },
  '</u>': { textDecorationLine: 'none' },
};
const TAG = /(<[^>]*>)/;
const ENTITY = /&(amp|lt|gt);/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>' };

/** Outside text (server fields) for the markup: "&", "<" and ">" show as themselves and open no tag. */
export function escapeMarkup(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/[&<>]/g, (ch) => (ch === '&' ? '&amp;' : ch === '<' ? '&lt;' : '&gt;'));
}

/** Escaped characters show as themselves, after the tags are found: "&lt;b&gt;" is text, not a tag. */
function unescape(piece: string): string {
  return piece.replace(ENTITY, (_whole, name: string) => ENTITIES[name]);
}
const FILL: TextStyle = { flex: 1 };
const ONE_LINE: TextStyle = { maxWidth: '100%' };

/** Pieces of a marked-up text: the text before the first tag, then each recognised tag's following piece. */
export function markup(text: string): ReactNode[] {
  const pieces = text.split(TAG);
  const out: ReactNode[] = [];
  if (pieces[0]) out.push(unescape(pieces[0]));
  for (let i = 1; i < pieces.length; i += 2) {
    const style = TAG_STYLES[pieces[i]];
    const piece = pieces[i + 1];
    // An unknown tag hides itself and the piece that follows it.
    if (style && piece) {
      out.push(
        <Text key={i} style={style}>
          {unescape(piece)}
        </Text>,
      );
    }
  }
  return out;
}

function alignment(left?: boolean, right?: boolean, center?: boolean): TextStyle | undefined {
  if (left) return { textAlign: 'left' };
  if (right) return { textAlign: 'right' };
  if (center) return { textAlign: 'center' };
  return undefined;
}

export function Label(props: LabelProps) {
  const entry = props.theme;
  let merged = themed(entry, props, KEYS);
  if (entry) {
    // `id`, `fontSize` and `isFull` may sit in a nested record of the entry.
    const inner = entry.theme && typeof entry.theme === 'object' ? entry.theme : entry;
    merged = themed(inner, merged, ['id', 'fontSize'], ['isFull']);
  }
  const {
    text,
    color = '#000',
    fontSize,
    fontWeight,
    bold,
    italic,
    decoration,
    lineThrough,
    left,
    right,
    center,
    isFull,
    m = 0,
    p = 0,
    style,
    onPress,
    id,
    isHidden,
  } = merged;
  if (isHidden || !text) return <View />;
  return (
    <Text
      nativeID={id}
      allowFontScaling={false}
      numberOfLines={props.fit || props.oneLine ? 1 : undefined}
      adjustsFontSizeToFit={props.fit}
      onPress={onPress}
      style={[
        isFull ? FILL : undefined,
        props.oneLine ? ONE_LINE : undefined,
        {
          fontSize: fontSize || 16,
          color,
          fontWeight: fontWeight ?? (bold ? 'bold' : 'normal'),
          fontStyle: italic ? 'italic' : 'normal',
          textDecorationLine: decoration ? 'underline' : lineThrough ? 'line-through' : 'none',
        },
        alignment(left, right, center),
        _padding(p),
        _margin(m),
        style,
      ]}
    >
      {markup(String(text))}
    </Text>
  );
}

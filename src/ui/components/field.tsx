import { useId, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FormControl } from '../form/types';
import { _margin, _padding, type Spacing } from '../styles';
import type { ThemeEntry } from '../theme';
import { READABLE } from '../theme/tokens';

/** What every choice control bound to the page form takes: its form, caption, size and spacing. */
export interface FieldProps {
  theme?: ThemeEntry | null;
  control: FormControl;
  id: string;
  label?: string;
  description?: string;
  colorLabel?: string;
  colorDescription?: string;
  bold?: boolean;
  fontSize?: number;
  isRequired?: boolean;
  isFull?: boolean;
  isHidden?: boolean;
  w?: number;
  m?: Spacing;
  p?: Spacing;
}

/** The keys of FieldProps that an entry overrides. */
export const FIELD_KEYS = [
  'id',
  'label',
  'description',
  'colorLabel',
  'colorDescription',
  'bold',
  'fontSize',
  'isRequired',
  'isFull',
  'isHidden',
  'w',
  'm',
  'p',
] as const;

interface FrameProps {
  field: Pick<FieldProps, 'id' | 'm' | 'p' | 'w' | 'isFull'> & { style?: StyleProp<ViewStyle> };
  children?: ReactNode;
}

/** The outer block of a field, found by its id both as test id and native id. */
export function FieldFrame({ field, children }: FrameProps) {
  const { id, m, p, w, isFull, style } = field;
  return (
    <View
      testID={id}
      nativeID={id}
      style={[_margin(m ?? 0), _padding(p ?? 0), w ? { width: w } : null, isFull && styles.full, style]}
    >
      {children}
    </View>
  );
}

interface LabelProps {
  field: Pick<FieldProps, 'label' | 'colorLabel' | 'bold' | 'isRequired'>;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** The caption's element id, which names the field on the web build. */
  nativeID?: string;
}

/** A field's caption (`label`), with a red star when the field is required. */
export function FieldLabel({ field, fontSize, style, nativeID }: LabelProps) {
  if (!field.label) return null;
  return (
    <Text
      nativeID={nativeID}
      allowFontScaling={false}
      style={[style, { color: field.colorLabel || '#000', fontSize }, field.bold && styles.bold]}
    >
      {field.label}
      {/* The star is drawn, not read: the field's name is its caption alone. */}
      {field.isRequired ? (
        <Text aria-hidden style={styles.required}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * The props that give a text field its caption as its accessible name: on the web build the caption
 * element (`labelId`) names it, as a `<label for>` would; the phones read the caption as the label.
 * A field without a caption takes `fallback` (a name given by the page) when there is one.
 */
export function nameByCaption(labelId: string, label: string | undefined, fallback?: string) {
  // A blank caption only keeps a field's place in a row: it names nothing.
  if (!label?.trim()) return fallback ? { accessibilityLabel: fallback } : {};
  return Platform.OS === 'web' ? { 'aria-labelledby': labelId } : { accessibilityLabel: label };
}

/**
 * A caption element id of its own per field: screens left below in a stack stay in the web page,
 * so a field id alone can be on the page twice.
 */
export function useLabelId(id: string): string {
  return `${id}_label${useId()}`;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  bold: { fontWeight: 'bold' },
  required: { color: READABLE.errorText, fontWeight: 'bold' },
});

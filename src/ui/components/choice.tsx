import { StyleSheet, Text, View } from 'react-native';

import type { ThemeEntry } from '../theme';

/** One option of a Radiobox or SelectButton. */
export interface ChoiceOption {
  label: string;
  value: number | string;
  /** SelectButton only: laid over the chosen look for this option. */
  buttonThemeSelected?: ThemeEntry;
  /** SelectButton only: laid over the other look for this option. */
  buttonThemeNoSelected?: ThemeEntry;
}

/** A number and its decimal text count as the same option value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The key under which a choice control keeps the chosen value ("idsexo" for "sexo"). */
export function valueKey(id: string): string {
  return 'id' + id;
}

interface CaptionProps {
  label?: string;
  description?: string;
  fontSize: number;
  colorLabel?: string;
  colorDescription?: string;
  bold?: boolean;
  isRequired?: boolean;
}

/** Caption and description above a list of options. */
export function ChoiceCaption({
  label,
  description,
  fontSize,
  colorLabel,
  colorDescription,
  bold,
  isRequired,
}: CaptionProps) {
  return (
    <>
      {label ? (
        <Text
          allowFontScaling={false}
          style={[{ fontSize, color: colorLabel || '#000' }, bold && styles.bold]}
        >
          {label}
          {isRequired ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      {description ? (
        <Text style={[styles.description, { color: colorDescription || '#000' }]}>{description}</Text>
      ) : null}
    </>
  );
}

export function ChoiceError({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : <View />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  required: { color: 'red', fontWeight: 'bold' },
  description: { fontSize: 12, marginLeft: 25, marginRight: 5, marginBottom: 4 },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});

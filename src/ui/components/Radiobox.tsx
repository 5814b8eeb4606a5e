/*
 * Draws a list of options with a round mark and a caption each, of which one can be chosen. The
 * choice lives in two local states, label and value, which start from the form or, failing that,
 * from the themed props. A press on a mark changes both states, and an effect then copies them to
 * the form. `ChoiceList` lays the options out and calls back here to render each one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readValue, writeValue } from '../form/values';
import { themed } from '../theme';
import { ChoiceList, ChoiceMark, sameValue, valueKey, type ChoiceOption } from './choice';
import { FIELD_KEYS, type FieldProps } from './field';
import { Label } from './Label';

export interface RadioboxProps extends FieldProps {
  style?: StyleProp<ViewStyle>;
  options?: ChoiceOption[] | null;
  value?: number | string;
  text?: string;
  colorBg?: string;
  colorBgChecked?: string;
  colorBorder?: string;
  borderWidth?: number;
  colorValue?: string;
  left?: boolean;
  isHorizontal?: boolean;
  isEditable?: boolean;
  isError?: boolean;
  error?: string;
  onSelected?: (id: string, value: number | string) => void;
  onPress?: () => void;
}

const KEYS = [
  ...FIELD_KEYS,
  'style',
  'options',
  'value',
  'text',
  'colorBg',
  'colorBgChecked',
  'colorBorder',
  'borderWidth',
  'colorValue',
  'left',
  'isHorizontal',
  'isEditable',
  'isError',
  'error',
  'onSelected',
  'onPress',
] as const;

/** One option of a list, bound to the page form: the label under `id`, the value under "id" + `id`. */
export function Radiobox(props: RadioboxProps) {
  const { control } = props;
  const s = themed(props.theme, props, KEYS);
  const id = props.id;
  // Empty texts and 0 count as nothing stored.
  const [chosenLabel, setChosenLabel] = useState<unknown>(() => readValue(control, id) || s.text);
  // The initialiser runs on the first render only, so a later change of the form or of `value`
  // does not move the mark. With 0 stored and `value` 3, the start is 3.
  const [chosenValue, setChosenValue] = useState<unknown>(() => readValue(control, valueKey(id)) || s.value);

  // Also runs after the first render, so the starting choice reaches the form without a press.
  useEffect(() => {
    writeValue(control, id, chosenLabel);
    writeValue(control, valueKey(id), chosenValue || s.value);
    // The choice drives these writes; `value` only fills an empty one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenLabel, chosenValue, control, id]);

  // Comes after the effect, so a hidden field still writes its starting choice to the form.
  if (s.isHidden) return <View />;

  const fontSize = s.fontSize || 16;
  const isEditable = s.isEditable !== false;

  function choose(option: ChoiceOption) {
    if (!isEditable) return;
    // React batches the two updates, so the effect sees the new value and label together.
    // `onSelected` runs before that effect: a handler reading the form there still finds the
    // previous choice and should use its arguments.
    setChosenValue(option.value);
    setChosenLabel(option.label);
    s.onSelected?.(id, option.value);
  }

  return (
    <ChoiceList
      field={s}
      fontSize={fontSize}
      loadingColor={s.colorLabel || '#000'}
      listStyle={s.isHorizontal ? styles.row : null}
      renderOption={(option) => {
        const chosen = sameValue(option.value, chosenValue);
        // The icon scales with the text while the circle is fixed: the default 16 gives 19.2
        // inside a circle of 22.
        const circle = (
          <ChoiceMark
            testID={`${id}_${option.value}`}
            role="radio"
            label={option.label}
            checked={chosen}
            isEditable={isEditable}
            onPress={() => choose(option)}
            shape={styles.circle}
            look={s}
            iconSize={fontSize * 1.2}
          />
        );
        // A press on the caption runs the field's `onPress`; it is the mark that calls `choose`.
        const text = (
          <Label
            id={`${id}_${option.value}_label`}
            text={option.label}
            fontSize={fontSize}
            color={s.colorLabel || '#000'}
            left
            onPress={s.onPress}
            m={[8, 0]}
          />
        );
        return (
          <View key={String(option.value)} style={styles.option}>
            {s.left ? circle : text}
            {s.left ? text : circle}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, marginRight: 8 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});

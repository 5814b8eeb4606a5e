/*
 * Shows a set of options as buttons, one of them drawn as selected. Unlike a field with its own
 * state, it keeps no copy of the choice: each render reads it from the form, and a press writes
 * label and value there, forces a render and then tells the owner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readValue, writeValue } from '../form/values';
import { themed, type ThemeEntry } from '../theme';
import { Button } from './Button';
import { ChoiceList, sameValue, valueKey, type ChoiceOption } from './choice';
import { FIELD_KEYS, type FieldProps } from './field';

export interface SelectButtonProps extends FieldProps {
  options?: ChoiceOption[] | null;
  buttonThemeSelected?: ThemeEntry;
  buttonThemeNoSelected?: ThemeEntry;
  value?: number | string;
  text?: string;
  isHorizontal?: boolean;
  isCenter?: boolean;
  isEditable?: boolean;
  isError?: boolean;
  error?: string;
  onSelected?: (id: string, value: number | string) => void;
}

const KEYS = [
  ...FIELD_KEYS,
  'options',
  'buttonThemeSelected',
  'buttonThemeNoSelected',
  'value',
  'text',
  'isHorizontal',
  'isCenter',
  'isEditable',
  'isError',
  'error',
  'onSelected',
] as const;

/**
 * One option shown as a row of buttons. The chosen option follows the form: it is read from
 * FormValues["id" + id] at every render (else `value`, else 1); only a press writes the form.
 */
export function SelectButton(props: SelectButtonProps) {
  const { control } = props;
  const s = themed(props.theme, props, KEYS);
  const id = props.id;
  // The count itself is never read; raising it makes the component render again and so read the
  // form afresh.
  const [, setPressed] = useState(0);

  if (s.isHidden) return <View />;

  // The fallbacks are for display and are not written, so a button can look selected while the
  // form holds nothing. `||` skips 0 as well: a stored 0 with no `value` selects option 1.
  const chosenValue = readValue(control, valueKey(id)) || s.value || 1;
  const isEditable = s.isEditable !== false;
  const fontSize = s.fontSize || 16;

  function choose(option: ChoiceOption) {
    // Both writes come before the render request and `onSelected`, so the choice is handed to the
    // form before the owner is told.
    writeValue(control, id, option.label);
    writeValue(control, valueKey(id), option.value);
    setPressed((n) => n + 1);
    s.onSelected?.(id, option.value);
  }

  return (
    <ChoiceList
      field={s}
      fontSize={fontSize}
      loadingColor={
        typeof s.buttonThemeNoSelected?.colorBg === 'string' ? s.buttonThemeNoSelected.colorBg : undefined
      }
      listStyle={[s.isHorizontal && styles.row, s.isCenter && styles.center]}
      renderOption={(option) => {
        const chosen = sameValue(option.value, chosenValue);
        // The option's own theme is spread last and wins key by key: a field `colorBg` of '#eee'
        // with an option's '#fff' gives '#fff', while keys the option leaves out keep the field's
        // values. Either side may be undefined, since spreading it adds nothing.
        const look = chosen
          ? { ...s.buttonThemeSelected, ...option.buttonThemeSelected }
          : { ...s.buttonThemeNoSelected, ...option.buttonThemeNoSelected };
        return (
          <View key={String(option.value)} style={styles.share}>
            <Button
              id={`${id}_${option.value}`}
              theme={look}
              text={option.label}
              fontSize={s.fontSize}
              isDisabled={!isEditable}
              isFull
              isSelected={chosen}
              onPress={() => choose(option)}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
  share: { flex: 1 },
});

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FormControl } from '../form/types';
import { readValue, writeValue } from '../form/values';
import { _margin, _padding, type Spacing } from '../styles';
import { themed, type ThemeEntry } from '../theme';
import { Button } from './Button';
import { ChoiceCaption, ChoiceError, sameValue, valueKey, type ChoiceOption } from './choice';

export interface SelectButtonProps {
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
  const [, setPressed] = useState(0);

  if (s.isHidden) return <View />;

  const chosenValue = readValue(control, valueKey(id)) || s.value || 1;
  const isEditable = s.isEditable !== false;
  const fontSize = s.fontSize || 16;

  function choose(option: ChoiceOption) {
    writeValue(control, id, option.label);
    writeValue(control, valueKey(id), option.value);
    setPressed((n) => n + 1);
    s.onSelected?.(id, option.value);
  }

  return (
    <View
      testID={id}
      nativeID={id}
      style={[_margin(s.m ?? 0), _padding(s.p ?? 0), s.w ? { width: s.w } : null, s.isFull && styles.full]}
    >
      <ChoiceCaption
        label={s.label}
        description={s.description}
        fontSize={fontSize}
        colorLabel={s.colorLabel}
        colorDescription={s.colorDescription}
        bold={s.bold}
        isRequired={s.isRequired}
      />
      {!s.options ? (
        <ActivityIndicator testID={`${id}_loading`} size="small" color={s.buttonThemeNoSelected?.colorBg} />
      ) : (
        <View style={[s.isHorizontal && styles.row, s.isCenter && styles.center]}>
          {s.options.map((option) => {
            const chosen = sameValue(option.value, chosenValue);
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
                  onPress={() => choose(option)}
                />
              </View>
            );
          })}
        </View>
      )}
      {s.isError ? <ChoiceError text={s.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
  share: { flex: 1 },
});

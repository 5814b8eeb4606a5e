import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FormControl } from '../form/types';
import { readValue, writeValue } from '../form/values';
import { _margin, _padding, type Spacing } from '../styles';
import { themed, type ThemeEntry } from '../theme';
import { ChoiceCaption, ChoiceError, sameValue, valueKey, type ChoiceOption } from './choice';
import { Icon } from './Icon';
import { Label } from './Label';

export interface RadioboxProps {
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
  const [chosenValue, setChosenValue] = useState<unknown>(() => readValue(control, valueKey(id)) || s.value);

  useEffect(() => {
    writeValue(control, id, chosenLabel);
    writeValue(control, valueKey(id), chosenValue || s.value);
    // The choice drives these writes; `value` only fills an empty one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenLabel, chosenValue, control, id]);

  if (s.isHidden) return <View />;

  const fontSize = s.fontSize || 16;
  const isEditable = s.isEditable !== false;

  function choose(option: ChoiceOption) {
    if (!isEditable) return;
    setChosenValue(option.value);
    setChosenLabel(option.label);
    s.onSelected?.(id, option.value);
  }

  return (
    <View
      testID={id}
      nativeID={id}
      style={[
        _margin(s.m ?? 0),
        _padding(s.p ?? 0),
        s.w ? { width: s.w } : null,
        s.isFull && styles.full,
        s.style,
      ]}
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
        <ActivityIndicator testID={`${id}_loading`} size="small" color={s.colorLabel || '#000'} />
      ) : (
        <View style={s.isHorizontal ? styles.row : null}>
          {s.options.map((option) => {
            const chosen = sameValue(option.value, chosenValue);
            const circle = (
              <Pressable
                testID={`${id}_${option.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: !isEditable }}
                disabled={!isEditable}
                onPress={() => choose(option)}
                style={[
                  styles.circle,
                  {
                    backgroundColor: (chosen ? s.colorBgChecked : s.colorBg) || '#fff',
                    borderColor: s.colorBorder || '#000',
                    borderWidth: s.borderWidth ?? 1,
                  },
                ]}
              >
                {chosen ? (
                  <Icon name="MaterialCommunityIcons.check" size={fontSize * 1.2} color={s.colorValue} />
                ) : null}
              </Pressable>
            );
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
          })}
        </View>
      )}
      {s.isError ? <ChoiceError text={s.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, marginRight: 8 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});

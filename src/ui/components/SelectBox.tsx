/*
 * Shows a dropdown of texts inside a themed frame, with optional icons and an optional colour
 * input beside it. The chosen text is held in local state, started from the form or from `value`,
 * and an effect copies it to the form after each change. The picker and the colour input both set
 * that same state, so the latest of the two is what the form holds. A given `value` takes
 * precedence over the state in what the picker displays.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { readValue, writeValue } from '../form/values';
import { _getContrastYIQ, _radius, type CornerRadius } from '../styles';
import { themed, type ColorBg } from '../theme';
import { FIELD_KEYS, FieldFrame, FieldLabel, nameByCaption, useLabelId, type FieldProps } from './field';
import { firstColor, Gradient } from './Gradient';
import { Icon } from './Icon';
import { setWebInputType } from './platform';

export interface SelectBoxProps extends FieldProps {
  /** The picker's items; never read from the entry. */
  options: string[];
  style?: StyleProp<ViewStyle>;
  value?: string;
  isEditable?: boolean;
  /** (text) from the picker; (id, text) from the colour swatch. */
  onChangeText?: (first: string, second?: string) => void;
  onFocus?: (id: string) => void;
  iconLeft?: string;
  iconRight?: string;
  onPressIcon?: () => void;
  colorIcon?: string;
  colorBg?: ColorBg;
  colorValue?: string;
  colorBorder?: string;
  borderWidth?: number;
  isHorizontal?: boolean;
  h?: number;
  r?: CornerRadius;
  isColor?: boolean;
}

const KEYS = [
  ...FIELD_KEYS,
  'style',
  'value',
  'isEditable',
  'onChangeText',
  'onFocus',
  'iconLeft',
  'iconRight',
  'onPressIcon',
  'colorIcon',
  'colorBg',
  'colorValue',
  'colorBorder',
  'borderWidth',
  'isHorizontal',
  'h',
  'r',
  'isColor',
] as const;

/** A native picker of texts bound to the page form (FormValues[id] is the chosen text). */
export function SelectBox(props: SelectBoxProps) {
  // `options` is read from the props directly, not from the merged `s`. Each text serves as key,
  // label and value of its item, so the texts must be unique.
  const { control, options } = props;
  const s = themed(props.theme, props, KEYS);
  const id = props.id;
  const labelId = useLabelId(id);
  // Read once, on the first render. An empty stored text counts as nothing stored and gives way to
  // `value`.
  const [chosen, setChosen] = useState<unknown>(() => readValue(control, id) || s.value);
  const swatchRef = useRef<TextInput | null>(null);

  // The first run stores the starting value, so the form is filled before the user picks anything.
  // If both the form and `value` are empty, that empty value is written.
  useEffect(() => {
    writeValue(control, id, chosen);
  }, [chosen, control, id]);

  // React DOM writes an input's type again on every update, so the swatch's is laid on after each render.
  useEffect(() => {
    if (s.isColor) setWebInputType(swatchRef.current, 'color');
  });

  // The hooks above run for a hidden field too, so its value still reaches the form.
  if (s.isHidden) return <View />;

  // The side icons scale with this size: the default 16 makes them 20.8.
  const fontSize = s.fontSize || 16;
  const bg = s.colorBg;
  // Without a `colorValue`, the text colour is derived from the background; of a background with
  // several colours, only the first one counts.
  const colorValue = s.colorValue || _getContrastYIQ(firstColor(bg));
  const iconColor = s.colorIcon || '#000';
  // An unknown value would leave a controlled picker with nothing to show; fall back to the choice.
  const shown = s.value ?? (typeof chosen === 'string' ? chosen : undefined);

  return (
    <FieldFrame field={s}>
      <FieldLabel field={s} fontSize={fontSize} style={styles.label} nativeID={labelId} />
      {s.description ? <Text style={{ color: s.colorDescription || '#000' }}>{s.description}</Text> : null}
      <Gradient
        colorBg={bg}
        isHorizontal={s.isHorizontal}
        style={[
          styles.box,
          _radius(s.r ?? 0),
          s.borderWidth ? { borderWidth: s.borderWidth } : null,
          s.colorBorder ? { borderColor: s.colorBorder } : null,
        ]}
      >
        {s.iconLeft ? (
          <Icon name={`MaterialCommunityIcons.${s.iconLeft}`} size={fontSize * 1.3} color={iconColor} />
        ) : null}
        {s.isColor ? (
          <TextInput
            ref={swatchRef}
            testID={`${id}_color`}
            {...nameByCaption(labelId, s.label)}
            value={s.value}
            onChangeText={(text) => {
              // This call passes the id first and the text second, while the picker passes the
              // text alone, so a handler serving both has to look at whether a second argument
              // came.
              s.onChangeText?.(id, text);
              setChosen(text);
            }}
            style={{ width: 50, height: s.h }}
          />
        ) : null}
        <Picker
          testID={`${id}_input`}
          {...nameByCaption(labelId, s.label)}
          selectedValue={shown}
          enabled={s.isEditable !== false}
          onValueChange={(text) => {
            // The handler runs before the form is written, as the effect does that after the next
            // render. When the owner passes `value`, it must update it here, or the picker goes on
            // showing the old text although the form receives the new one.
            s.onChangeText?.(String(text));
            setChosen(String(text));
          }}
          onFocus={() => s.onFocus?.(id)}
          style={[styles.picker, { fontSize, color: colorValue, height: s.h, width: s.w }]}
        >
          {options.map((text) => (
            <Picker.Item key={text} label={text} value={text} />
          ))}
        </Picker>
        {s.iconRight ? (
          <Icon
            name={`MaterialCommunityIcons.${s.iconRight}`}
            size={fontSize * 1.3}
            color={iconColor}
            onPress={s.onPressIcon}
            m={[0, 0, 10, 0]}
          />
        ) : null}
      </Gradient>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4, marginHorizontal: 4 },
  box: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, marginHorizontal: 15, borderWidth: 0, backgroundColor: 'transparent' },
});
export type { ChoiceOption } from './choice';

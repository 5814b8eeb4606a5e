/*
 * Draws a captioned tick box and mirrors its state into the page form through `control`. The given
 * value is merged by `themed`, seeds the `checked` state and replaces it only when that given
 * value changes; between changes the user's taps decide. An effect keeps the form in step with
 * `checked`, and takes the entry out while the box is hidden. `toggle` also writes directly, so
 * the form is current before the selection callback runs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { removeValue, writeValue } from '../form/values';
import { _margin, _radius, type CornerRadius } from '../styles';
import { themed } from '../theme';
import { ChoiceMark } from './choice';
import { FIELD_KEYS, FieldFrame, type FieldProps } from './field';
import { Label } from './Label';
import { READABLE } from '../theme/tokens';

export interface CheckboxProps extends FieldProps {
  style?: StyleProp<ViewStyle>;
  /** The box's name for screen readers when it has no caption of its own (the item it ticks). */
  accessibilityLabel?: string;
  value?: boolean;
  colorBg?: string;
  colorBgChecked?: string;
  colorBorder?: string;
  borderWidth?: number;
  colorValue?: string;
  r?: CornerRadius;
  h?: number;
  left?: boolean;
  isEditable?: boolean;
  error?: string;
  onSelected?: (id: string, value: boolean) => void;
  /**
   * Runs on a press of the caption; it does not tick the box, which has its own handler, `toggle`.
   */
  onPress?: () => void;
}

/**
 * `accessibilityLabel` is not in this list, so it is read straight from the props below.
 */
const KEYS = [
  ...FIELD_KEYS,
  'style',
  'colorBg',
  'colorBgChecked',
  'colorBorder',
  'borderWidth',
  'colorValue',
  'r',
  'h',
  'left',
  'isEditable',
  'error',
  'onSelected',
  'onPress',
] as const;

/** One yes-or-no box bound to the page form: FormValues[id] is true or false, and absent while hidden. */
export function Checkbox(props: CheckboxProps) {
  const { control } = props;
  const s = themed(props.theme, props, KEYS, ['value']);
  const id = props.id;
  const resolvedValue = !!s.value;
  // The box shows the value it is given, from the first render on and at every change of it; a true
  // left in the form by an earlier page does not count.
  const [checked, setChecked] = useState(resolvedValue);
  const [given, setGiven] = useState(resolvedValue);
  // Setting state during render makes React render again before any effect runs, so the form never
  // receives the stale tick. Example: given true, the user unticks, and the parent renders again
  // with true: `given` is still true, so the box stays unticked. Only a change to false and back
  // ticks it again.
  if (given !== resolvedValue) {
    setGiven(resolvedValue);
    setChecked(resolvedValue);
  }

  // Hiding drops the form entry but keeps `checked`, so a box shown again writes its last state
  // back.
  const hidden = !!s.isHidden;
  useEffect(() => {
    if (hidden) removeValue(control, id);
    else writeValue(control, id, checked);
  }, [checked, hidden, control, id]);

  // This return must stay below the hooks, because React needs the same hooks on every render.
  if (hidden) return <View />;

  const fontSize = s.fontSize || 16;
  // Only an explicit false locks the box; a missing value leaves it editable.
  const isEditable = s.isEditable !== false;

  function toggle() {
    if (!isEditable) return;
    const next = !checked;
    setChecked(next);
    // Written here as well as in the effect, which runs only after the render, so `onSelected` can
    // already read the new value from the form.
    writeValue(control, id, next);
    s.onSelected?.(id, next);
  }

  const box = (
    <ChoiceMark
      testID={`${id}_box`}
      role="checkbox"
      label={typeof s.label === 'string' && s.label ? s.label : props.accessibilityLabel}
      checked={checked}
      isEditable={isEditable}
      onPress={toggle}
      shape={[styles.box, _radius(s.r ?? 5)]}
      look={s}
      iconSize={fontSize * 1.3}
    />
  );

  const label = (
    <View style={styles.labelArea}>
      <Label
        id={`${id}_label`}
        text={s.label}
        fontSize={fontSize}
        color={s.colorLabel || '#000'}
        bold={s.bold}
        left
        onPress={s.onPress}
        style={styles.labelText}
      />
      {s.isRequired ? <Text style={[styles.required, { fontSize }]}> *</Text> : null}
    </View>
  );

  return (
    <FieldFrame field={s}>
      {s.description ? (
        <Text style={[styles.description, { color: s.colorDescription || '#000' }, _margin([0, 5, 0, 25])]}>
          {s.description}
        </Text>
      ) : null}
      <View style={[styles.row, s.h ? { height: s.h } : null]}>
        {s.left ? box : label}
        <View style={styles.gap} />
        {s.left ? label : box}
      </View>
      {s.error ? <Text style={styles.error}>{s.error}</Text> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  labelArea: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  labelText: { flexShrink: 1 },
  required: { color: READABLE.errorText, fontWeight: 'bold' },
  description: { fontSize: 12 },
  error: { color: READABLE.errorText, fontSize: 12, marginTop: 4 },
});

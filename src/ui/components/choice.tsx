import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeEntry } from '../theme';
import { FieldFrame, FieldLabel, type FieldProps } from './field';
import { Icon } from './Icon';
import { READABLE } from '../theme/tokens';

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

type Caption = Pick<
  FieldProps,
  'label' | 'description' | 'colorLabel' | 'colorDescription' | 'bold' | 'isRequired'
>;

/** Caption and description above a list of options. */
function ChoiceCaption({ field, fontSize }: { field: Caption; fontSize: number }) {
  return (
    <>
      <FieldLabel field={field} fontSize={fontSize} />
      {field.description ? (
        <Text style={[styles.description, { color: field.colorDescription || '#000' }]}>
          {field.description}
        </Text>
      ) : null}
    </>
  );
}

function ChoiceError({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : <View />;
}

interface ListProps {
  field: FieldProps & {
    style?: StyleProp<ViewStyle>;
    options?: ChoiceOption[] | null;
    isError?: boolean;
    error?: string;
  };
  fontSize: number;
  /** The spinner's colour while the options have not arrived. */
  loadingColor?: string;
  listStyle?: StyleProp<ViewStyle>;
  renderOption: (option: ChoiceOption) => ReactNode;
}

/** A field of options: caption, a spinner until the options arrive, the options, then the error line. */
export function ChoiceList({ field, fontSize, loadingColor, listStyle, renderOption }: ListProps) {
  const { id, options } = field;
  return (
    <FieldFrame field={field}>
      <ChoiceCaption field={field} fontSize={fontSize} />
      {!options ? (
        <ActivityIndicator
          testID={`${id}_loading`}
          size="small"
          color={loadingColor}
          accessibilityLabel="Carregando"
        />
      ) : (
        <View style={listStyle}>{options.map(renderOption)}</View>
      )}
      {field.isError ? <ChoiceError text={field.error} /> : null}
    </FieldFrame>
  );
}

interface MarkLook {
  colorBg?: string;
  colorBgChecked?: string;
  colorBorder?: string;
  borderWidth?: number;
  colorValue?: string;
}

interface MarkProps {
  testID: string;
  role: 'checkbox' | 'radio';
  /** The mark's accessible name: its label's text. */
  label?: string;
  checked: boolean;
  isEditable: boolean;
  onPress: () => void;
  /** Size and corners of the mark. */
  shape: StyleProp<ViewStyle>;
  look: MarkLook;
  iconSize: number;
}

/** A label's text without its markup (labels may hold <b> and the like). */
function plainText(label: string): string {
  return label.replace(/<[^>]*>/g, '').trim() || label;
}

/** The pressable mark of a Checkbox or a Radiobox option: filled and ticked while chosen. */
export function ChoiceMark({
  testID,
  role,
  label,
  checked,
  isEditable,
  onPress,
  shape,
  look,
  iconSize,
}: MarkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked, disabled: !isEditable }}
      // The web build reads the state and name from the ARIA props (it ignores accessibilityState).
      aria-checked={checked}
      aria-disabled={!isEditable}
      aria-label={label ? plainText(label) : undefined}
      disabled={!isEditable}
      onPress={onPress}
      style={[
        shape,
        {
          backgroundColor: (checked ? look.colorBgChecked : look.colorBg) || '#fff',
          borderColor: look.colorBorder || '#000',
          borderWidth: look.borderWidth ?? 1,
        },
      ]}
    >
      {checked ? <Icon name="MaterialCommunityIcons.check" size={iconSize} color={look.colorValue} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 12, marginLeft: 25, marginRight: 5, marginBottom: 4 },
  error: { color: READABLE.errorText, fontSize: 12, marginTop: 4 },
});

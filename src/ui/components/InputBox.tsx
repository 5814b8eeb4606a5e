import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { useController } from 'react-hook-form';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePickerModal } from '../form/DatePickerModal';
import { formatDateText, parseDateText } from '../form/dates';
import { focusNext, joinChain, leaveChain } from '../form/focusChain';
import type { FocusChain, FormControl, FormSetValue } from '../form/types';
import { isStored, readValue, writeValue } from '../form/values';
import { applyMask, applyMaskMoney } from '../masks';
import { _getContrastYIQ, _margin, _padding, _radius, type CornerRadius, type Spacing } from '../styles';
import { themed, type ColorBg, type ThemeEntry } from '../theme';
import { FieldLabel, nameByCaption, useLabelId } from './field';
import { firstColor, Gradient } from './Gradient';
import { Icon } from './Icon';
import { setWebInputType } from './platform';

export const ERROR_COLOR = '#AD1A2D';
export const SUCCESS_COLOR = '#1AB759';

export interface InputBoxProps {
  theme?: ThemeEntry | null;
  control: FormControl;
  id: string;
  value?: string;
  label?: string;
  description?: string;
  placeholder?: string;
  colorPlaceholder?: string;
  mask?: string;
  isMoney?: boolean;
  maxLength?: number;
  numeric?: boolean;
  email?: boolean;
  tel?: boolean;
  isUpperCase?: boolean;
  isPassword?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  dateType?: boolean;
  setValue?: FormSetValue;
  showSoftInputOnFocus?: boolean;
  focus?: boolean;
  nextState?: FocusChain;
  autoNext?: boolean;
  iconLeft?: string;
  iconRight?: string;
  colorIcon?: string;
  colorBgIcon?: string;
  isError?: boolean;
  error?: string;
  isSuccess?: boolean;
  isLoading?: boolean;
  isEditable?: boolean;
  colorBg?: ColorBg;
  colorBgDisabled?: string;
  colorValue?: string;
  colorLabel?: string;
  colorDescription?: string;
  colorBorder?: string;
  borderWidth?: number;
  bold?: boolean;
  fontSize?: number;
  isHorizontal?: boolean;
  isRequired?: boolean;
  isFull?: boolean;
  isHidden?: boolean;
  w?: number;
  h?: number;
  m?: Spacing;
  p?: Spacing;
  r?: CornerRadius;
  style?: StyleProp<TextStyle>;
  styleFather?: StyleProp<ViewStyle>;
  typeWeb?: string;
  isColor?: boolean;
  /** The field's name for screen readers when it shows no caption. */
  accessibilityLabel?: string;
  refInputTheme?: RefObject<TextInput | null>;
  onChangeText?: (id: string, text: string) => void;
  onFocus?: () => void;
  onBlur?: (id: string, value: unknown) => void;
  onConfirm?: (id: string, value: unknown) => void;
  onPressIcon?: () => void;
  /** The name of the right icon when it is pressable (`onPressIcon`). */
  iconRightLabel?: string;
}

/** Keys an entry overrides when it holds a truthy value. */
const KEYS = [
  'id',
  'value',
  'label',
  'description',
  'placeholder',
  'colorPlaceholder',
  'mask',
  'isMoney',
  'maxLength',
  'numeric',
  'email',
  'tel',
  'isUpperCase',
  'isPassword',
  'multiline',
  'numberOfLines',
  'textAlign',
  'dateType',
  'showSoftInputOnFocus',
  'focus',
  'iconLeft',
  'iconRight',
  'colorIcon',
  'colorBgIcon',
  'isError',
  'error',
  'isSuccess',
  'isLoading',
  'colorBg',
  'colorBgDisabled',
  'colorValue',
  'colorLabel',
  'colorDescription',
  'colorBorder',
  'borderWidth',
  'bold',
  'fontSize',
  'isHorizontal',
  'isRequired',
  'isFull',
  'isHidden',
  'w',
  'h',
  'm',
  'p',
  'r',
  'style',
  'styleFather',
  'typeWeb',
  'isColor',
  'refInputTheme',
  'onChangeText',
  'onFocus',
  'onBlur',
  'onConfirm',
  'onPressIcon',
] as const;
/** Keys the entry sets whenever it holds them, false included. */
const ALWAYS = ['isEditable', 'autoNext'] as const;

/** Time the date field keeps the focus after its picker closes. */
const DATE_BLUR_MS = 400;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The kit's text field, bound to the page form by `id`. */
export function InputBox(props: InputBoxProps) {
  const { control, nextState, setValue } = props;
  const [hasFocus, setHasFocus] = useState(!!props.focus);
  const entry =
    props.theme && hasFocus && props.theme.focused ? { ...props.theme, ...props.theme.focused } : props.theme;
  const s = themed(entry, props, KEYS, ALWAYS);
  const id = props.id;
  const labelId = useLabelId(id);
  const fontSize = s.fontSize || 16;
  const isEditable = s.isEditable !== false;

  // First value: what the form holds for the id (even ""), else `value`. Written into the form before
  // the binding reads it, so the first render already shows it.
  const [local, setLocal] = useState<unknown>(() => {
    const stored = readValue(control, id);
    const first = isStored(stored) ? stored : s.value;
    if (first !== undefined)
      writeValue(control, id, s.isMoney && asText(first) ? applyMaskMoney(first as string) : first);
    return first;
  });
  const { field } = useController({ name: id, control });

  const [showPassword, setShowPassword] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const swatchRef = useRef<TextInput | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pickerClosing = useRef(false);
  const setChain = nextState?.[1];

  // Every change of the local value goes into the form (money fields as an amount).
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    writeValue(control, id, s.isMoney && asText(local) ? applyMaskMoney(local as string) : local);
    // Only the local value drives this write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [local]);

  // Focus chain membership follows visibility.
  const hidden = !!s.isHidden;
  useEffect(() => {
    if (!setChain) return;
    if (hidden) leaveChain(setChain, id);
    else joinChain(setChain, id, inputRef.current);
  }, [hidden, id, setChain]);

  useInputElement(s, inputRef, swatchRef, blurTimer);

  if (hidden) return <View />;

  // Before the form mounts, the binding reads the form's defaults: a default of null hides the first value.
  const bound = isStored(field.value) ? field.value : local;
  const display = s.isMoney ? applyMaskMoney(bound as string) : applyMask(s.mask, asText(bound));

  function onType(t: string) {
    s.onChangeText?.(id, t);
    const shown = s.isMoney ? applyMaskMoney(t) : s.mask ? applyMask(s.mask, t) : t;
    setLocal(shown);
    field.onChange(shown);
    if (s.autoNext && s.maxLength && t.length >= s.maxLength && nextState) focusNext(nextState[0], id);
  }

  function onFocusInput() {
    // The browser gives the focus back to the field when the picker closes: that is no new tap.
    if (s.dateType && !pickerClosing.current) setPickerOpen(true);
    setHasFocus(true);
    s.onFocus?.();
  }

  function onBlurInput() {
    setHasFocus(false);
    s.onBlur?.(id, field.value);
    setLocal(field.value);
    field.onBlur();
  }

  function onSubmit(withChain: boolean) {
    if (withChain && nextState) focusNext(nextState[0], id);
    s.onConfirm?.(id, field.value);
  }

  function closePicker(date?: Date) {
    pickerClosing.current = true;
    setPickerOpen(false);
    if (date) {
      const text = formatDateText(date);
      if (setValue) setValue(id, text);
      else field.onChange(text);
    }
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      pickerClosing.current = false;
      inputRef.current?.blur();
    }, DATE_BLUR_MS);
  }

  const { keyboardType, bg, colorValue, boxStyle } = fieldLook(s, isEditable);
  const hasRight = !!(s.iconRight || s.isPassword || s.isError || s.isSuccess || s.isLoading);
  const inputWidth = s.w !== undefined && s.isColor ? s.w - 50 : s.w;

  return (
    <View
      testID={`input_${id}`}
      nativeID={`input_${id}`}
      style={[_margin(s.m ?? 0), s.isFull && styles.full, s.styleFather]}
    >
      {s.dateType && pickerOpen ? (
        <DatePickerModal
          visible
          value={parseDateText(asText(local))}
          onConfirm={(date) => closePicker(date)}
          onCancel={() => closePicker()}
        />
      ) : null}
      <FieldLabel field={s} fontSize={fontSize} style={styles.label} nativeID={labelId} />
      {s.description ? <FieldDescription text={s.description} color={s.colorDescription} /> : null}
      <Gradient id={`input_1_${id}`} colorBg={bg} isHorizontal={s.isHorizontal} style={boxStyle}>
        {s.iconLeft ? (
          <Icon
            name={`MaterialCommunityIcons.${s.iconLeft}`}
            size={fontSize * 1.8}
            color={s.colorIcon || '#000'}
          />
        ) : null}
        {s.isColor ? (
          <TextInput
            ref={swatchRef}
            testID={`${id}_color`}
            {...nameByCaption(labelId, s.label, props.accessibilityLabel)}
            allowFontScaling={false}
            editable={isEditable}
            value={asText(local) || asText(field.value)}
            onChangeText={(t) => {
              s.onChangeText?.(id, t);
              setLocal(t);
            }}
            onFocus={onFocusInput}
            onBlur={onBlurInput}
            onSubmitEditing={() => onSubmit(false)}
            style={{ width: 50, height: s.h, borderRadius: 5 }}
          />
        ) : null}
        <TextInput
          ref={inputRef}
          testID={`${id}_input`}
          nativeID={`${id}_input`}
          {...nameByCaption(labelId, s.label, props.accessibilityLabel)}
          allowFontScaling={false}
          value={display}
          onChangeText={onType}
          onFocus={onFocusInput}
          onBlur={onBlurInput}
          onSubmitEditing={() => onSubmit(true)}
          returnKeyType={nextState ? 'next' : 'done'}
          submitBehavior={nextState ? 'submit' : undefined}
          placeholder={s.placeholder}
          placeholderTextColor={s.colorPlaceholder || '#CBD5E0'}
          maxLength={s.maxLength}
          keyboardType={keyboardType}
          autoCapitalize={s.isUpperCase ? 'characters' : 'none'}
          secureTextEntry={!!s.isPassword && !showPassword}
          multiline={s.multiline}
          numberOfLines={s.numberOfLines}
          textAlign={s.textAlign || 'left'}
          editable={isEditable}
          showSoftInputOnFocus={s.dateType ? false : s.showSoftInputOnFocus !== false}
          style={[
            styles.input,
            { fontSize, color: colorValue, height: s.h, width: inputWidth },
            s.multiline && styles.multiline,
            s.style,
          ]}
        />
        {hasRight ? (
          <RightMarks
            s={s}
            id={id}
            iconSize={fontSize * 1.3}
            showPassword={showPassword}
            togglePassword={() => setShowPassword((v) => !v)}
            iconRightLabel={props.iconRightLabel}
          />
        ) : null}
      </Gradient>
      {s.isError && s.error ? <FieldError id={id} error={s.error} fontSize={fontSize} /> : null}
    </View>
  );
}

/** The field's description between its label and its box. */
function FieldDescription({ text, color }: { text: string; color?: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.description, { color: color || '#000' }]}>
      {text}
    </Text>
  );
}

/** The field's error text under its box. */
function FieldError({ id, error, fontSize }: { id: string; error: string; fontSize: number }) {
  return (
    <Text
      allowFontScaling={false}
      testID={`${id}_error`}
      style={[styles.error, { fontSize: fontSize * 0.8 }]}
    >
      {error}
    </Text>
  );
}

/**
 * What the native inputs need after each render: the web element types (React DOM writes an input's
 * type again on every update, so they are laid on each time), the page's handle to the text input, and
 * on the first render the initial focus (and, at the end, the date field's blur timer cleared).
 */
function useInputElement(
  s: InputBoxProps,
  inputRef: RefObject<TextInput | null>,
  swatchRef: RefObject<TextInput | null>,
  blurTimer: RefObject<ReturnType<typeof setTimeout> | undefined>,
) {
  useEffect(() => {
    setWebInputType(inputRef.current, s.typeWeb);
    if (s.isColor) setWebInputType(swatchRef.current, 'color');
  });

  useImperativeHandle(s.refInputTheme, () => inputRef.current as TextInput, [inputRef]);

  useEffect(() => {
    if (s.focus) inputRef.current?.focus();
    // A timer, not a node: the one set last is the one to clear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => clearTimeout(blurTimer.current);
    // First render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The keyboard, the box's background, the value's colour and the box's own style, from the entry. */
function fieldLook(s: InputBoxProps, isEditable: boolean) {
  let keyboardType: KeyboardTypeOptions = 'default';
  if (s.numeric) keyboardType = 'numeric';
  else if (s.email) keyboardType = 'email-address';
  else if (s.tel) keyboardType = 'phone-pad';
  const bg = isEditable ? s.colorBg : s.colorBgDisabled || '#efefef';
  const colorValue = s.colorValue || _getContrastYIQ(firstColor(bg));
  const boxStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    ...(s.borderWidth ? { borderWidth: s.borderWidth } : null),
    ...(s.colorBorder ? { borderColor: s.isError ? ERROR_COLOR : s.colorBorder } : null),
    ...(_radius(s.r ?? 0) as ViewStyle),
    ...(_padding(s.p ?? 0) as ViewStyle),
  };
  return { keyboardType, bg, colorValue, boxStyle };
}

interface RightMarksProps {
  s: InputBoxProps;
  id: string;
  iconSize: number;
  showPassword: boolean;
  togglePassword: () => void;
  iconRightLabel?: string;
}

/** The box's right-hand end: its icon, the password eye, the error or success mark, or the spinner. */
function RightMarks({ s, id, iconSize, showPassword, togglePassword, iconRightLabel }: RightMarksProps) {
  const radius = typeof s.r === 'number' ? s.r : 0;
  return (
    <View
      style={[
        styles.right,
        s.colorBgIcon ? { backgroundColor: s.colorBgIcon } : null,
        s.h ? { height: s.h, width: 50 } : null,
        {
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        },
      ]}
    >
      {!s.isLoading && s.iconRight ? (
        <Icon
          name={s.iconRight}
          size={iconSize}
          color={s.colorIcon || '#000'}
          onPress={s.onPressIcon}
          accessibilityLabel={iconRightLabel}
        />
      ) : null}
      {!s.isLoading && s.isPassword ? (
        <Icon
          name={showPassword ? 'eye-off' : 'eye'}
          size={iconSize}
          color={s.colorIcon || '#000'}
          onPress={togglePassword}
          accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
        />
      ) : null}
      {!s.isLoading && s.isError ? (
        <Icon name="FontAwesome.times-circle" size={iconSize} color={ERROR_COLOR} />
      ) : null}
      {!s.isLoading && s.isSuccess ? (
        <Icon name="FontAwesome.check-circle" size={iconSize} color={SUCCESS_COLOR} />
      ) : null}
      {s.isLoading ? (
        <ActivityIndicator
          testID={`${id}_loading`}
          size="small"
          color={s.colorIcon || '#000'}
          accessibilityLabel="Carregando"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  label: { marginBottom: 4, marginHorizontal: 4 },
  description: { fontSize: 12, marginBottom: 4, marginHorizontal: 4 },
  // A browser's input keeps its own width unless let shrink: the right-hand marks stay in the box.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  multiline: { textAlignVertical: 'top', paddingTop: 16 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  error: { color: ERROR_COLOR, textAlign: 'right', marginTop: 2, marginHorizontal: 4 },
});

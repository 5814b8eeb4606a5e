import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type PointerEvent } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { BORDER, CELL, ERROR, FOCUSED, cellAt, cellsWidth } from './codeCells';
import type { CodeInputHandle, CodeInputProps } from './codeInputTypes';

export type { CodeInputHandle, CodeInputProps };

/**
 * The one-time-code input: one cell per digit, the system's one-time-code
 * autofill, a caret in the focused empty cell and a dash in the middle. A tap
 * on a filled cell clears it and the cells after it, so a wrong digit can be
 * typed again without erasing the whole code.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { id, value, onChangeText, onEndEditing, isError, cellCount = 6, autoFocus = true, isDisabled },
  ref,
) {
  const otp = useRef<OtpInputRef>(null);
  // The library keeps its own text; this is what it last reported or was given.
  const shown = useRef('');
  const endRef = useRef(onEndEditing);
  endRef.current = onEndEditing;

  useImperativeHandle(ref, () => ({
    focus: () => otp.current?.focus(),
    blur: () => otp.current?.blur(),
    clear: () => {
      shown.current = '';
      otp.current?.clear();
    },
  }));

  useEffect(() => {
    const next = value ?? '';
    if (next === shown.current) return;
    shown.current = next;
    if (next === '') otp.current?.clear();
    else otp.current?.setValue(next);
  }, [value]);

  const handleText = useCallback(
    (text: string) => {
      shown.current = text;
      onChangeText(text);
    },
    [onChangeText],
  );

  const width = cellsWidth(cellCount);

  const clearFromCell = (x: number | undefined) => {
    const index = cellAt(x, cellCount);
    if (index === undefined) return;
    const current = shown.current;
    if (index >= current.length) return;
    const next = current.slice(0, index);
    shown.current = next;
    if (next === '') otp.current?.clear();
    else otp.current?.setValue(next);
    onChangeText(next);
  };

  const onPointerDown = (e: PointerEvent) => clearFromCell(e.nativeEvent.offsetX);
  const onTouchStart = (e: GestureResponderEvent) => clearFromCell(e.nativeEvent.locationX);

  const borderColor = isError ? ERROR : BORDER;

  return (
    <View
      testID={id ? `${id}_cells` : undefined}
      style={[styles.wrapper, { width }]}
      // Pointer events on the web and on phones with them; touches elsewhere.
      onPointerDown={onPointerDown}
      onTouchStart={onTouchStart}
    >
      <OtpInput
        ref={otp}
        numberOfDigits={cellCount}
        type="numeric"
        autoFocus={autoFocus}
        blurOnFilled
        disabled={isDisabled}
        focusColor={isError ? ERROR : FOCUSED}
        onTextChange={handleText}
        onBlur={() => endRef.current?.(shown.current)}
        textInputProps={{
          keyboardType: 'number-pad',
          testID: id,
          accessibilityLabel: 'Código de verificação',
        }}
        textProps={{ testID: id ? `${id}_cell` : undefined }}
        theme={{
          containerStyle: { width },
          pinCodeContainerStyle: { ...styles.cell, borderColor },
          focusedPinCodeContainerStyle: { borderColor: isError ? ERROR : FOCUSED },
          pinCodeTextStyle: styles.digit,
          focusStickStyle: styles.caret,
        }}
      />
      <View pointerEvents="none" style={[styles.dash, { left: width / 2 - 3 }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { height: CELL, alignSelf: 'center', marginVertical: 8 },
  cell: { width: CELL, height: CELL, borderRadius: 8, borderWidth: 1 },
  digit: { fontSize: 20, color: '#000' },
  caret: { height: 20, width: 2 },
  dash: { position: 'absolute', top: CELL / 2 - 1, width: 6, height: 2, backgroundColor: '#9E9E9E' },
});

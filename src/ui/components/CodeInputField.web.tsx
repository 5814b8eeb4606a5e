import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type PointerEvent } from 'react-native';

import type { CodeInputHandle, CodeInputProps } from './codeInputTypes';
import { BORDER, CELL, ERROR, FOCUSED, cellAt, cellsWidth } from './codeCells';
import { Label } from './Label';

export type { CodeInputHandle, CodeInputProps } from './codeInputTypes';

/**
 * Web build: one real text field laid over the drawn cells, written by hand because the phone
 * component focuses its hidden field late and resets what was typed before, so the first digits
 * of a code typed at once were lost. The field takes the tap itself (so the focus comes with it),
 * keeps every key, takes a pasted code or the browser's one-time-code autofill whole, and is the
 * one named field of the code. A tap on a filled cell clears it and the cells after it.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { id, value, onChangeText, onEndEditing, isError, cellCount = 6, autoFocus = true, isDisabled },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const code = (value ?? '').replace(/\D/g, '').slice(0, cellCount);
  // What the field holds now, for the blur report (it may be ahead of `value` by a render).
  const held = useRef(code);
  held.current = code;

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => {
      held.current = '';
      input.current?.clear();
      onChangeText('');
    },
  }));

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, cellCount);
    held.current = next;
    onChangeText(next);
    if (next.length === cellCount) input.current?.blur();
  };

  const width = cellsWidth(cellCount);

  const onPointerDown = (e: PointerEvent) => {
    const index = cellAt(e.nativeEvent.offsetX, cellCount);
    if (index !== undefined && index < held.current.length) change(held.current.slice(0, index));
  };

  const color = (i: number) => {
    if (isError) return ERROR;
    return focused && i === Math.min(code.length, cellCount - 1) ? FOCUSED : BORDER;
  };

  return (
    <View testID={id ? `${id}_cells` : undefined} style={[styles.wrapper, { width }]}>
      <View style={styles.cells} pointerEvents="none" aria-hidden>
        {Array.from({ length: cellCount }, (_, i) => (
          <View
            key={i}
            testID={id ? `${id}_cell-${i}` : undefined}
            style={[styles.cell, { borderColor: color(i) }]}
          >
            <Label text={code[i] ?? ''} fontSize={20} color="#000" />
          </View>
        ))}
        <View style={[styles.dash, { left: width / 2 - 3 }]} />
      </View>
      <TextInput
        ref={input}
        testID={id}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onEndEditing?.(held.current);
        }}
        onPointerDown={onPointerDown}
        autoFocus={autoFocus}
        editable={!isDisabled}
        inputMode="numeric"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={cellCount}
        caretHidden
        accessibilityLabel="Código de verificação"
        style={[styles.field, { width }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { height: CELL, alignSelf: 'center', marginVertical: 8 },
  cells: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { position: 'absolute', top: CELL / 2 - 1, width: 6, height: 2, backgroundColor: '#9E9E9E' },
  // The field covers the cells and takes the taps; its own text is not drawn.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: CELL,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0.011,
  },
});

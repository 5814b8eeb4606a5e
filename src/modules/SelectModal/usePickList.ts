import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * A host form's pick-list window: the field it is open for, opened by the focus of that field.
 * The browser gives the focus back to the field when the window closes; that focus is no new tap,
 * so it opens nothing and only lets the field go, and the next tap opens the window again.
 */
export function usePickList() {
  const [picker, setPicker] = useState<string | false>(false);
  const shown = useRef<string | false>(false);
  const returning = useRef<string | false>(false);

  const openPicker = useCallback((id: string) => {
    const back = returning.current === id;
    returning.current = false;
    // On the web build the field is not yet the focused one while its focus handler runs.
    if (Platform.OS === 'web') setTimeout(() => Keyboard.dismiss(), 0);
    else Keyboard.dismiss();
    if (back) return;
    shown.current = id;
    setPicker(id);
  }, []);

  const closePicker = useCallback(() => {
    if (Platform.OS === 'web') returning.current = shown.current;
    shown.current = false;
    setPicker(false);
  }, []);

  return { picker, openPicker, closePicker };
}

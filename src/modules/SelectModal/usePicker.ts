import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Which lookup field's picker is open, for a host page. A focus on a picker field opens its list. On
 * the web build the browser gives the focus back to the field once the closing list has gone, which
 * can come after the customer has already moved on: that returned focus opens nothing and lets the
 * field go, so the next tap focuses it again. A press on the field itself (the kit's input element is
 * `<id>_input`) is a new tap and opens the list again.
 */
export function usePicker() {
  const [picker, setOpen] = useState<string | false>(false);
  const returned = useRef<{ id: string; clear: () => void } | null>(null);
  useEffect(() => () => returned.current?.clear(), []);

  const openPicker = (id: string) => {
    Keyboard.dismiss();
    if (returned.current?.id === id) {
      returned.current.clear();
      // The field is not yet the focused one while its focus handler runs.
      setTimeout(() => Keyboard.dismiss(), 0);
      return;
    }
    setOpen(id);
  };
  const setPicker = (open: string | false) => {
    if (open === false && picker && Platform.OS === 'web' && typeof document !== 'undefined') {
      returned.current?.clear();
      const id = picker;
      const onPress = (e: Event) => {
        const target = e.target as { closest?: (selector: string) => unknown } | null;
        if (target?.closest?.(`#${id}_input`)) clear();
      };
      const clear = () => {
        document.removeEventListener('pointerdown', onPress, true);
        if (returned.current?.id === id) returned.current = null;
      };
      document.addEventListener('pointerdown', onPress, true);
      returned.current = { id, clear };
    }
    setOpen(open);
  };
  return { picker, openPicker, setPicker };
}

import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

type Closest = { closest?: (selector: string) => unknown } | null;

/**
 * Which lookup field's picker is open, for a host page. A focus on a picker field opens its list. On
 * the web build the browser gives the focus back to the field as the closing list goes, more than once
 * when a dialog stood over the list (the dialog hands it back, then the sliding list once it has gone),
 * and late, after the customer may have moved on. So once a list has closed, a focus on its field opens
 * nothing and lets the field go, until the customer presses the field again (the kit's input element is
 * `<id>_input`) or moves on with the Tab key: only such a new tap opens the list, and a refused list is
 * not asked for again by the focus alone.
 */
export function usePicker() {
  const [picker, setOpen] = useState<string | false>(false);
  const closed = useRef<{ id: string; clear: () => void } | null>(null);
  useEffect(() => () => closed.current?.clear(), []);

  const openPicker = (id: string) => {
    Keyboard.dismiss();
    if (closed.current?.id === id) {
      // The field is not yet the focused one while its focus handler runs.
      setTimeout(() => Keyboard.dismiss(), 0);
      return;
    }
    setOpen(id);
  };
  const setPicker = (open: string | false) => {
    if (open === false && picker && Platform.OS === 'web' && typeof document !== 'undefined') {
      closed.current?.clear();
      const id = picker;
      const onPress = (e: Event) => {
        const input = (e.target as Closest)?.closest?.(`#${id}_input`) as { blur?: () => void } | null;
        if (!input) return;
        clear();
        // A field still focused takes no new focus from the press: let it go, so the press focuses it.
        if ((document as { activeElement?: unknown }).activeElement === input) input.blur?.();
      };
      const onKey = (e: Event) => {
        if ((e as { key?: string }).key === 'Tab') clear();
      };
      const clear = () => {
        document.removeEventListener('pointerdown', onPress, true);
        document.removeEventListener('keydown', onKey, true);
        if (closed.current?.id === id) closed.current = null;
      };
      document.addEventListener('pointerdown', onPress, true);
      document.addEventListener('keydown', onKey, true);
      closed.current = { id, clear };
    }
    setOpen(open);
  };
  return { picker, openPicker, setPicker };
}

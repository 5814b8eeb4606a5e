import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** How long after a picker closes the field's returned focus is not taken for a tap. */
const REFOCUS_MS = 400;

/**
 * Which lookup field's picker is open, for a host page. A focus on a picker field opens its list; on
 * the web build the browser gives the focus back to the field when the list closes, which is no new tap
 * and opens nothing.
 */
export function usePicker() {
  const [picker, setOpen] = useState<string | false>(false);
  const closed = useRef<{ id: string; timer?: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => () => clearTimeout(closed.current?.timer), []);

  const openPicker = (id: string) => {
    Keyboard.dismiss();
    if (closed.current?.id === id) return;
    setOpen(id);
  };
  const setPicker = (open: string | false) => {
    if (open === false && picker && Platform.OS === 'web') {
      clearTimeout(closed.current?.timer);
      const timer = setTimeout(() => {
        closed.current = null;
      }, REFOCUS_MS);
      closed.current = { id: picker, timer };
    }
    setOpen(open);
  };
  return { picker, openPicker, setPicker };
}

import { useState } from 'react';
import type { TextInput } from 'react-native';

import type { FocusChain, FocusMap } from './types';

/** A fresh, empty focus chain for a page form. */
export function useFocusChain(): FocusChain {
  return useState<FocusMap>(() => new Map());
}

/** Gives the focus to the field right after `id` in the chain; nothing when there is none or it has no input. */
export function focusNext(map: FocusMap, id: string): void {
  const ids = [...map.keys()];
  const at = ids.indexOf(id);
  if (at < 0 || at + 1 >= ids.length) return;
  map.get(ids[at + 1])?.focus();
}

export function joinChain(setChain: FocusChain[1], id: string, input: TextInput | null): void {
  setChain((prev) => {
    const next = new Map(prev);
    next.set(id, input);
    return next;
  });
}

export function leaveChain(setChain: FocusChain[1], id: string): void {
  setChain((prev) => {
    if (!prev.has(id)) return prev;
    const next = new Map(prev);
    next.delete(id);
    return next;
  });
}

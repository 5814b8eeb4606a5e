import { useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';

/** A library kit: at once where it is at hand, else once fetched (nothing until then). */
export function useKit<T>(kit: LoadOnce<'kit', T>): T | undefined {
  const [value, setValue] = useState(() => kit.get('kit'));
  useEffect(() => {
    if (value) return;
    let live = true;
    // A refused chunk leaves the part out; the next screen that needs it tries again.
    kit.load('kit').then(
      (got) => live && setValue(() => got),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit, value]);
  return value;
}

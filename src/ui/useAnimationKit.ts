import { useEffect, useState } from 'react';

import { animation, type AnimationKit } from './animation';

/** The animation libraries: at once where they are at hand, else once fetched (nothing until then). */
export function useAnimationKit(): AnimationKit | undefined {
  const [kit, setKit] = useState(() => animation.get('kit'));
  useEffect(() => {
    if (kit) return;
    let live = true;
    // A refused chunk leaves the animation out; the next screen that animates tries again.
    animation.load('kit').then(
      (got) => live && setKit(got),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}

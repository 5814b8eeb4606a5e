import { animation, type AnimationKit } from './animation';
import { useKit } from './useKit';

/** The animation libraries: at once where they are at hand, else once fetched (nothing until then). */
export function useAnimationKit(): AnimationKit | undefined {
  return useKit(animation);
}

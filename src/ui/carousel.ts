import type { CarouselAnimation } from './animationKit';

/** A spring given by tension and friction, in the stiffness and damping terms of the carousel's library. */
export function springOf(tension: number, friction: number): CarouselAnimation {
  return {
    type: 'spring',
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

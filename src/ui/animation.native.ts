import * as Kit from './animationKit';
import { loadOnce } from './loadOnce';

export type AnimationKit = typeof Kit;

// Phones: the animation libraries are in the bundle, at hand at once.
export const animation = loadOnce<'kit', AnimationKit>({ kit: () => Kit });

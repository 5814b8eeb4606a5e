import * as Kit from './animationKit';
import { onDemand } from './onDemand';

export type AnimationKit = typeof Kit;

// Phones: the animation libraries are in the bundle, at hand at once.
export const animation = onDemand<'kit', AnimationKit>({ kit: () => Kit });

import type * as Kit from './animationKit';
import { onDemand } from './onDemand';

export type AnimationKit = typeof Kit;

// Web build: the animation libraries are a chunk of their own, fetched by the first screen that animates.
export const animation = onDemand<'kit', AnimationKit>({ kit: () => import('./animationKit') });

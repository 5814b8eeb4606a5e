import type * as Kit from './animationKit';
import { loadOnce } from './loadOnce';

export type AnimationKit = typeof Kit;

// Web build: the animation libraries are a chunk of their own, fetched by the first screen that animates.
export const animation = loadOnce<'kit', AnimationKit>({ kit: () => import('./animationKit') });

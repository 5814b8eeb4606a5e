import type * as Kit from './autolinkKit';
import { onDemand } from './onDemand';

export type AutolinkKit = typeof Kit;

// Web build: the link detector is a chunk of its own, fetched by the first text that shows links.
export const autolink = onDemand<'kit', AutolinkKit>({ kit: () => import('./autolinkKit') });

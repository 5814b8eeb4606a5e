import type * as Kit from './autolinkKit';
import { loadOnce } from './loadOnce';

export type AutolinkKit = typeof Kit;

// Web build: the link detector is a chunk of its own, fetched by the first text that shows links.
export const autolink = loadOnce<'kit', AutolinkKit>({ kit: () => import('./autolinkKit') });

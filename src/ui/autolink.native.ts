import * as Kit from './autolinkKit';
import { loadOnce } from './loadOnce';

export type AutolinkKit = typeof Kit;

// Phones: the link detector is in the bundle, at hand at once.
export const autolink = loadOnce<'kit', AutolinkKit>({ kit: () => Kit });

import * as Kit from './autolinkKit';
import { onDemand } from './onDemand';

export type AutolinkKit = typeof Kit;

// Phones: the link detector is in the bundle, at hand at once.
export const autolink = onDemand<'kit', AutolinkKit>({ kit: () => Kit });

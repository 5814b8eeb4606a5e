import { loadOnce } from '../../ui/onDemand';
import type * as Cards from './CardFeed';

// Web build: the post cards, with what they share with the page (the view reports), come in a chunk
// of their own. Apart from parts.tsx, which loads the page itself: the page reads them from here.
export const cards = loadOnce<'kit', typeof Cards>({ kit: () => import('./CardFeed') });

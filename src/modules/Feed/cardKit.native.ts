/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when it is first needed. */
import { loadOnce } from '../../ui/onDemand';
import type * as Cards from './CardFeed';

// Phones: the post cards run when first needed.
export const cards = loadOnce<'kit', typeof Cards>({ kit: () => require('./CardFeed') });

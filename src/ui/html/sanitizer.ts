import { loadOnce } from '../loadOnce';
import type * as Kit from './sanitize';

export type SanitizerKit = typeof Kit;

// Web build: the HTML sanitiser (with its filter libraries) is a chunk of its own, fetched by the
// first server HTML drawn or printed; no screen before the sign-in draws any.
export const sanitizer = loadOnce<'kit', SanitizerKit>({ kit: () => import('./sanitize') });

import type { RequestHandler } from 'msw';

import { controlHandlers } from './control';

// Every feature adds its handlers here. They are the platform contract: one
// fixture per answer the app distinguishes.
export const handlers: RequestHandler[] = [...controlHandlers];

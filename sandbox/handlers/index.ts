import type { RequestHandler } from 'msw';

import { assetsHandlers } from './assets';
import { cadastroHandlers } from './cadastro';
import { consentHandlers } from './consent';
import { controlHandlers } from './control';
import { listasHandlers } from './listas';
import { loginHandlers } from './login';
import { recoveryHandlers } from './recovery';
import { siteHandlers } from './site';
import { telemetryHandlers } from './telemetry';
import { vtexHandlers } from './vtex';

// Every feature adds its handlers here. They are the platform contract: one
// fixture per answer the app distinguishes.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...recoveryHandlers,
  ...assetsHandlers,
  ...vtexHandlers,
  ...loginHandlers,
  ...consentHandlers,
  ...telemetryHandlers,
  ...siteHandlers,
  ...listasHandlers,
  ...cadastroHandlers,
];

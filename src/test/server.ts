import { setupServer } from 'msw/native';

import { handlers } from '../../sandbox/handlers';

/** The sandbox platform for unit and screen tests; `server.use` overrides a call. */
export const server = setupServer(...handlers);

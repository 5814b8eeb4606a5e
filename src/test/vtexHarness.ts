// What the VTEX screen tests share: a log of the requests the sandbox received (bodies parsed), and
// the VTEX settings and flags restored after the file.
import { AppJSON } from '../core/config/AppJSON';
import { settings } from '../core/config/settings';
import { VTEX_SANDBOX_ACCOUNT } from '../../sandbox/handlers/vtex';
import { server } from './server';

export interface SentRequest {
  method: string;
  path: string;
  type: string;
  body: unknown;
}

/** Starts logging in `beforeAll` and stops in `afterAll`; the caller empties the log where it wants. */
export function logRequests() {
  const requests: SentRequest[] = [];
  beforeAll(() => {
    server.events.on('request:start', async ({ request }) => {
      const text = await request.clone().text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // A form body: kept as text.
      }
      requests.push({
        method: request.method,
        path: new URL(request.url).pathname,
        type: request.headers.get('content-type') ?? '',
        body,
      });
    });
  });
  afterAll(() => server.events.removeAllListeners());
  const sent = (method: string, end: string) =>
    requests.filter((r) => r.method === method && r.path.endsWith(end));
  return { requests, sent };
}

/** The VTEX settings, account and feature flags as they were before the file; put back after it. */
export function keepVtexSettings() {
  const saved = {
    vtex: { ...settings.vtex },
    config: AppJSON.vtexConfig,
    flags: { ...AppJSON.modules_active },
  };
  afterAll(() => {
    Object.assign(settings.vtex, saved.vtex);
    AppJSON.vtexConfig = saved.config;
    AppJSON.modules_active = { ...saved.flags };
  });
  return saved;
}

/** Points the VTEX client at the sandbox's account. */
export function pointVtexAtSandbox(saved: ReturnType<typeof keepVtexSettings>) {
  Object.assign(settings.vtex, {
    appKey: VTEX_SANDBOX_ACCOUNT.appKey,
    appToken: VTEX_SANDBOX_ACCOUNT.appToken,
  });
  AppJSON.vtexConfig = { ...saved.config, accountName: 'demovtex', scope: 'demovtex' };
}

/** A copy of a feature Theme as it is now; `restore` writes it back into the same objects. */
export function snapshotTheme(theme: Record<string, Record<string, unknown>>) {
  const original = JSON.parse(JSON.stringify(theme)) as Record<string, Record<string, unknown>>;
  return {
    restore() {
      for (const group of Object.keys(original)) {
        for (const k of Object.keys(theme[group])) delete theme[group][k];
        Object.assign(theme[group], JSON.parse(JSON.stringify(original[group])));
      }
    },
  };
}

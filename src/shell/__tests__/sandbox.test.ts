/*
 * Asks the sandbox's control health endpoint, reached from the app API base, for a 200 with ok
 * true.
 */
import { serviceBase } from '../../core/config/settings';

describe('sandbox platform in tests', () => {
  it('answers the control endpoints on the dev origin', async () => {
    const res = await fetch(`${serviceBase('appApi').replace('/sandbox/app', '')}/sandbox/__control/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });
});

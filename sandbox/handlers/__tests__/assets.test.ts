/*
 * Checks the asset store over HTTP: the identity schedule, the configurations and pictures, and
 * the control switches that alter them. The switches change state shared by the handlers, so the
 * second test goes through them in order and ends with a reset that must bring the demo back.
 */
import { resetSandbox } from '../../state';

const ORIGIN = 'http://127.0.0.1:8080';
const LAYOUT = `${ORIGIN}/sandbox/assets/telvoraapp/1/personalizacao`;

/**
 * Switches left out of the body keep their value, so successive calls add up.
 */
const control = (body: object) =>
  fetch(`${ORIGIN}/sandbox/__control/assets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('asset store of the demo retailer', () => {
  it('serves the schedule, the identity configurations and their pictures', async () => {
    const schedule = await (await fetch(`${LAYOUT}/scheduler.json?timestamp=1`)).json();
    expect(schedule.map((e: { identidade: string }) => e.identidade)).toEqual([
      'default',
      'aniversario',
      'natal',
    ]);
    const natal = await fetch(`${LAYOUT}/natal/app.json?timestamp=1`);
    // A partial match, because the served configuration also carries a feed built for each
    // request.
    expect(await natal.json()).toEqual(expect.objectContaining({ cache: 'natal2030' }));
    const logo = await fetch(`${LAYOUT}/natal/logo.png?timestamps=2`);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is a non-text marker and is skipped.
    expect(new Uint8Array(await logo.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
    expect((await fetch(`${LAYOUT}/nenhuma/app.json`)).status).toBe(404);
    const top = await fetch(`${ORIGIN}/sandbox/assets/telvoraapp/imagens/top.png?t=v1`);
    expect([top.status, top.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('the control switches make the schedule fail or the app inactive until a reset', async () => {
    await control({ schedule: 'down', inactive: true });
    expect((await fetch(`${LAYOUT}/scheduler.json`)).status).toBe(503);
    expect(await (await fetch(`${LAYOUT}/default/app.json`)).json()).toHaveProperty('inactive.web');
    await control({ schedule: 'forbidden' });
    expect((await fetch(`${LAYOUT}/scheduler.json`)).status).toBe(403);
    // A list of entries also puts the mode back to "ok"; otherwise the "forbidden" set just before
    // would still answer 403.
    await control({ schedule: [{ identidade: 'natal', dateStart: '2020-01-01' }] });
    expect(await (await fetch(`${LAYOUT}/scheduler.json`)).json()).toEqual([
      { identidade: 'natal', dateStart: '2020-01-01' },
    ]);
    resetSandbox();
    expect((await fetch(`${LAYOUT}/scheduler.json`)).status).toBe(200);
    expect(await (await fetch(`${LAYOUT}/default/app.json`)).json()).not.toHaveProperty('inactive');
  });
});

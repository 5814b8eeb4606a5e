import { http, HttpResponse } from 'msw';

import { telemetryHits } from '../../../../sandbox/handlers/telemetry';
import { SANDBOX } from '../../../../sandbox/routes';
import { server } from '../../../test/server';
import { serviceBase } from '../../config/settings';
import { APPLICATIONS, OWN_APPLICATION, TrackEventId, sendTrackEvent, setTelemetryIds } from '../telemetry';

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(() => {
  infos = jest.spyOn(console, 'info').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  setTelemetryIds({ idvarejista: '77' });
  TrackEventId.client = '';
});

afterEach(() => jest.restoreAllMocks());

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition never held');
}

describe('application codes', () => {
  it('knows 12 codes, this app one of them, and the root component sets it by default', () => {
    expect(Object.keys(APPLICATIONS)).toHaveLength(12);
    expect(new Set(Object.values(APPLICATIONS)).size).toBe(12);
    expect(Object.values(APPLICATIONS)).toContain(OWN_APPLICATION);
    expect(TrackEventId.application).toBe(OWN_APPLICATION);
  });
});

describe('sendTrackEvent', () => {
  it.each([
    ['no retailer', { idvarejista: '' }, 'abrir', 'TrackEventId.idvarejista is not defined'],
    [
      'no application',
      { idvarejista: '77', application: '' },
      'abrir',
      'TrackEventId.application is not defined',
    ],
    [
      'an unknown application',
      { idvarejista: '77', application: 'outro' },
      'abrir',
      'TrackEventId.application is not valid',
    ],
    ['no event', { idvarejista: '77' }, '', 'event is not defined'],
    ['no retailer and no event', { idvarejista: '' }, '', 'TrackEventId.idvarejista is not defined'],
  ])('with %s makes no request and says why', (_, ids, event, message) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    setTelemetryIds(ids);
    expect(sendTrackEvent({ event })).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(message);
  });

  it('sends an event with only its name, the other fields empty, without waiting for it', async () => {
    expect(sendTrackEvent({ event: 'abrir_app' })).toBeUndefined();
    expect(telemetryHits).toHaveLength(0);
    await until(() => telemetryHits.length === 1);
    expect(telemetryHits[0]).toMatchObject({
      idvarejista: '77',
      application: OWN_APPLICATION,
      client: '',
      event: 'abrir_app',
      description: '',
      extra: '',
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('encodes every value, so none can add or change a query parameter', async () => {
    let seen: URL | undefined;
    let headers: Headers | undefined;
    server.use(
      http.get(`${SANDBOX.telemetry}/app.gif`, ({ request }) => {
        seen = new URL(request.url);
        headers = request.headers;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    sendTrackEvent({ event: 'a&event=b', description: 'x y#z', extra: '100%?=' });
    await until(() => seen !== undefined);
    expect(seen!.pathname).toMatch(/\/sandbox\/telemetria\/app\.gif$/);
    expect([...seen!.searchParams.keys()]).toEqual([
      'idvarejista',
      'application',
      'client',
      'event',
      'description',
      'extra',
    ]);
    expect(seen!.searchParams.get('event')).toBe('a&event=b');
    expect(seen!.searchParams.get('description')).toBe('x y#z');
    expect(seen!.searchParams.get('extra')).toBe('100%?=');
    expect(headers!.get('accept')).toBe(
      'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
    );
    expect(headers!.get('content-type')).toBe('application/json');
  });

  it.each([
    [
      'a fetch that throws at once',
      () =>
        jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
          throw new TypeError('sem fetch');
        }),
      'error',
    ],
    [
      'a network failure',
      () => server.use(http.get(`${SANDBOX.telemetry}/app.gif`, () => HttpResponse.error())),
      'error',
    ],
    [
      'a server error',
      () =>
        server.use(http.get(`${SANDBOX.telemetry}/app.gif`, () => new HttpResponse(null, { status: 500 }))),
      500,
    ],
  ])('keeps %s from the caller and writes it to the console', async (_, fail, written) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fail();
      expect(sendTrackEvent({ event: 'abrir_app' })).toBeUndefined();
      if (written === 'error') {
        await until(() => errors.mock.calls.length > 0);
      } else {
        await until(() => infos.mock.calls.some((c) => c[0] === 'TrackEvent answer'));
        expect(infos).toHaveBeenCalledWith('TrackEvent answer', written);
        expect(errors).not.toHaveBeenCalled();
      }
      // A rejection nobody handled shows up after the turn that made it.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('writes a failed request to the console as an error line', async () => {
    server.use(http.get(`${SANDBOX.telemetry}/app.gif`, () => HttpResponse.error()));
    sendTrackEvent({ event: 'abrir_app' });
    await until(() => errors.mock.calls.length > 0);
    expect(typeof errors.mock.calls[0][0]).toBe('string');
  });
});

describe('the sandbox pixel', () => {
  it('answers a GIF and refuses a hit without retailer, application or event', async () => {
    const base = `${serviceBase('telemetry')}/app.gif`;
    const ok = await fetch(`${base}?idvarejista=1&application=${OWN_APPLICATION}&event=e`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/gif');
    expect((await ok.arrayBuffer()).byteLength).toBeGreaterThan(0);
    const refused = await fetch(`${base}?idvarejista=1&event=e`);
    expect(refused.status).toBe(400);
    expect(telemetryHits).toHaveLength(1);
  });
});

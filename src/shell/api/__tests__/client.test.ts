/*
 * Exercises the HTTP clients against mocked endpoints and hand-made fetch functions: which base
 * and headers a request carries, which statuses count as answers and how failures are classified.
 * Most tests install handlers on the shared mock server, make a call through a client factory,
 * then compare the returned answer or the requests recorded on the way. Calls expected to fail are
 * caught into a value so that the error's fields can be matched. Session and AppJSON are
 * module-wide state, so a test that changes them relies on the old values being put back before
 * the next one runs.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { AppJSON } from '../../../core/config/AppJSON';
import { settings } from '../../../core/config/settings';
import { Session } from '../../../core/state/Session';
import {
  ApiError,
  appApi,
  appApiFixed,
  assetStoreClient,
  bearer,
  createClient,
  integrationApi,
  platformApi,
  siteClient,
  wasRedirected,
} from '../client';

/**
 * The leading wildcard matches any origin, so the handlers don't depend on the configured dev
 * origin.
 */
const APP = '*/sandbox/app';

/**
 * The list and the function that fills it are returned together: a handler records while the test
 * keeps the same array and reads it afterwards, in the order in which the handlers ran.
 */
function captureRequest() {
  const seen: Request[] = [];
  return {
    seen,
    record: (request: Request) => {
      // The clone keeps its own body, which a test can still read with json() or text() after the
      // handler has finished.
      seen.push(request.clone());
    },
  };
}

afterEach(() => {
  // bearer() reads this shared token, so a leftover value would change the Authorization header
  // that a later test expects.
  Session.token = '';
});

describe('app API clients', () => {
  it('put the versioned and fixed bases on the app API and send the retailer headers', async () => {
    const { seen, record } = captureRequest();
    server.use(
      http.post(`${APP}/v14/login`, ({ request }) => {
        record(request);
        return HttpResponse.json({ ok: 1 });
      }),
      http.get(`${APP}/api/v1/termos`, ({ request }) => {
        record(request);
        return HttpResponse.json([]);
      }),
    );
    const answer = await appApi().post('/login', { login: '123', senha: '1' });
    expect(answer).toMatchObject({ status: 200, data: { ok: 1 } });
    await appApiFixed().get('/termos');
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/sandbox/app/v14/login',
      '/sandbox/app/api/v1/termos',
    ]);
    for (const r of seen) {
      expect(r.headers.get('idvarejista')).toBe(settings.retailerId);
      expect(r.headers.get('x-api-key')).toBe(settings.apiKey);
      // Authorization isn't one of the default headers; a caller has to pass bearer() itself.
      expect(r.headers.has('authorization')).toBe(false);
    }
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ login: '123', senha: '1' });
  });

  it('adds the bearer token read when the call is made, empty before sign-in', async () => {
    const { seen, record } = captureRequest();
    server.use(
      http.post(`${APP}/v14/atualizapushid`, ({ request }) => {
        record(request);
        return HttpResponse.json({});
      }),
    );
    // The client is created once, before a token exists. Since bearer() is evaluated for each
    // call, the second request carries tok-1 without a new client.
    const api = appApi();
    expect(bearer()).toEqual({ Authorization: 'Bearer ' });
    await api.post('/atualizapushid', {}, { headers: bearer() });
    Session.token = 'tok-1';
    await api.post('/atualizapushid', {}, { headers: bearer() });
    // The HTTP layer trims the trailing blank of "Bearer " on the wire.
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer', 'Bearer tok-1']);
  });

  it('lets a per-request header of the same name replace the default', async () => {
    const { seen, record } = captureRequest();
    server.use(
      http.get(`${APP}/v14/x`, ({ request }) => {
        record(request);
        return HttpResponse.json({});
      }),
    );
    // The retailer id also has a default, so the request must carry 99 alone; if both values were
    // sent, the header would read as a joined list. cpfcnpj has no default and is simply added.
    await appApi().get('/x', { headers: { IdVarejista: '99', cpfcnpj: '123' } });
    expect(seen[0].headers.get('idvarejista')).toBe('99');
    expect(seen[0].headers.get('cpfcnpj')).toBe('123');
  });

  // The statuses run up to 499, the last one before the range that fails in the next test. A 400
  // or 451 doesn't throw, so callers have to look at the status themselves.
  it.each([
    [200, { cliente: { id: 1 } }],
    [302, ''],
    [400, [{ key: '4', message: 'CPF inválido' }]],
    [404, { messageError: { message: 'Não encontrado' } }],
    [451, { messageError: { message: 'Atualize seus dados' } }],
    [499, { a: 1 }],
  ])('hands status %s back as an answer, never following it', async (status, body) => {
    // The 302 is built without a body, which is why its expected data is the empty string.
    server.use(
      http.post(`${APP}/v14/validacpf`, () =>
        status === 302 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const answer = await appApi().post('/validacpf', { cliente: { cpfcnpj: '1', idmodulo: 7 } });
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(body);
  });

  it.each([500, 502, 503])('fails the call on status %s, keeping the answer for the log', async (status) => {
    server.use(http.post(`${APP}/v14/login`, () => HttpResponse.json({ erro: 'x' }, { status })));
    const failure = await appApi()
      .post('/login', {})
      .catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // isTransport is false because the server did answer; the parsed body stays on the error.
    expect(failure).toMatchObject({ kind: 'status', status, data: { erro: 'x' }, isTransport: false });
  });
});

describe('app API clients: failures, answers and bases', () => {
  it('fails the call when the network is down', async () => {
    // HttpResponse.error() makes fetch reject as it does without a connection, so there is no
    // status to match.
    server.use(http.post(`${APP}/v14/login`, () => HttpResponse.error()));
    const failure = await appApi()
      .post('/login', {})
      .catch((e) => e);
    expect(failure).toMatchObject({ kind: 'network', isTransport: true });
  });

  it('gives up after the time-out and reports it as a transport failure', async () => {
    server.use(
      http.post(`${APP}/v14/login`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The answer never comes: only the time-out can settle the call.
    const failure = await appApi({ timeoutMs: 50 })
      .post('/login', {})
      .catch((e) => e);
    expect(failure).toMatchObject({ kind: 'timeout', isTransport: true });
    // The message names the limit that applied: the 50 ms of this client, not the 30000 of the
    // setting.
    expect(failure.message).toContain('50 ms');
  });

  it('uses the build setting as the time-out when the client has none', async () => {
    expect(settings.requestTimeoutMs).toBe(30000);
    // The spy reads the chosen limit without waiting for it and still calls through to the real
    // timer.
    const timers = jest.spyOn(global, 'setTimeout');
    const fake = async () => new Response('{}', { status: 200 });
    await createClient({ base: 'http://h.test', fetch: fake as typeof fetch }).get('/x');
    await createClient({ base: 'http://h.test', fetch: fake as typeof fetch, timeoutMs: 10000 }).get('/x');
    // Other code may start timers too, so the check asks only that both delays are present, in
    // either order.
    expect(timers.mock.calls.map((c) => c[1])).toEqual(expect.arrayContaining([30000, 10000]));
    timers.mockRestore();
  });

  it('fails when the answer came from another address (a followed redirect)', async () => {
    const followed = async () => {
      const res = new Response('{"ok":true}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
      // A Response built by hand has an empty url, and url is a read-only getter, so an own
      // property is defined to imitate a final address that differs from the requested one.
      Object.defineProperty(res, 'url', { value: 'http://h.test/login-elsewhere' });
      return res;
    };
    const failure = await createClient({ base: 'http://h.test', fetch: followed as typeof fetch })
      .post('/login', {})
      .catch((e) => e);
    expect(failure).toMatchObject({ kind: 'redirect', isTransport: true });
  });

  it.each([
    ['same address', 'http://H.test:80/a/b?x=1 2', { url: 'http://h.test/a/b?x=1%202' }, false],
    ['no final address reported', 'http://h.test/a', { url: '' }, false],
    ['other path', 'http://h.test/a', { url: 'http://h.test/b' }, true],
    ['flagged by the platform', 'http://h.test/a', { url: 'http://h.test/a', redirected: true }, true],
  ])('tells a followed redirect: %s', (_name, requested, response, expected) => {
    expect(wasRedirected(requested, response)).toBe(expected);
  });

  it('hands non-JSON answers over as text and reads empty bodies as ""', async () => {
    server.use(
      http.get(`${APP}/api/v1/html`, () => HttpResponse.text('<p>Olá</p>')),
      http.get(
        `${APP}/api/v1/broken`,
        () => new HttpResponse('{"a":', { headers: { 'content-type': 'application/json' } }),
      ),
      http.delete(`${APP}/api/v1/empty`, () => new HttpResponse(null, { status: 204 })),
    );
    const api = appApiFixed();
    expect((await api.get('/html')).data).toBe('<p>Olá</p>');
    // Despite its JSON content type, a body that doesn't parse comes back as raw text, so callers
    // can't assume that data is an object.
    expect((await api.get('/broken')).data).toBe('{"a":');
    expect(await api.delete('/empty')).toMatchObject({ status: 204, data: '' });
  });

  it('sends multipart forms, PATCH and encoded query values', async () => {
    const { seen, record } = captureRequest();
    server.use(
      http.post('*/sandbox/vtex/start', ({ request }) => {
        record(request);
        return HttpResponse.json({ authenticationToken: 't' });
      }),
      http.patch('*/sandbox/vtex/doc/:id', ({ request }) => {
        record(request);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const vtex = createClient({ base: `${settings.devOrigin}/sandbox/vtex` });
    const form = new FormData();
    form.append('accountName', 'demo');
    form.append('user', 'a+b@c.d');
    await vtex.post('/start', form);
    await vtex.patch('/doc/9', { nome: 'Ana' }, { params: { _where: 'email=a&b', n: 1, skip: undefined } });
    // The HTTP layer generates the boundary when it serialises the form. A content type set by the
    // client would lack it, and the receiver couldn't split the parts.
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const sent = await seen[0].text();
    expect(sent).toContain('name="user"');
    expect(sent).toContain('a+b@c.d');
    expect(seen[1].method).toBe('PATCH');
    // The = and & inside email=a&b are percent-encoded, so they don't start another parameter; the
    // undefined skip is dropped.
    expect(new URL(seen[1].url).search).toBe('?_where=email%3Da%26b&n=1');
    // A client created with just a base sends no retailer headers.
    expect(seen[0].headers.has('idvarejista')).toBe(false);
  });

  it('joins a path without a leading "/" with one "/"', async () => {
    server.use(http.post(`${APP}/v14/sendesqueciminhasenha`, () => HttpResponse.json({ mensagem: 'ok' })));
    expect((await appApi().post('sendesqueciminhasenha', { cpfcnpj: '1' })).data).toEqual({ mensagem: 'ok' });
  });

  it('keeps every client on the built-in version and headers when the remote configuration changes', async () => {
    const { seen, record } = captureRequest();
    // The :version segment matches whatever is sent, so a request to v99 would be recorded too and
    // the path check below would show it.
    server.use(
      http.post(`${APP}/:version/login`, ({ request }) => {
        record(request);
        return HttpResponse.json({});
      }),
    );
    // The test changes the shared AppJSON object in place. Its fields are saved here and put back
    // in finally, so a failing call can't leave v99 behind for later tests.
    const saved = {
      apiversion: AppJSON.apiversion,
      idvarejista: AppJSON.idvarejista,
      xapikey: AppJSON.xapikey,
    };
    Object.assign(AppJSON, { apiversion: 'v99', idvarejista: '77', xapikey: 'OTHER' });
    try {
      await appApi().post('/login', {});
    } finally {
      Object.assign(AppJSON, saved);
    }
    expect(new URL(seen[0].url).pathname).toBe('/sandbox/app/v14/login');
    expect(seen[0].headers.get('idvarejista')).toBe(settings.retailerId);
    expect(seen[0].headers.get('x-api-key')).toBe(settings.apiKey);
  });

  it('puts the other bases where the platform serves them', () => {
    const o = settings.devOrigin;
    expect(platformApi().base).toBe(`${o}/sandbox/platform/v1`);
    expect(integrationApi().base).toBe(`${o}/sandbox/integracao/integracao/v1`);
    // The path given here becomes part of the base, so later calls name just the file.
    expect(assetStoreClient('/telvoraapp/1/personalizacao').base).toBe(
      `${o}/sandbox/assets/telvoraapp/1/personalizacao`,
    );
    expect(siteClient().base).toBe(`${o}/sandbox/site`);
  });

  it('lets the asset store answer below 500 and the site only with 2xx', async () => {
    server.use(
      http.get('*/sandbox/assets/x/scheduler.json', () => HttpResponse.json({}, { status: 403 })),
      http.get('*/sandbox/site/politicas', () => HttpResponse.text('não', { status: 404 })),
    );
    // The 403 resolves with its status, while the site client turns a 404 into an error, so code
    // moved from one client to the other needs different handling.
    expect((await assetStoreClient('/x').get('/scheduler.json')).status).toBe(403);
    expect(
      await siteClient()
        .get('/politicas')
        .catch((e) => e),
    ).toMatchObject({ kind: 'status', status: 404 });
  });
});

/*
 * Drives the VTEX sign-in, password and customer-record calls against the sandbox, checking both
 * the requests sent and the results given. A recorder placed in front of the sandbox notes each
 * request and lets it pass on, so a flow works with tokens and codes the sandbox issued: a token
 * comes first, a code is sent with it, and that code then signs in or sets a password. Tests that
 * need a failure replace a single answer. Settings and AppJSON are shared state, filled before
 * each test and put back after it.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import {
  VTEX_CUSTOMERS,
  VTEX_SANDBOX_ACCOUNT,
  lastAccessCode,
  vtexRecord,
} from '../../../../sandbox/handlers/vtex';
import { server } from '../../../test/server';
import { AppJSON } from '../../../core/config/AppJSON';
import { settings } from '../../../core/config/settings';
import { setLogWriter } from '../../../core/log/Log';
import {
  clienteVtexBody,
  converteSexo,
  createNewPassword,
  createUser,
  getAuthToken,
  getUserInfos,
  makeLogin,
  makeLoginWithAccessCode,
  parseVtexBody,
  sendLoginCode,
  updateUser,
  vtexApi,
} from '../vtex';

const VTEX = `${settings.devOrigin}/sandbox/vtex`;
const { completo } = VTEX_CUSTOMERS;

/**
 * One recorded request. form holds multipart fields in sending order and json the parsed body; at
 * most one of them is present, and neither for a request without a body.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  form?: [string, string][];
  json?: unknown;
}

/** Records every VTEX request, then lets the sandbox answer it. */
function capture(): Seen[] {
  // The array is handed out empty and fills as requests arrive, so read it after awaiting the call
  // under test.
  const seen: Seen[] = [];
  server.use(
    http.all(`${VTEX}/*`, async ({ request }) => {
      // A body can be read once. The copy is consumed here, and the original stays readable for
      // the handler that answers.
      const copy = request.clone();
      const headers: Record<string, string> = {};
      // Header names come out in lower case, which is why the assertions look up names such as
      // x-vtex-api-appkey.
      copy.headers.forEach((v, k) => (headers[k] = v));
      const entry: Seen = { method: request.method, url: request.url, headers };
      const type = headers['content-type'] ?? '';
      if (type.startsWith('multipart/form-data')) {
        // Kept as pairs in an array, the fields can be compared in order, and a repeated name
        // wouldn't be lost as it would in an object.
        const form = (await copy.formData()) as unknown as Iterable<[string, unknown]>;
        entry.form = [...form].map(([k, v]) => [k, String(v)]);
      } else if (type.startsWith('application/json')) {
        entry.json = await copy.json();
      }
      seen.push(entry);
      // Returning undefined makes msw try the next matching handler: a test's replacement or the
      // sandbox's own.
      return undefined;
    }),
  );
  return seen;
}

/**
 * This has to be a copy because beforeEach writes into settings.vtex itself. vtexConfig is
 * replaced as a whole, so keeping its reference is enough.
 */
const savedVtex = { ...settings.vtex };
const savedConfig = AppJSON.vtexConfig;

beforeEach(() => {
  // The sandbox checks these credentials; a wrong token gives 401, as a getUserInfos test shows.
  settings.vtex.appKey = VTEX_SANDBOX_ACCOUNT.appKey;
  settings.vtex.appToken = VTEX_SANDBOX_ACCOUNT.appToken;
  // A new object for each test lets it change accountName or defaultApiUrl without touching the
  // saved configuration. While defaultApiUrl is empty, requests go to the base of the build
  // settings.
  AppJSON.vtexConfig = {
    defaultApiUrl: '',
    accountName: VTEX_SANDBOX_ACCOUNT.accountName,
    scope: VTEX_SANDBOX_ACCOUNT.scope,
    // Keys in the configuration are never used: the build settings' are.
    'X-VTEX-API-AppKey': 'from-remote-config',
    'X-VTEX-API-AppToken': 'from-remote-config',
  };
});

afterEach(() => {
  Object.assign(settings.vtex, savedVtex);
  AppJSON.vtexConfig = savedConfig;
  // Undoes the fetch spy and the replaced Platform.OS of the redirect test, even when that test
  // fails midway.
  jest.restoreAllMocks();
});

/**
 * Gets a new authentication token for a step that needs one. It throws when there is none, so a
 * broken start request shows up here and not as a puzzling refusal further on.
 */
async function token(email: string = completo.email): Promise<string> {
  const result = await getAuthToken(email);
  if (!result?.authToken) throw new Error('no token');
  return result.authToken;
}

describe('body rule', () => {
  // A body counts as JSON when its first character is { or [. Other text becomes the message of an
  // object, so one leading blank is enough to turn {"a":1} into a message, and an empty body gives
  // an empty object.
  it.each([
    ['', {}],
    ['[]', []],
    ['{"authStatus":"Success"}', { authStatus: 'Success' }],
    ['[{"id":"1"}]', [{ id: '1' }]],
    ['Unauthorized', { message: 'Unauthorized' }],
    [' {"a":1}', { message: ' {"a":1}' }],
  ])('%j gives %j', (text, data) => {
    expect(parseVtexBody(text)).toEqual(data);
  });

  it('throws on a body that looks like JSON but is not', () => {
    // vtexApi turns this throw into a missing answer, which a test below checks with an unfinished
    // object.
    expect(() => parseVtexBody('{not json')).toThrow();
  });
});

describe('vtexApi', () => {
  it('sends only the key headers, whatever the caller gives, and reads every status', async () => {
    server.use(http.get(`${VTEX}/x`, () => HttpResponse.text('falhou', { status: 503 })));
    // capture() comes after the replacement because msw tries the handler added last first. In the
    // reverse order the replacement would answer at once and nothing would be recorded.
    const seen = capture();
    const answer = await vtexApi('/x', { method: 'GET', headers: { Authorization: 'Bearer abc' } });
    // A 503 resolves like other answers, so callers must judge the status themselves.
    expect(answer).toEqual({ status: 503, data: { message: 'falhou' } });
    expect(seen[0].headers['x-vtex-api-appkey']).toBe(VTEX_SANDBOX_ACCOUNT.appKey);
    expect(seen[0].headers['x-vtex-api-apptoken']).toBe(VTEX_SANDBOX_ACCOUNT.appToken);
    expect(seen[0].headers.authorization).toBeUndefined();
    // The caller gave no Accept header, so the JSON set isn't added; its Authorization header is
    // dropped.
    expect(seen[0].headers.accept).toBeUndefined();
  });

  it('sends the JSON set when the caller asks with an Accept header', async () => {
    server.use(http.patch(`${VTEX}/y`, () => new HttpResponse(null, { status: 204 })));
    const seen = capture();
    const answer = await vtexApi('/y', {
      method: 'PATCH',
      headers: { accept: 'text/html', 'X-Other': '1' },
      body: '{}',
    });
    expect(answer).toEqual({ status: 204, data: {} });
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: '*/*' });
    expect(seen[0].headers['x-other']).toBeUndefined();
  });

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['an unparsable JSON body', () => HttpResponse.text('{"a":', { status: 200 })],
  ])('gives no answer on %s', async (_, answer) => {
    server.use(http.get(`${VTEX}/z`, answer));
    // Both cases resolve to undefined instead of rejecting, so a caller has to check for a missing
    // answer and can't tell the two apart.
    await expect(vtexApi('/z', { method: 'GET' })).resolves.toBeUndefined();
  });

  it('goes to the live account base when the configuration sets an https VTEX host', async () => {
    server.use(http.get('https://loja.myvtex.com/outra-conta/z', () => HttpResponse.json({ ok: true })));
    // The path of the configured base is kept: /z is appended after /outra-conta, and the mocked
    // address matches only when both are there.
    AppJSON.vtexConfig.defaultApiUrl = 'https://loja.myvtex.com/outra-conta';
    await expect(vtexApi('/z', { method: 'GET' })).resolves.toEqual({ status: 200, data: { ok: true } });
  });

  // Each base breaks the rule in its own way: a scheme other than https, another domain, the VTEX
  // name as just the start or the unseparated tail of a host, an @ or a backslash that moves the
  // real host, an explicit port, or no full address at all. A plain text search for the VTEX
  // domain would accept several of these, so the parsed host has to decide.
  it.each([
    'http://loja.myvtex.com',
    'https://evil.example/api',
    'https://myvtex.com.evil.example',
    'https://evilmyvtex.com',
    'https://loja.myvtex.com@evil.example',
    'https://evil.example\\@loja.myvtex.com',
    'https://loja.myvtex.com:8443',
    '/sandbox/elsewhere',
    'javascript:alert(1)',
  ])('keeps the build base, with key, token and password, away from %p', async (base) => {
    const seen: string[] = [];
    // The catch-all answers on all addresses, so a request to a wrong base would be listed here
    // instead of ending as a network error.
    server.use(
      http.all('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ ok: true });
      }),
    );
    const lines: string[] = [];
    setLogWriter((line) => lines.push(JSON.stringify(line)));
    AppJSON.vtexConfig.defaultApiUrl = base;
    await vtexApi('/z', { method: 'GET' });
    expect(seen).toEqual([`${VTEX}/z`]);
    // Waiting one timer turn gives log lines that are delivered later than the call a chance to
    // reach the writer before it is removed.
    await new Promise((r) => setTimeout(r, 0));
    setLogWriter(null);
    expect(lines.join()).toMatch(/recusado/);
    expect(lines.join()).not.toContain(base);
  });

  it('drops an answer that came through a redirect', async () => {
    server.use(
      http.get(
        `${VTEX}/moved`,
        () => new HttpResponse(null, { status: 302, headers: { Location: `${VTEX}/elsewhere` } }),
      ),
      http.get(`${VTEX}/elsewhere`, () => HttpResponse.json({ authStatus: 'Success' })),
    );
    // The redirect target would answer with a success, so undefined here means that the redirect
    // itself was refused.
    await expect(vtexApi('/moved', { method: 'GET' })).resolves.toBeUndefined();
  });

  it('asks the browser to refuse redirects on the web build', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    await vtexApi('/r', { method: 'GET' });
    // Outside the web build the redirect is followed and the answer dropped afterwards, as the
    // test above shows; on web, fetch is told to fail. Platform.OS changes between the two calls,
    // so it must be read for each request and not once at load.
    expect(spy.mock.calls[0][1]?.redirect).toBe('follow');
    jest.replaceProperty(Platform, 'OS', 'web');
    await vtexApi('/r', { method: 'GET' });
    expect(spy.mock.calls[1][1]?.redirect).toBe('error');
  });
});

describe('getAuthToken', () => {
  it('posts the account, scope and unchanged user as a form and gives the token', async () => {
    const seen = capture();
    const result = await getAuthToken('Renata.Costa@Exemplo.com.br');
    expect(result?.authToken).toEqual(expect.any(String));
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(`${VTEX}/vtexid/pub/authentication/start`);
    // The pairs are compared as a list, so their order counts. The address keeps its capitals
    // here; createNewPassword lower-cases it before asking for a token.
    expect(seen[0].form).toEqual([
      ['accountName', 'demovtex'],
      ['scope', 'demovtex'],
      ['user', 'Renata.Costa@Exemplo.com.br'],
    ]);
  });

  it('gives no token field when a 200 answer carries none, and no result on another status', async () => {
    server.use(http.post(`${VTEX}/vtexid/pub/authentication/start`, () => HttpResponse.json({})));
    // A 200 without a token gives an empty object and a refused start gives undefined, so callers
    // have to check both the result and its authToken.
    await expect(getAuthToken(completo.email)).resolves.toEqual({});
    AppJSON.vtexConfig.accountName = 'outra';
    // Removes the replacement above, so that the sandbox answers again and refuses the unknown
    // account name.
    server.resetHandlers();
    await expect(getAuthToken(completo.email)).resolves.toBeUndefined();
  });

  it('rejects without an answer', async () => {
    server.use(http.post(`${VTEX}/vtexid/pub/authentication/start`, () => HttpResponse.error()));
    // Where vtexApi gives undefined, getAuthToken turns the missing answer into a rejection.
    await expect(getAuthToken(completo.email)).rejects.toThrow();
  });
});

describe('sendLoginCode', () => {
  it('posts e-mail and token; the code reaches the outbox', async () => {
    // The token is fetched before recording starts, so the first recorded request is the one that
    // sends the code.
    const t = await token();
    const seen = capture();
    await expect(sendLoginCode(completo.email, t)).resolves.toBe(true);
    expect(seen[0].url).toBe(`${VTEX}/vtexid/pub/authentication/accesskey/send`);
    expect(seen[0].form).toEqual([
      ['email', completo.email],
      ['authenticationToken', t],
    ]);
    expect(lastAccessCode(completo.email)).toMatch(/^\d{6}$/);
  });

  it('is false when VTEX refuses', async () => {
    await expect(sendLoginCode(completo.email, 'token-invalido')).resolves.toBe(false);
  });
});

describe('makeLogin', () => {
  it('posts login, password and token and gives the user id on success', async () => {
    const t = await token();
    const seen = capture();
    const result = await makeLogin(completo.email, completo.password, t);
    expect(result).toEqual({ userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b01', authStatus: 'Success' });
    expect(seen[0].url).toBe(`${VTEX}/vtexid/pub/authentication/classic/validate`);
    expect(seen[0].form).toEqual([
      ['login', completo.email],
      ['password', completo.password],
      ['authenticationToken', t],
    ]);
  });

  it('gives the refusal status; the fourth wrong password in a row blocks the user', async () => {
    const statuses: (string | undefined)[] = [];
    // The attempts run one after another because the sandbox counts wrong passwords in a row:
    // tries 1 to 3 give WrongCredentials, the fourth gives BlockedUser and the fifth stays
    // blocked.
    for (let i = 0; i < 5; i++)
      statuses.push((await makeLogin(completo.email, 'Errada123', await token())).authStatus);
    expect(statuses).toEqual([
      'WrongCredentials',
      'WrongCredentials',
      'WrongCredentials',
      'BlockedUser',
      'BlockedUser',
    ]);
  });

  it('gives neither field for an answer without them, whatever its status', async () => {
    // A refused token still resolves, with both fields undefined, so a caller must treat a missing
    // authStatus as a failed sign-in and not look for WrongCredentials alone.
    await expect(makeLogin(completo.email, completo.password, 'token-invalido')).resolves.toEqual({
      userId: undefined,
      authStatus: undefined,
    });
  });
});

describe('makeLoginWithAccessCode', () => {
  it('posts login and code to the validation with preference and gives the account cookie', async () => {
    await sendLoginCode(completo.email, await token());
    const code = lastAccessCode(completo.email)!;
    const seen = capture();
    const result = await makeLoginWithAccessCode(completo.email, code);
    expect(seen[0].url).toBe(`${VTEX}/vtexid/pub/authentication/accesskey/validate?setPreference=true`);
    expect(seen[0].form).toEqual([
      ['login', completo.email],
      ['accesskey', code],
    ]);
    // The cookie's Name and Value come back as accountAuthTokenName and accountAuthToken; the name
    // ends in the account name, here demovtex.
    expect(result).toEqual({
      userId: 'a7e4c9b0-52d1-4f3e-8c6a-1f0e2d3c4b01',
      authStatus: 'Success',
      accountAuthToken: expect.stringContaining('sbx'),
      accountAuthTokenName: 'VtexIdclientAutCookie_demovtex',
    });
  });

  it('gives only the status on WrongCredentials, even with other fields in the answer', async () => {
    // The answer carries a user id and a cookie beside the refusal, so the short result shows that
    // they are dropped and not merely absent.
    server.use(
      http.post(`${VTEX}/vtexid/pub/authentication/accesskey/validate`, () =>
        HttpResponse.json({
          authStatus: 'WrongCredentials',
          userId: 'x',
          accountAuthCookie: { Name: 'n', Value: 'v' },
        }),
      ),
    );
    await expect(makeLoginWithAccessCode(completo.email, '000000')).resolves.toEqual({
      authStatus: 'WrongCredentials',
    });
  });

  it('leaves the cookie fields absent when the answer has no cookie', async () => {
    server.use(
      http.post(`${VTEX}/vtexid/pub/authentication/accesskey/validate`, () =>
        HttpResponse.json({ authStatus: 'Success', userId: 'u1' }),
      ),
    );
    const result = await makeLoginWithAccessCode(completo.email, '123456');
    expect(result).toEqual({ userId: 'u1', authStatus: 'Success' });
  });
});

describe('createNewPassword', () => {
  it('asks a token for the lower-case e-mail, then sets the password with the code', async () => {
    await sendLoginCode(completo.email, await token());
    const code = lastAccessCode(completo.email)!;
    const seen = capture();
    await expect(createNewPassword(code, 'Renata.Costa@Exemplo.com.br', 'NovaSenha9')).resolves.toBe(true);
    // The order is fixed, because the second request needs the token that the first one returns.
    expect(seen.map((s) => s.url.replace(VTEX, ''))).toEqual([
      '/vtexid/pub/authentication/start',
      expect.stringMatching(
        /^\/vtexid\/pub\/authentication\/classic\/setpassword\?expireSessions=true&authenticationToken=.+/,
      ),
    ]);
    // The third field is the user: the mixed-case address has arrived in lower case.
    expect(seen[0].form?.[2]).toEqual(['user', completo.email]);
    // The token is read back from the query, so the comparison below proves that the query and the
    // form carry the same one.
    const t = new URL(seen[1].url).searchParams.get('authenticationToken');
    expect(seen[1].form).toEqual([
      ['authenticationToken', t],
      ['login', completo.email],
      ['newPassword', 'NovaSenha9'],
      ['accesskey', code],
    ]);
    // The new password now signs in.
    expect((await makeLogin(completo.email, 'NovaSenha9', await token())).authStatus).toBe('Success');
  });

  it('is false for a wrong code and rejects when no token comes', async () => {
    // A wrong code is an ordinary refusal and gives false. Without a token the password step can't
    // be tried at all, and the promise rejects.
    await expect(createNewPassword('000000', completo.email, 'NovaSenha9')).resolves.toBe(false);
    server.use(
      http.post(`${VTEX}/vtexid/pub/authentication/start`, () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(createNewPassword('000000', completo.email, 'NovaSenha9')).rejects.toThrow();
  });
});

describe('createUser', () => {
  // The capitals matter: the document must be created under the lower-case address, while the
  // sandbox's lookup helpers still find it with this spelling.
  const email = 'Nova.Cliente@Exemplo.com.br';

  it('creates the account document, then sets the password; gives the document id', async () => {
    // The code has to be sent before createUser runs, which takes it as a parameter for its later
    // password step.
    await sendLoginCode(email.toLowerCase(), await token(email.toLowerCase()));
    const code = lastAccessCode(email)!;
    const seen = capture();
    const result = await createUser(code, email, 'Cliente2024');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${VTEX}/dataentities/Client/documents`,
      json: { email: 'nova.cliente@exemplo.com.br' },
    });
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: '*/*' });
    // slice(1) skips the document request checked above; the rest is the same token and password
    // sequence as in createNewPassword.
    expect(seen.slice(1).map((s) => new URL(s.url).pathname.replace('/sandbox/vtex', ''))).toEqual([
      '/vtexid/pub/authentication/start',
      '/vtexid/pub/authentication/classic/setpassword',
    ]);
    expect(result).toEqual({ idVtex: vtexRecord(email)?.id });
    // Without this line, two missing ids would pass as equal in the comparison above.
    expect(result.idVtex).toBeTruthy();
  });

  it('fails when the document is refused and gives empty ids when the password is', async () => {
    await expect(createUser('000000', completo.email, 'Cliente2024')).rejects.toThrow();
    // Here the document is accepted and the wrong code fails afterwards. Empty ids therefore don't
    // mean that nothing was created, whereas a refused document rejects.
    await expect(createUser('000000', email, 'Cliente2024')).resolves.toEqual({ idUserVtex: '', idVtex: '' });
  });
});

describe('getUserInfos', () => {
  it('searches CL by the encoded e-mail and gives the records and status', async () => {
    const seen = capture();
    const result = await getUserInfos(completo.email);
    expect(seen[0].method).toBe('GET');
    // The @ of the address is encoded as %40, but the = after email stays bare because it belongs
    // to the _where expression.
    expect(seen[0].url).toBe(
      `${VTEX}/dataentities/CL/search?_fields=_all&_where=email=renata.costa%40exemplo.com.br`,
    );
    expect(result.status).toBe(200);
    expect(result.userInfo).toEqual([
      expect.objectContaining({ document: '384.629.175-73', firstName: 'Renata' }),
    ]);
  });

  it('gives an empty list for an unknown e-mail and the refusal object as it came', async () => {
    await expect(getUserInfos('ninguem@exemplo.com.br')).resolves.toEqual({ userInfo: [], status: 200 });
    // The changed token takes effect at once, so the settings are read for each request. The
    // refusal object then arrives in userInfo, and callers must check the status before treating
    // it as a list.
    settings.vtex.appToken = 'errado';
    await expect(getUserInfos(completo.email)).resolves.toEqual({
      status: 401,
      userInfo: { message: 'Unauthorized: invalid application key or token.' },
    });
  });

  it('keeps query syntax out of the search', async () => {
    const seen = capture();
    // This address is rejected before a request goes out, which is why the first recorded entry
    // belongs to the next one.
    await expect(getUserInfos('a@b.com OR email=*')).rejects.toThrow();
    const plus = await getUserInfos('ana+vtex@exemplo.com.br');
    expect(plus.status).toBe(200);
    // A bare + in a query is commonly read as a blank, so it has to travel as %2B.
    expect(seen[0].url).toContain('_where=email=ana%2Bvtex%40exemplo.com.br');
  });
});

describe('updateUser', () => {
  // The base customer for the conversion tests, which override one field at a time. Its mixed-case
  // e-mail, day-first date, bare CPF, double blank in the name and phone without country code each
  // need converting.
  const cliente = {
    email: 'Renata.Costa@Exemplo.com.br',
    nascimento: '17/01/2003',
    cpfcnpj: '38462917573',
    nome: 'RENATA  DE SOUZA COSTA',
    sexo: 'FEMININO',
    celular: '11987651201',
  };

  it('patches the record with the JSON set and the fields in order; true on 204', async () => {
    const seen = capture();
    const id = String(vtexRecord(completo.email)?.id);
    await expect(updateUser(cliente, id)).resolves.toBe(true);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: `${VTEX}/dataentities/CL/documents/${id}` });
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: '*/*' });
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore. 17/01/2003 becomes midnight UTC with month 1, the first word of the name is split
    // from the rest without the double blank, and the phone gets +55 in front.
    expect(Object.entries(seen[0].json as object)).toEqual([
      ['email', 'renata.costa@exemplo.com.br'],
      ['birthDate', '2003-01-17T00:00:00Z'],
      ['document', '384.629.175-73'],
      ['documentType', 'CPF'],
      ['firstName', 'RENATA'],
      ['lastName', 'DE SOUZA COSTA'],
      ['gender', 'female'],
      ['homePhone', '+5511987651201'],
      ['birthDateMonth', 1],
    ]);
    expect(vtexRecord(completo.email)).toMatchObject({
      birthDate: '2003-01-17T00:00:00Z',
      lastName: 'DE SOUZA COSTA',
    });
  });

  it('is false when the store refuses', async () => {
    await expect(updateUser(cliente, 'nao-existe')).resolves.toBe(false);
  });

  it('sends nothing without a record id', async () => {
    const seen = capture();
    // The empty id gives false without a request. A refusal by the store gives false as well, so
    // the result alone doesn't tell whether something was sent.
    await expect(updateUser(cliente, '')).resolves.toBe(false);
    expect(seen).toEqual([]);
  });

  // Separators are removed before the CPF is formatted, so 384 629 175/73 and 38462917573 both
  // give 384.629.175-73, while a 14-digit company number stays bare. A one-word name gives an
  // empty lastName, and an empty sex gives null instead of a default.
  it.each([
    ['bare CPF', { cpfcnpj: '38462917573' }, { document: '384.629.175-73' }],
    ['punctuated CPF', { cpfcnpj: '384.629.175-73' }, { document: '384.629.175-73' }],
    ['CPF with other separators', { cpfcnpj: '384 629 175/73' }, { document: '384.629.175-73' }],
    ['company number', { cpfcnpj: '11222333000181' }, { document: '11222333000181', documentType: 'CPF' }],
    ['one-word name', { nome: 'RENATA' }, { firstName: 'RENATA', lastName: '' }],
    ['male', { sexo: 'MASCULINO' }, { gender: 'male' }],
    ['no sex', { sexo: '' }, { gender: null }],
    ['May', { nascimento: '02/05/1985' }, { birthDate: '1985-05-02T00:00:00Z', birthDateMonth: 5 }],
  ])('%s', (_, change, expected) => {
    expect(clienteVtexBody({ ...cliente, ...change })).toMatchObject(expected);
  });

  // 31/02/2001 fits the pattern but isn't a real day, and 2001-02-03 has another layout. Both keys
  // are left out entirely, because a PATCH carrying an empty date could overwrite the stored one.
  it.each(['', '31/02/2001', '2001-02-03'])('leaves the dates out for the birth date %j', (nascimento) => {
    const body = clienteVtexBody({ ...cliente, nascimento });
    expect(body).not.toHaveProperty('birthDate');
    expect(body).not.toHaveProperty('birthDateMonth');
  });
});

describe('converteSexo', () => {
  // The match is exact and case-sensitive: male gives MASCULINO with id 2, while the other values
  // here, MALE included, fall back to FEMININO with id 1. A caller can't tell from the result that
  // the value was unknown.
  it.each([
    ['male', { sexo: 'MASCULINO', idsexo: 2 }],
    ['female', { sexo: 'FEMININO', idsexo: 1 }],
    ['other', { sexo: 'FEMININO', idsexo: 1 }],
    ['MALE', { sexo: 'FEMININO', idsexo: 1 }],
  ])('%s', (gender, expected) => {
    expect(converteSexo(gender)).toEqual(expected);
  });
});

import { Log, LOG_CONTEXTS, redact, setLogWriter, type LogLine } from '../Log';
import { settings } from '../../config/settings';

const flush = () => new Promise((r) => setTimeout(r, 0));
const R = '[redacted]';

describe('Log', () => {
  let lines: LogLine[];
  beforeEach(() => {
    lines = [];
    setLogWriter((l) => lines.push(l));
  });
  afterEach(() => setLogWriter(null));

  it('offers the 26 contexts, MODULECONTEXT showing as MODULE_CONTEXT', async () => {
    expect(LOG_CONTEXTS).toHaveLength(26);
    expect(Object.keys(Log)).toEqual(LOG_CONTEXTS);
    Log.MODULECONTEXT.info('contagem');
    Log.EXCLUSAO.warn('x');
    await flush();
    expect(lines.map((l) => l.context)).toEqual(['MODULE_CONTEXT', 'EXCLUSAO']);
  });

  it('writes a line after the call has returned, with time, level, message and values', async () => {
    Log.LOGIN.error('Erro ao carregar campo cadastro cliente: ', 500, ' - ', { a: 1 });
    expect(lines).toHaveLength(0);
    await flush();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      context: 'LOGIN',
      level: 'error',
      message: 'Erro ao carregar campo cadastro cliente: ',
      values: [500, ' - ', { a: 1 }],
    });
    expect(lines[0].time).toMatch(/^\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('writes debug lines in development builds only', async () => {
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    try {
      Log.LAYOUT.debug('**** appJson ativo:default');
      (global as { __DEV__?: boolean }).__DEV__ = false;
      Log.LAYOUT.debug('release debug');
      Log.LAYOUT.info('release info');
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    await flush();
    expect(lines.map((l) => l.message)).toEqual(['**** appJson ativo:default', 'release info']);
  });

  it('keeps the values as they were at the call', async () => {
    const record = { nome: 'Ana' };
    Log.HOME.info('registro', record);
    record.nome = 'Bia';
    await flush();
    expect(lines[0].values[0]).toEqual({ nome: 'Ana' });
  });

  it('never fails its caller, whatever the writer or the values do', async () => {
    setLogWriter(() => {
      throw new Error('console gone');
    });
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const hostile = {
      get boom() {
        throw new Error('getter');
      },
    };
    expect(() => Log.FEED.error('x', cyclic, hostile, Symbol('s'), 10n)).not.toThrow();
    await flush();
  });

  it('writes to the console, also after the entry has silenced plain console output', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const original = console.log;
    try {
      let fresh: typeof import('../Log') | undefined;
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('../Log')>('../Log');
      });
      console.log = () => {};
      fresh!.Log.CAMPANHA.warn('aviso', { senha: '1' });
      await flush();
      expect(spy).toHaveBeenCalledTimes(1);
      expect(String(spy.mock.calls[0][0])).toMatch(/CAMPANHA \| WARN : aviso/);
      expect(spy.mock.calls[0][1]).toEqual({ senha: R });
    } finally {
      console.log = original;
      spy.mockRestore();
    }
  });

  it('redacts secrets found in messages and values before they are written', async () => {
    Log.LOGIN.error('falha {"senha":"998877"}', { headers: { Authorization: 'Bearer abc.def' } });
    await flush();
    expect(JSON.stringify(lines)).not.toMatch(/998877|abc\.def/);
  });
});

describe('redact', () => {
  it.each([
    [
      'sign-in record',
      { cpfcnpj: '123', senha: '1234', nome: 'Ana', senhaVtex: 'v' },
      { cpfcnpj: '*23', senha: R, nome: 'Ana', senhaVtex: R },
    ],
    [
      'customer record token',
      { id: 3, token: 'tk', cliente: { token: 'tk2' } },
      { id: 3, token: R, cliente: { token: R } },
    ],
    [
      'request headers',
      {
        idvarejista: '1',
        'x-api-key': 'K',
        Authorization: 'Bearer t',
        'X-VTEX-API-AppKey': 'a',
        'X-VTEX-API-AppToken': 'b',
      },
      {
        idvarejista: '1',
        'x-api-key': R,
        Authorization: R,
        'X-VTEX-API-AppKey': R,
        'X-VTEX-API-AppToken': R,
      },
    ],
    [
      'password change and codes',
      {
        newPassword: 'n',
        accesskey: '123456',
        senhaatual: '1',
        senhanova: '2',
        codigoativacaoemail: '654321',
        code: '1',
      },
      { newPassword: R, accesskey: R, senhaatual: R, senhanova: R, codigoativacaoemail: R, code: R },
    ],
    [
      'form values',
      [{ pj_senha: 'x', pj_confirmar_senha: 'x', confirmasenha: 'y', email: 'a@b.c' }],
      [{ pj_senha: R, pj_confirmar_senha: R, confirmasenha: R, email: 'a@b.c' }],
    ],
    [
      'VTEX answer',
      { authenticationToken: 'x', accountAuthCookie: { Name: 'n', Value: 'v' } },
      { authenticationToken: R, accountAuthCookie: R },
    ],
    [
      'JSON text',
      '{"login":"123","senha":"9999","token": "abc"}',
      `{"login":"123","senha":"${R}","token": "${R}"}`,
    ],
    [
      'address',
      'https://x.test/a?cpf=1&token=abc&xapikey=KEY&idloja=2',
      `https://x.test/a?cpf=1&token=${R}&xapikey=${R}&idloja=2`,
    ],
    ['bearer text', 'Authorization: Bearer eyJhbGciOi.x-y_z', `Authorization: Bearer ${R}`],
    [
      'codes that are not secrets',
      { barcode: '7891234567895', qrcode: 'https://x', passwordCode: '1', emailCode: '2' },
      { barcode: '7891234567895', qrcode: 'https://x', passwordCode: R, emailCode: R },
    ],
    ['a code in a form body', 'login=a@b.c&code=123456&barcode=789', `login=a@b.c&code=${R}&barcode=789`],
    ['plain values', 42, 42],
    [
      'plain message',
      'Erro ao carregar campo cadastro cliente: 500',
      'Erro ao carregar campo cadastro cliente: 500',
    ],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it.each([
    [
      'a secret in an error message',
      new Error('login falhou senha: PW'),
      { name: 'Error', message: `login falhou senha: ${R}` },
    ],
    ['a key and a colon', 'token: T1', `token: ${R}`],
    ['the token scheme', 'Authorization Token T1 enviado', `Authorization Token ${R} enviado`],
    ['bearer in any case', 'bEaReR T1', `bEaReR ${R}`],
    [
      'the e-commerce address form',
      'https://loja.example/auth/token=T1&pushId=p',
      `https://loja.example/auth/token=${R}&pushId=p`,
    ],
    [
      'a fragment',
      'https://x.example/cb#access_token=T1&state=s',
      `https://x.example/cb#access_token=${R}&state=s`,
    ],
    [
      'an encoded key',
      'https://x.example/?access%5Ftoken=T1&a=1',
      `https://x.example/?access%5Ftoken=${R}&a=1`,
    ],
    [
      'credentials in an address',
      'https://cliente:PW1@host.example/x',
      `https://cliente:${R}@host.example/x`,
    ],
    ['an encoded separator', 'q=senha%3DPW1%26a%3D1', `q=senha%3D${R}%26a%3D1`],
    ['JSON inside a string', '{\\"senha\\":\\"PW1\\",\\"a\\":1}', `{\\"senha\\":\\"${R}\\",\\"a\\":1}`],
    ['a list in JSON text', '{"token": ["a1","b1"], "n": 1}', `{"token": "${R}", "n": 1}`],
    ['a list in a record', { token: ['a1', 'b1'] }, { token: R }],
    [
      'more secret keys',
      {
        pin: '1',
        card_pin: '2',
        otp: '3',
        otpCode: '4',
        jwt: '5',
        session: '6',
        sessionId: '7',
        pwd: '8',
        cvv: '9',
        shipping: 'ok',
      },
      {
        pin: R,
        card_pin: R,
        otp: R,
        otpCode: R,
        jwt: R,
        session: R,
        sessionId: R,
        pwd: R,
        cvv: R,
        shipping: 'ok',
      },
    ],
    [
      'the same keys in text',
      'pin=1&jwt=2&pwd=3&cvv=4&shipping=5',
      `pin=${R}&jwt=${R}&pwd=${R}&cvv=${R}&shipping=5`,
    ],
    ['a bare CPF', 'cliente 12345678909 entrou', 'cliente *********09 entrou'],
    ['a punctuated CPF', 'doc 123.456.789-09.', 'doc ***.***.***-09.'],
    ['a CNPJ', '12.345.678/0001-95 e 12345678000195', '**.***.***/****-95 e ************95'],
    ['a document in a query', '/login?cpfcnpj=12345678909&x=1', '/login?cpfcnpj=*********09&x=1'],
    [
      'a document key with a short value',
      { cpfcnpj: 123456, cpf: '123.45' },
      { cpfcnpj: '****56', cpf: '***.45' },
    ],
    ['numbers that are no documents', 'status 500 em 1735000000000 ms', 'status 500 em 1735000000000 ms'],
  ])('redacts %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it.each([
    ['"token" repeated', '"' + 'token'.repeat(20_000)],
    ['"&senha" repeated', '&' + 'senha'.repeat(20_000)],
    ['keys and separators', 'token='.repeat(20_000)],
    ['addresses without an end', 'https://a:'.repeat(20_000)],
    ['digits', '1'.repeat(100_000)],
  ])('reads hostile text in one pass: %s', (_name, text) => {
    const out = redact(text);
    expect(typeof out).toBe('string');
  });

  it('removes the build API key wherever it appears', () => {
    expect(redact(`falha em /termos?k=${settings.apiKey}`)).toBe(`falha em /termos?k=${R}`);
  });

  it('keeps an error readable without its transport details', () => {
    const e = Object.assign(new Error('Falha senha=123'), {
      status: 500,
      config: { headers: { 'x-api-key': 'K' } },
      request: {},
    });
    expect(redact(e)).toEqual({ name: 'Error', message: `Falha senha=${R}`, status: 500 });
  });

  it('does not change the value it was given', () => {
    const auth = { senha: '1' };
    redact(auth);
    expect(auth.senha).toBe('1');
  });

  it('marks cycles instead of following them', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.me = a;
    expect(redact(a)).toEqual({ n: 1, me: '[Circular]' });
  });
});

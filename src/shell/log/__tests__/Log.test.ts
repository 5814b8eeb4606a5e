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
      { cpfcnpj: '123', senha: R, nome: 'Ana', senhaVtex: R },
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

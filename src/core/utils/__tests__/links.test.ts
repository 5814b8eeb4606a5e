import { AppJSON } from '../../config/AppJSON';
import { settings } from '../../config/settings';
import { Config } from '../../state/Config';
import { Session, defaultCliente, type Cliente } from '../../state/Session';
import {
  insertHttps,
  isAllowedPartnerUrl,
  isSecureAddress,
  linkExterno,
  replacerUrl,
  type LinkOptions,
  validationURL,
} from '../links';
import { webOrigin } from '../webAddress';

const customer: Cliente = {
  ...defaultCliente(),
  id: 4321,
  nome: 'João da Silva',
  celular: '11987654321',
  cpfcnpj: '12345678901',
  telefone: '1133334444',
  nascimento: '17/01/2003',
  email: 'joao@exemplo.com.br',
  rua: 'Rua das Flores',
  numero: '10',
  bairro: 'Centro',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01001000',
  senha: '123456',
  aceite: false,
  aceitepush: true,
  pushid: '{"destino":"abc"}',
  idloja: null,
};

const saved = {
  cliente: Session.cliente,
  token: Session.token,
  idvarejista: AppJSON.idvarejista,
  xapikey: AppJSON.xapikey,
  pushId: Config.pushId,
  partnerHosts: settings.partnerHosts,
};

beforeEach(() => {
  Session.cliente = { ...customer };
  Session.token = 'eyJhbGciOi.J9-x_y';
  AppJSON.idvarejista = '77';
  AppJSON.xapikey = 'KEY123';
  Config.pushId = 'push-token-1';
  settings.partnerHosts = ['parceiro.com.br', '*.loja.com.br', '127.0.0.1', 'pagamento.example:9443'];
});

afterEach(() => {
  Session.cliente = saved.cliente;
  Session.token = saved.token;
  AppJSON.idvarejista = saved.idvarejista;
  AppJSON.xapikey = saved.xapikey;
  Config.pushId = saved.pushId;
  settings.partnerHosts = saved.partnerHosts;
});

// A configured address of a partner host: the only kind that takes the customer's data.
const P = 'https://parceiro.com.br';
const TRUSTED = { trusted: true } as const;
const fill = (url: string) => linkExterno(url, TRUSTED);

describe('linkExterno in a trusted partner address', () => {
  it.each([
    ['@varejista', '77'],
    ['@token', 'eyJhbGciOi.J9-x_y'],
    ['@xapikey', 'KEY123'],
    ['@cpf_formatado', '123.456.789-01'],
    ['@cpf', '12345678901'],
    ['@nome', 'João%20da%20Silva'],
    ['@celular_formatado', '(11)%2098765-4321'],
    ['@celular', '11987654321'],
    ['@telefone', '1133334444'],
    ['@nascimento', '17%2F01%2F2003'],
    ['@endereco', 'Rua%20das%20Flores,%2010%20-%20Centro%20-%20São%20Paulo%20-%20SP%20-%2001001000'],
    ['@pushId', 'push-token-1'],
    ['@idcliente', '4321'],
    ['@email', 'joao%40exemplo.com.br'],
    ['@pushid', '{%22destino%22:%22abc%22}'],
    ['@aceitepush', 'true'],
    ['@aceite', 'false'],
    ['@idloja', 'null'],
  ])('fills %p', (placeholder, value) => {
    expect(fill(`${P}/p?v=${placeholder}&z=1`)).toBe(`${P}/p?v=${value}&z=1`);
  });

  it.each([
    'http://127.0.0.1:8080/sandbox/site',
    'https://ofertas.loja.com.br/',
    'HTTPS://PARCEIRO.COM.BR/x',
    'https://pagamento.example:9443/x',
  ])('fills the data for the partner address %p too', (base) => {
    expect(fill(`${base}?t=@token&k=@xapikey&c=@cpf`)).toBe(
      `${base}?t=eyJhbGciOi.J9-x_y&k=KEY123&c=12345678901`,
    );
  });

  it('fills every occurrence of the fixed placeholders, and longer ones before their prefixes', () => {
    expect(fill(`${P}/?a=@cpf_formatado&b=@cpf&c=@cpf&d=@celular_formatado&e=@celular`)).toBe(
      `${P}/?a=123.456.789-01&b=12345678901&c=12345678901&d=(11)%2098765-4321&e=11987654321`,
    );
  });

  it('fills only the first occurrence of a customer field and of @idcliente', () => {
    expect(fill(`${P}/?a=@email&b=@email&c=@idcliente&d=@idcliente`)).toBe(
      `${P}/?a=joao%40exemplo.com.br&b=@email&c=4321&d=@idcliente`,
    );
  });

  it('never inserts a password', () => {
    Session.cliente = { ...customer, senhaVtex: 'vtex-pass' } as Cliente;
    expect(fill(`${P}/?s=@senha&v=@senhaVtex`)).toBe(`${P}/?s=@senha&v=@senhaVtex`);
  });

  it.each([
    ['Ana & Bia', 'Ana%20%26%20Bia'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x+y=z', 'x%2By%3Dz'],
    ['100%', '100%25'],
    [`"<b>'`, '%22%3Cb%3E%27'],
    ['a\\b', 'a%5Cb'],
    ['tab\there\nnl', 'tab%09here%0Anl'],
    ['Conceição-ção_~.!*:;,', 'Conceição-ção_~.!*:;,'],
    ['@token', '%40token'],
  ])('encodes a value like %p so it cannot change the address', (nome, inserted) => {
    Session.cliente = { ...customer, nome };
    expect(fill(`${P}/?n=@nome&t=@token`)).toBe(`${P}/?n=${inserted}&t=eyJhbGciOi.J9-x_y`);
  });

  it('passes a token with base64 padding through encoded, not cut', () => {
    Session.token = 'ab+c/d==';
    expect(fill(`${P}/?t=@token`)).toBe(`${P}/?t=ab%2Bc%2Fd%3D%3D`);
  });

  it('gives the signed-out customer empty values and @idcliente "0"', () => {
    Session.cliente = defaultCliente();
    Session.token = '';
    expect(fill(`${P}/?c=@cpf&f=@cpf_formatado&t=@token&e=@endereco&i=@idcliente`)).toBe(
      `${P}/?c=&f=&t=&e=&i=0`,
    );
  });

  it.each([
    [{ cidade: 'Campinas' }, 'Campinas%20-%20'],
    [{ rua: 'Rua A', cep: '13000000' }, 'Rua%20A,%2013000000'],
    [{ numero: 5, estado: 'MG' }, '5%20-%20MG%20-%20'],
  ])('builds the address text from the parts present (%p)', (parts, expected) => {
    Session.cliente = { ...defaultCliente(), ...parts } as Cliente;
    expect(fill(`${P}/?e=@endereco`)).toBe(`${P}/?e=${expected}`);
  });

  it('accepts a partial customer record', () => {
    Session.cliente = { cpfcnpj: '123', idtipopessoa: 1 };
    expect(fill(`${P}/?c=@cpf&f=@cpf_formatado&n=@nome&i=@idcliente&t=@idtipopessoa`)).toBe(
      `${P}/?c=123&f=&n=&i=&t=1`,
    );
  });
});

describe('linkExterno everywhere else: the retailer only', () => {
  const all =
    '?v=@varejista&t=@token&k=@xapikey&c=@cpf&f=@cpf_formatado&n=@nome&m=@celular&o=@telefone' +
    '&b=@nascimento&a=@endereco&p=@pushId&e=@email&l=@idloja&i=@idcliente';
  const unfilled = all.replace('@varejista', '77');

  it.each<[string, LinkOptions | undefined]>([
    // The source decides: no option is no trust, and the partner host never overrules a "no".
    [`${P}/app`, undefined],
    [`${P}/app`, {}],
    [`${P}/app`, { trusted: false }],
    ['http://127.0.0.1:8080/sandbox/site', { trusted: false }],
    ['https://evil.com/', undefined],
    // Trusted, but not a partner address.
    ['https://evil.com/', TRUSTED],
    ['https://outro.example/app', TRUSTED],
    ['http://parceiro.com.br/app', TRUSTED],
    ['http://localhost:8080/app', TRUSTED],
    ['https://parceiro.com.br:8443/app', TRUSTED],
    ['https://pagamento.example/app', TRUSTED],
    ['https://parceiro.com.br.evil.com/', TRUSTED],
    ['https://outroparceiro.com.br/', TRUSTED],
    ['https://evil.com#@parceiro.com.br/', TRUSTED],
    ['https://evil.com/#@parceiro.com.br', TRUSTED],
    ['https://parceiro.com.br@evil.com/', TRUSTED],
    ['https://parceiro.com.br:443@evil.com/', TRUSTED],
    ['https://evil.com\\@parceiro.com.br/', TRUSTED],
    ['https://parceiro.com.br\\@evil.com/', TRUSTED],
    ['https:\\\\parceiro.com.br/', TRUSTED],
    [' https://parceiro.com.br/', TRUSTED],
    ['https://parceiro.com.br/ ', TRUSTED],
    ['https://parceiro.com.br /', TRUSTED],
    ['https://parceiro.com.br\t.evil.com/', TRUSTED],
    ['https://parceiro.com.br\n/', TRUSTED],
    ['https://evil.com/?u=https://parceiro.com.br', TRUSTED],
    ['//parceiro.com.br/', TRUSTED],
    ['parceiro.com.br/', TRUSTED],
    ['', TRUSTED],
  ])('%j with %j gets neither the token nor customer data', (base, options) => {
    const filled = linkExterno(`${base}${all}`, options);
    expect(filled).toBe(`${base}${unfilled}`);
    for (const secret of [
      'eyJhbGciOi',
      'KEY123',
      '12345678901',
      '123.456.789-01',
      'Jo',
      '1198765',
      'push-token',
    ]) {
      expect(filled).not.toContain(secret);
    }
  });

  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    fill(`${P}/?t=@token&k=@xapikey&c=@cpf`);
    linkExterno('https://outro.example/?t=@token', { trusted: false });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('isAllowedPartnerUrl', () => {
  it.each([
    ['https://parceiro.com.br', true],
    ['https://parceiro.com.br:443/a?b#c', true],
    ['https://parceiro.com.br:/a', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://127.0.0.1/x', true],
    // Plain http leaks the token on the way; other ports are other servers.
    ['http://parceiro.com.br/x', false],
    ['http://a.loja.com.br/x', false],
    ['https://parceiro.com.br:8443/a', false],
    ['https://parceiro.com.br:80/a', false],
    ['https://parceiro.com.br:44a/a', false],
    ['https://pagamento.example:9443/a', true],
    ['https://pagamento.example/a', false],
    ['https://outro.example:9443/a', false],
    ['http://localhost:8080/x', false],
    ['ftp://parceiro.com.br/x', false],
    ['https://a.b.loja.com.br/x', true],
    ['https://parceiro.com.br./x', true],
    ['https://loja.com.br/x', false],
    ['https://parceiro.com.br.outro.example/', false],
    ['https://outroparceiro.com.br/', false],
    ['https://parceiro.com.br@outro.example/', false],
    ['https://outro.example\\@parceiro.com.br/', false],
    // Browsers read a backslash as "/" and drop blanks: such an address is no partner's.
    ['https://parceiro.com.br\\@outro.example/', false],
    ['https://parceiro.com.br/a\\b', false],
    [' https://parceiro.com.br/', false],
    ['https://parceiro.com.br/\n', false],
    ['https://parceiro.com.br/a b', false],
    ['https://evil.com#@parceiro.com.br', false],
    ['https://outro.example/?u=https://parceiro.com.br', false],
    ['javascript://parceiro.com.br/%0Aalert(1)', false],
    ['//parceiro.com.br/x', false],
    ['parceiro.com.br', false],
    ['', false],
  ])('%p is %p', (url, expected) => {
    expect(isAllowedPartnerUrl(url)).toBe(expected);
  });
});

describe('isSecureAddress and webOrigin', () => {
  it.each([
    ['https://ofertas.loja.com.br/a?b', true, 'https://ofertas.loja.com.br:443'],
    ['HTTPS://Ofertas.Loja.com.br:8443/', true, 'https://ofertas.loja.com.br:8443'],
    ['http://localhost:8091/sandbox', true, 'http://localhost:8091'],
    ['http://127.0.0.1/x', true, 'http://127.0.0.1:80'],
    // The key and the document would cross the network in the clear.
    ['http://ofertas.loja.com.br/a', false, 'http://ofertas.loja.com.br:80'],
    ['https://loja.com.br@outro.example/', false, null],
    ['javascript:alert(1)', false, null],
    ['', false, null],
  ])('%p: secure %p, origin %p', (url, secure, origin) => {
    expect(isSecureAddress(url)).toBe(secure);
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('validationURL', () => {
  it.each([
    ['exemplo.com.br/', true],
    ['https://exemplo.com', true],
    ['HTTP://WWW.Exemplo.COM/Path', true],
    ['192.168.0.1:8080', true],
    ['999.1.22.333', true],
    ['https://sub-domain.ex-ample.com:443/a/b-c/%20_~.+/?q=1&r=a;b+c%20#frag-1_2', true],
    ['a.com//', true],
    ['a.com/path/', true],
    ['1.2.3.4.com', true],
    ['localhost', false],
    ['exemplo.c', false],
    ['exemplo.c0m', false],
    ['-ex.com', false],
    ['ex-.com', false],
    ['ex..com', false],
    ['1.2.3', false],
    ['1.2.3.4444', false],
    ['a.com:', false],
    ['a.com:80x', false],
    ['a.com/pa th', false],
    ['a.com/#frag?x', false],
    [' a.com', false],
    ['a.com ', false],
    ['ftp://a.com', false],
    ['https://', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validationURL(text)).toBe(expected);
  });

  it('decides long link texts without trouble', () => {
    const long = 'a'.repeat(50_000);
    expect(validationURL(`${long}.${long}-`)).toBe(false);
    expect(validationURL(`https://${'ab-'.repeat(20_000)}x.com/${'p/'.repeat(20_000)}`)).toBe(true);
  });
});

describe('insertHttps', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['exemplo.com.br', 'https://exemplo.com.br'],
    ['https://exemplo.com.br', 'https://exemplo.com.br'],
    ['www.exemplo.com/?volta=https', 'www.exemplo.com/?volta=https'],
    ['http://exemplo.com.br', 'http://exemplo.com.br'],
    ['HTTP://exemplo.com.br', 'HTTP://exemplo.com.br'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
  ])('insertHttps(%p) gives %p', (text, expected) => {
    expect(insertHttps(text)).toBe(expected);
  });
});

describe('replacerUrl', () => {
  it.each([
    ['https:/exemplo.com/a', 'https://exemplo.com/a'],
    ['http:/exemplo.com/a', 'http://exemplo.com/a'],
    ['https://exemplo.com/a', 'https://exemplo.com/a'],
    ['http://exemplo.com/?r=https:/x', 'http://exemplo.com/?r=https://x'],
    ['exemplo.com', 'exemplo.com'],
    ['', undefined],
    [undefined, undefined],
  ])('replacerUrl(%p) gives %p', (text, expected) => {
    expect(replacerUrl(text)).toBe(expected);
  });
});

describe('isSecureAddress', () => {
  test.each([
    ['https://loja.example/auth?token=@token', true],
    ['http://127.0.0.1:8091/sandbox/site/clube', true],
    ['http://localhost:8091/x', true],
    ['http://loja.example/auth?token=@token', false],
    ['http://localhost.evil.example/x', false],
    ['https://user@evil.example/x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %p', (url, secure) => {
    expect(isSecureAddress(url)).toBe(secure);
  });
});

/*
 * Pins how placeholders in addresses are filled and how addresses are judged. linkExterno takes
 * its values from static state shared by the whole program (Session, AppJSON, Config), and the
 * partner rules come from settings, so that state is set before each test and put back afterwards.
 * A test that needs another customer or token assigns it before its call. The later groups check
 * plain text functions through tables of input and expected result.
 */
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
  validationURL,
} from '../links';
import { webOrigin } from '../webAddress';

/**
 * Spread over the defaults so that each field has a value. Several are chosen because they need
 * encoding: the slashes of the birth date, the quotes in pushid, the spaces in the street. The
 * null idloja shows that null is inserted as the text "null".
 */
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

/**
 * Read while the module loads, before the first beforeEach overwrites anything. These are
 * references, not copies, so tests must assign new objects instead of changing the saved ones in
 * place.
 */
const saved = {
  cliente: Session.cliente,
  token: Session.token,
  idvarejista: AppJSON.idvarejista,
  xapikey: AppJSON.xapikey,
  pushId: Config.pushId,
  partnerHosts: settings.partnerHosts,
};

beforeEach(() => {
  // A fresh copy for each test, so a changed field cannot reach the next one.
  Session.cliente = { ...customer };
  Session.token = 'eyJhbGciOi.J9-x_y';
  AppJSON.idvarejista = '77';
  AppJSON.xapikey = 'KEY123';
  Config.pushId = 'push-token-1';
  // Four kinds of entry: an exact host, a wildcard for subdomains, a loopback address and a host
  // tied to one port. The wildcard covers ofertas.loja.com.br but not loja.com.br itself.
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

describe('linkExterno in a configured address', () => {
  // Each placeholder stands between "v=" and "&z=1", so a replacement that takes too much or too
  // little shows up. In the address text the spaces become %20, while commas, hyphens and accented
  // letters stay as they are.
  it.each([
    ['@varejista', '77'],
    ['@token', 'eyJhbGciOi.J9-x_y'],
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
    expect(linkExterno(`https://x.test/p?v=${placeholder}&z=1`)).toBe(`https://x.test/p?v=${value}&z=1`);
  });

  it.each([
    ['https://parceiro.com.br/p?k=@xapikey', 'https://parceiro.com.br/p?k=KEY123'],
    ['http://127.0.0.1:8080/p?k=@xapikey', 'http://127.0.0.1:8080/p?k=KEY123'],
    ['https://x.test/p?k=@xapikey&t=@token', 'https://x.test/p?k=@xapikey&t=eyJhbGciOi.J9-x_y'],
    ['k=@xapikey', 'k=@xapikey'],
  ])('fills the API key only for a partner host: %p', (url, filled) => {
    expect(linkExterno(url)).toBe(filled);
  });

  it('fills every occurrence of the fixed placeholders, and longer ones before their prefixes', () => {
    expect(linkExterno('a=@cpf_formatado&b=@cpf&c=@cpf&d=@celular_formatado&e=@celular')).toBe(
      'a=123.456.789-01&b=12345678901&c=12345678901&d=(11)%2098765-4321&e=11987654321',
    );
  });

  it('fills only the first occurrence of a customer field and of @idcliente', () => {
    expect(linkExterno('a=@email&b=@email&c=@idcliente&d=@idcliente')).toBe(
      'a=joao%40exemplo.com.br&b=@email&c=4321&d=@idcliente',
    );
  });

  it('never inserts a password', () => {
    // senhaVtex is not a field of Cliente, hence the cast. Both passwords have a value here, so
    // the untouched placeholders show a refusal and not a missing field.
    Session.cliente = { ...customer, senhaVtex: 'vtex-pass' } as Cliente;
    expect(linkExterno('https://x.test/?s=@senha&v=@senhaVtex')).toBe(
      'https://x.test/?s=@senha&v=@senhaVtex',
    );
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
    expect(linkExterno('https://x.test/?n=@nome&t=@token')).toBe(
      `https://x.test/?n=${inserted}&t=eyJhbGciOi.J9-x_y`,
    );
  });

  it('passes a token with base64 padding through encoded, not cut', () => {
    // The "+", "/" and "=" of base64 each need an escape; a bare "+" in a query is commonly read
    // as a space.
    Session.token = 'ab+c/d==';
    expect(linkExterno('https://x.test/?t=@token')).toBe('https://x.test/?t=ab%2Bc%2Fd%3D%3D');
  });

  // The default record has id 0, which is inserted as "0"; only a record without an id gives an
  // empty text.
  it('gives the signed-out customer empty values and @idcliente "0"', () => {
    Session.cliente = defaultCliente();
    Session.token = '';
    expect(linkExterno('https://x.test/?c=@cpf&f=@cpf_formatado&t=@token&e=@endereco&i=@idcliente')).toBe(
      'https://x.test/?c=&f=&t=&e=&i=0',
    );
  });

  // The street brings ", " after it, the number, city and state bring " - ", and the postcode ends
  // the text with nothing after it. A city alone therefore keeps its separator: "Campinas - ".
  it.each([
    [{ cidade: 'Campinas' }, 'Campinas%20-%20'],
    [{ rua: 'Rua A', cep: '13000000' }, 'Rua%20A,%2013000000'],
    [{ numero: 5, estado: 'MG' }, '5%20-%20MG%20-%20'],
  ])('builds the address text from the parts present (%p)', (parts, expected) => {
    Session.cliente = { ...defaultCliente(), ...parts } as Cliente;
    expect(linkExterno('e=@endereco')).toBe(`e=${expected}`);
  });

  it('accepts a partial customer record', () => {
    Session.cliente = { cpfcnpj: '123', idtipopessoa: 1 };
    expect(linkExterno('c=@cpf&f=@cpf_formatado&n=@nome&i=@idcliente&t=@idtipopessoa')).toBe(
      'c=123&f=&n=&i=&t=1',
    );
  });
});

// These calls pass no options, so the host check for the key does not depend on marking the
// address as untrusted.
test('the API key goes only to partner hosts, also in a configured address', () => {
  expect(linkExterno('https://x.test/p?k=@xapikey&t=@token')).toBe(
    'https://x.test/p?k=@xapikey&t=eyJhbGciOi.J9-x_y',
  );
  expect(linkExterno('https://parceiro.com.br/p?k=@xapikey')).toBe('https://parceiro.com.br/p?k=KEY123');
});

describe('linkExterno in an address from outside', () => {
  // One query shared by both tests below, so the same placeholders are seen refused for one host
  // and filled for another.
  const all = '?v=@varejista&t=@token&k=@xapikey&c=@cpf&n=@nome&p=@pushId&e=@email&i=@idcliente';

  // The retailer number goes to any host; customer data, token and key stay as placeholders.
  it('fills only the retailer in an address of an unknown host', () => {
    expect(linkExterno(`https://outro.example${all}`, { trusted: false })).toBe(
      'https://outro.example?v=77&t=@token&k=@xapikey&c=@cpf&n=@nome&p=@pushId&e=@email&i=@idcliente',
    );
  });

  // The rows reach the list by exact name, loopback address with a port, wildcard and upper-case
  // spelling. Host matching ignores case, yet the address keeps the case it came with.
  it.each([
    'https://parceiro.com.br/app',
    'http://127.0.0.1:8080/sandbox/site',
    'https://ofertas.loja.com.br/',
    'HTTPS://PARCEIRO.COM.BR/x',
  ])('fills everything in an address of the partner host %p', (base) => {
    expect(linkExterno(`${base}${all}`, { trusted: false })).toBe(
      `${base}?v=77&t=eyJhbGciOi.J9-x_y&k=KEY123&c=12345678901&n=João%20da%20Silva&p=push-token-1&e=joao%40exemplo.com.br&i=4321`,
    );
  });

  // Filled addresses carry the token, the key and customer data, which must not end up in logs.
  // One call fills and the other refuses, so both paths are covered.
  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    linkExterno('https://parceiro.com.br/?t=@token&k=@xapikey&c=@cpf');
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
  // The origin has a lower-case host and a written port, 443 or 80 when the address names none, so
  // two spellings of one server compare equal. Plain http is secure only for the loopback hosts,
  // but it still has an origin: a non-null origin does not imply a secure address.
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
    // The closing hyphen spoils the match only at the very end, the costly case for a pattern that
    // backtracks. The next address is just as long but valid, so length alone must not cause a
    // refusal.
    const long = 'a'.repeat(50_000);
    expect(validationURL(`${long}.${long}-`)).toBe(false);
    expect(validationURL(`https://${'ab-'.repeat(20_000)}x.com/${'p/'.repeat(20_000)}`)).toBe(true);
  });
});

describe('insertHttps', () => {
  // "httpbin.org" gets the prefix because starting with "http" is not the same as having a scheme.
  // The row with "https" in its query comes back unchanged although it has no scheme. Undefined
  // gives an empty text, so callers receive a string.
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
  // Only a single slash after the scheme is doubled, also inside a query; an existing "//" does
  // not grow to three. Empty input gives undefined here, unlike insertHttps.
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

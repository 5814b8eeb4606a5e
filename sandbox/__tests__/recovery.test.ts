// The sandbox's password recovery: deletion status, lookup, access code, code sign-in, password change.
import { outbox } from '../state';
import { MAX_ENVIOS_SENHA, RECOVERY_FIXTURES, TUTORIAL_SLIDES } from '../handlers/recovery';

/**
 * The calls go to the port the sandbox listens on in these tests; `ORIGIN` is also used directly,
 * for the platform query, the assets and the control switch, which lie outside `APP`.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const APP = `${ORIGIN}/sandbox/app/v14`;
const HEADERS = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };

// Sign-in fixtures: Ana signs in (200), Elisa's password expired (452), Fábio must accept the terms (453).
const ANA = '52998224725';
const ELISA = '98765432100';
const FABIO = '12345678909';

/**
 * `redirect: 'manual'` keeps a redirect answer as the status under test instead of following it.
 */
function post(path: string, body: unknown) {
  return fetch(`${APP}${path}`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
    redirect: 'manual',
  });
}

/**
 * `tipocomunicacao` 1 sends by e-mail and 2 by SMS. The answer doesn't carry the code to the
 * tests: they read it from the outbox with `lastCode`.
 */
async function sendCode(cpfcnpj: string, tipocomunicacao = 1) {
  return post('/sendesqueciminhasenha', { cpfcnpj, tipocomunicacao });
}

/**
 * Takes the newest message whatever its document or channel, so it has to be read right after the
 * send it belongs to.
 */
const lastCode = () => outbox[outbox.length - 1]?.code ?? '';

describe('deletion status', () => {
  // Without a document the header is left out altogether, so the 400 below tests its absence and
  // not a header holding the text "undefined".
  const status = (cpfcnpj?: string) =>
    fetch(`${ORIGIN}/sandbox/platform/v1/exclusaocadastro/consulta/shopper`, {
      headers: { idvarejista: '1', 'x-api-key': 'k', ...(cpfcnpj ? { cpfcnpj } : {}) },
    });

  // A finished deletion still counts as requested, hence true for both flags. A customer who asked
  // for nothing is a 200 with both false, not an error.
  test.each([
    [RECOVERY_FIXTURES.emExclusao, true, false],
    [RECOVERY_FIXTURES.excluido, true, true],
    [ANA, false, false],
  ])('%s: solicitado %s, excluido %s', async (doc, solicitado, excluido) => {
    const res = await status(doc);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ solicitado, excluido });
  });

  test('the document goes in a header; without it the query is refused', async () => {
    expect((await status()).status).toBe(400);
  });
});

describe('channel lookup', () => {
  // The 401 for the expired password still carries the channels, so recovery can go on from it. A
  // deleted account and an unregistered document both answer 451 with a message in place of the
  // channels. The nine-digit document has an e-mail but no mobile, which the refused SMS send
  // further down relies on.
  test.each([
    [ANA, 200, { tememail: true, temcelular: true }],
    [ELISA, 401, { tememail: true, temcelular: true }],
    ['301234567', 200, { tememail: true, temcelular: false }],
    [RECOVERY_FIXTURES.excluido, 451, { messageError: { message: expect.any(String) } }],
    ['86420975310', 451, { messageError: { message: expect.any(String) } }],
  ])('%s answers %i', async (cpfcnpj, code, body) => {
    const res = await post('/esqueciminhasenha', { cpfcnpj });
    expect(res.status).toBe(code);
    expect(await res.json()).toMatchObject(body);
  });
});

// The tests here change passwords and use up sends, yet they expect Ana to have the password
// 123456 and her full number of sends. They therefore need the sandbox state restored between
// tests: after a change to 908172 the row that refuses 123456 as the current password would no
// longer hold.
describe('access code and password change', () => {
  test('the code goes to the outbox and signs in once; the change then lets the new password in', async () => {
    const sent = await sendCode(ANA);
    expect(sent.status).toBe(200);
    expect((await sent.json()).mensagem).toBe(
      'Enviamos uma senha de acesso para o e-mail a**@exemplo.com.br.',
    );
    // The answer shows the address masked, while the outbox keeps the full one.
    expect(outbox[outbox.length - 1]).toMatchObject({ channel: 'email', to: 'ana@exemplo.com.br' });
    const code = lastCode();

    const withCode = await post('/login', { login: ANA, senha: code, revisaoApple: true });
    expect(withCode.status).toBe(200);
    expect((await withCode.json()).token).toMatch(/^sbx-/);

    // Signing in does not use the code up: the same code is sent here as the current password. It
    // is the change that ends it, as the sign-ins below show.
    expect((await post('/alterasenha', { cpfcnpj: ANA, senhaatual: code, senhanova: '908172' })).status).toBe(
      200,
    );
    // The code is spent; the old password no longer signs in, the new one does.
    expect((await post('/login', { login: ANA, senha: code })).status).toBe(400);
    expect((await post('/login', { login: ANA, senha: '123456' })).status).toBe(400);
    expect((await post('/login', { login: ANA, senha: '908172' })).status).toBe(200);
  });

  test('by SMS the code goes to the mobile number', async () => {
    await sendCode(ANA, 2);
    expect(outbox[outbox.length - 1]).toMatchObject({ channel: 'sms', to: '11987655001' });
  });

  test('a customer of the terms road signs in with the code as 453', async () => {
    // The code stands in for the password but does not lift the pending terms, so the status is
    // 453 and not 200.
    await sendCode(FABIO);
    expect((await post('/login', { login: FABIO, senha: lastCode(), revisaoApple: true })).status).toBe(453);
  });

  test('after the change an expired password is settled', async () => {
    // The change goes through with the code alone, without a sign-in first. The lookup, 401 for
    // Elisa while her password is expired, then answers 200.
    await sendCode(ELISA);
    await post('/alterasenha', { cpfcnpj: ELISA, senhaatual: lastCode(), senhanova: '556677' });
    expect((await post('/login', { login: ELISA, senha: '556677' })).status).toBe(200);
    expect((await post('/esqueciminhasenha', { cpfcnpj: ELISA })).status).toBe(200);
  });

  // "12a" breaks two rules and gets both texts; their order counts, because `Object.values` is
  // compared as a list. "12345678901" has 11 digits, one over the limit. "123456" is well formed
  // but equals the stored password, which is what it is compared with, even though `senhaatual`
  // carries the code.
  test.each([
    ['12a', ['A senha deve conter apenas números.', 'A senha deve ter de 6 a 10 dígitos.']],
    ['123456', ['A nova senha deve ser diferente da senha atual.']],
    ['12345678901', ['A senha deve ter de 6 a 10 dígitos.']],
  ])('the new password %p is refused with one text per rule', async (senhanova, texts) => {
    await sendCode(ANA);
    const res = await post('/alterasenha', { cpfcnpj: ANA, senhaatual: lastCode(), senhanova });
    expect(res.status).toBe(400);
    expect(Object.values((await res.json()).messageError)).toEqual(texts);
  });

  // No code is requested here, so "000000" matches neither a code nor Ana's password. The error is
  // keyed by the field at fault.
  test('a wrong current password or code is refused', async () => {
    const res = await post('/alterasenha', { cpfcnpj: ANA, senhaatual: '000000', senhanova: '908172' });
    expect(res.status).toBe(400);
    expect((await res.json()).messageError).toEqual({ senhaatual: 'A senha atual não confere.' });
  });

  // With the limit imported, the test follows a change of its value: that many sends pass and the
  // next one is 429. An earlier send for Ana still being counted would make the loop fail.
  test('sends are limited per document', async () => {
    for (let i = 0; i < MAX_ENVIOS_SENHA; i++) expect((await sendCode(ANA)).status).toBe(200);
    const refused = await sendCode(ANA);
    expect(refused.status).toBe(429);
    expect((await refused.json()).messageError.message).toMatch(/Aguarde/);
  });

  test('a channel the customer has not got is refused', async () => {
    const res = await sendCode('301234567', 2);
    expect(res.status).toBe(400);
  });
});

describe('field check of the document with the nationality', () => {
  // The document travels together with the nationality, field "38", held at "1" for these rows.
  // The person type is 1 for 11 characters and 2 for any other length.
  const check = (value: string, key = '4') =>
    post('/validacampos', {
      revisaoApple: false,
      idTipoPessoa: value.length === 11 ? 1 : 2,
      campos: [
        { key, value },
        { key: '38', value: '1' },
      ],
    });

  // Eleven equal digits satisfy the check-digit arithmetic of a CPF, so their refusal needs a rule
  // of its own. 11222333000182 is the valid CNPJ above it with the last check digit changed from 1
  // to 2.
  test.each([
    ['86420975310', 200],
    ['11222333000181', 200],
    ['11111111111', 400],
    ['11222333000182', 400],
    ['301234567', 200],
  ])('%s answers %i', async (value, status) => {
    expect((await check(value)).status).toBe(status);
  });
});

describe('tutorial slides', () => {
  const FOLDER = `${ORIGIN}/sandbox/assets/telvoraapp/1/personalizacao`;

  // The query strings only defeat caches and play no part in finding the file. An unlisted picture
  // and an unknown identity are both 404.
  test('each identity publishes the slides and their pictures', async () => {
    const res = await fetch(`${FOLDER}/default/tutorial/tutorial.json?timestamp=`);
    expect(await res.json()).toEqual({ tutorial: TUTORIAL_SLIDES });
    const picture = await fetch(`${FOLDER}/natal/tutorial/${TUTORIAL_SLIDES[0].image}?_timer=v1`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${FOLDER}/default/tutorial/outra.png`)).status).toBe(404);
    expect((await fetch(`${FOLDER}/inexistente/tutorial/tutorial.json`)).status).toBe(404);
  });

  test.each([
    ['missing', 404],
    ['empty', 200],
  ])('the switch "%s" answers %i', async (mode, status) => {
    // "empty" still answers 200, so the app has to tell a tutorial without slides from a missing
    // one by the body and not by the status.
    await fetch(`${ORIGIN}/sandbox/__control/tutorial`, { method: 'POST', body: JSON.stringify({ mode }) });
    expect((await fetch(`${FOLDER}/default/tutorial/tutorial.json`)).status).toBe(status);
  });
});

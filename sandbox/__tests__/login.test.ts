// The sandbox's sign-in answers: one fixture customer per road of "/login".
import { confirmChannel } from '../fixtures/customers';

const ORIGIN = 'http://127.0.0.1:8080';
const APP = `${ORIGIN}/sandbox/app/v14`;
const HEADERS = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };

/**
 * Posts JSON with the retailer headers, over which a test's own headers win. Redirects are left
 * manual so that a bare 302 comes back as the answer instead of being followed.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${APP}${path}`, {
    method: 'POST',
    headers: { ...HEADERS, ...headers },
    body: JSON.stringify(body),
    redirect: 'manual',
  });
}

describe('sandbox sign-in', () => {
  // Each row is document, password and expected status. The first two share a document: 123456
  // signs in with 200 and 000000 gets 400. The 45x rows are sign-ins held back with a status of
  // their own, which the tests below build on.
  it.each([
    ['52998224725', '123456', 200],
    ['52998224725', '000000', 400],
    ['11144477735', '654321', 451],
    ['39053344705', '112233', 451],
    ['16899535009', '445566', 451],
    ['98765432100', '778899', 452],
    ['12345678909', '135790', 453],
    ['24681357928', '246810', 454],
    ['11222333000181', '102030', 200],
    ['301234567', '202020', 200],
    ['45678912', '303030', 200],
    ['86420975310', '123456', 451],
  ])('"/login" for %s answers %s', async (login, senha, status) => {
    const res = await post('/login', { login, senha, revisaoApple: false });
    expect(res.status).toBe(status);
  });

  it('refuses a call without the retailer headers', async () => {
    // Calls fetch directly, because post would add the very headers this case leaves out.
    const res = await fetch(`${APP}/login`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });

  it('answers 302 without Location to the check of a registered document', async () => {
    const known = await post('/validacpf', { cliente: { cpfcnpj: '52998224725', idmodulo: 7 } });
    expect(known.status).toBe(302);
    expect(known.headers.get('location')).toBeNull();
    const unknown = await post('/validacpf', { cliente: { cpfcnpj: '86420975310', idmodulo: 7 } });
    expect(unknown.status).toBe(404);
  });

  it('validates document fields', async () => {
    // Sends a single field, named by its key. 11111111111 has the right length and even matching
    // check digits, so only a rule against repeated digits refuses it; 11222333000182 differs from
    // the company number that signs in above by its last digit.
    const check = (key: string, value: string) =>
      post('/validacampos', { revisaoApple: false, idTipoPessoa: 1, campos: [{ key, value }] });
    expect((await check('4', '86420975310')).status).toBe(200);
    const bad = await check('4', '11111111111');
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual([{ key: '4', message: 'CPF inválido' }]);
    expect((await check('303', '11222333000182')).status).toBe(400);
  });

  it('signs in after the consent is saved', async () => {
    // This first sign-in answers 451, as in the table, yet its body still carries the customer and
    // the token that the consent call needs.
    const first = await post('/login', { login: '39053344705', senha: '112233' });
    const { cliente } = await first.json();
    const save = await post(
      '/atualizaaceitecanal',
      { cpfcnpj: '39053344705', idmoduloultimaalteracao: 7, aceitesms: true },
      { authorization: `Bearer ${cliente.token}` },
    );
    expect(save.status).toBe(200);
    const again = await post('/login', { login: '39053344705', senha: '112233' });
    expect(again.status).toBe(200);
    // Only SMS was sent as accepted; the other two channels read false, and one saved answer is
    // enough for a 200.
    expect(await again.json()).toMatchObject({ aceitesms: true, aceiteemail: false, aceitepush: false });
  });

  it('refuses side calls without the customer token', async () => {
    // The retailer headers are present here, so the 401 comes from the missing customer token
    // alone.
    const res = await post('/atualizapushid', { cpfcnpj: '52998224725', pushid: '{}' });
    expect(res.status).toBe(401);
  });

  it('keeps the e-mail confirmation pending on the customer update until it is confirmed', async () => {
    const first = await post('/login', { login: '16899535009', senha: '445566' });
    const { cliente } = await first.json();
    const auth = { authorization: `Bearer ${cliente.token}` };
    // The customer is sent back exactly as the sign-in gave it, so the 400 is about the pending
    // e-mail and not about a changed field.
    const update = await post('/alterarcliente', { revisaoApple: false, cliente }, auth);
    expect(update.status).toBe(400);
    expect(await update.json()).toEqual([{ key: '36', message: 'E-mail não confirmado' }]);
    // Confirms the e-mail directly in the fixtures, which works because the sandbox handlers run
    // in the same process as the test. The same body and token then pass with 200.
    confirmChannel('16899535009', 'email');
    expect((await post('/alterarcliente', { revisaoApple: false, cliente }, auth)).status).toBe(200);
  });

  it('signs a partner customer in on the integration API', async () => {
    // The integration API reports its outcome as a status inside the JSON, so the helper returns
    // the parsed body and the cases compare that field: 200 signed in, 401 for a wrong password,
    // 400 for a document with no customer.
    const partner = (body: unknown) =>
      fetch(`${ORIGIN}/sandbox/integracao/integracao/v1/integraparceiro?name=app_login`, {
        method: 'POST',
        headers: HEADERS,
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const ok = await partner({ cpfcnpj: '13579246828', senha: '404040', idtipopessoa: 1 });
    expect(ok).toMatchObject({ status: 200 });
    expect(await partner({ cpfcnpj: '13579246828', senha: '1' })).toMatchObject({ status: 401 });
    expect(await partner({ cpfcnpj: '86420975310', senha: '1' })).toMatchObject({ status: 400 });
    // The token issued by the integration API is then accepted by the app's own API, which returns
    // the customer's record for it.
    const record = await post('/logintoken', {}, { authorization: `Bearer ${ok.token}` });
    expect(record.status).toBe(200);
    expect(await record.json()).toMatchObject({ nome: 'Hugo Prado' });
  });
});

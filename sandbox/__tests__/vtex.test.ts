// The VTEX customers' retailer-platform accounts sit in front of the sign-in handlers without
// taking any other document's answers.
import { VTEX_CUSTOMERS } from '../handlers/vtex';

const APP = 'http://127.0.0.1:8080/sandbox/app/v14';
const HEADERS = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };

/**
 * The parameter hides the function's own name inside the body: `login` there is the document.
 */
function login(login: string, senha: string) {
  return fetch(`${APP}/login`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ login, senha, revisaoApple: false }),
  });
}

describe('sandbox platform accounts of VTEX customers', () => {
  // A wrong password is 400, while 451 answers both the customer with missing fields and the one
  // without a platform account. The last row proves the pass-through: a document outside the VTEX
  // customers still gets its 200 from the sign-in handlers.
  it.each([
    ['a VTEX customer with the six-digit password', VTEX_CUSTOMERS.completo.cpf, '384629', 200],
    ['a VTEX customer with another password', VTEX_CUSTOMERS.completo.cpf, '123456', 400],
    ['a VTEX customer asked for missing fields', VTEX_CUSTOMERS.camposFaltando.cpf, '271846', 451],
    ['a VTEX customer without a platform account', VTEX_CUSTOMERS.semConta.cpf, '905172', 451],
    ['a regular customer, answered by the sign-in handlers', '52998224725', '123456', 200],
  ])('%s', async (_, cpf, senha, status) => {
    expect((await login(cpf, senha)).status).toBe(status);
  });

  it('the push id of a VTEX customer is taken with its token', async () => {
    // Signs in first because the push call needs the bearer token and the document of that same
    // answer. `pushid` is itself JSON kept as a string, so it is encoded twice in the body.
    const cliente = await (await login(VTEX_CUSTOMERS.completo.cpf, '384629')).json();
    const res = await fetch(`${APP}/atualizapushid`, {
      method: 'POST',
      headers: { ...HEADERS, authorization: `Bearer ${cliente.token}` },
      body: JSON.stringify({ cpfcnpj: cliente.cpfcnpj, pushid: '{"destino":"x"}' }),
    });
    expect(res.status).toBe(200);
  });
});

describe("the registration meets the VTEX customers' platform accounts", () => {
  // The redirect is not followed: the 302 is the answer under test, and following it would replace
  // the status with that of the target.
  const post = (path: string, body: object) =>
    fetch(`${APP}${path}`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(body),
      redirect: 'manual',
    });

  // 302 means the document has an account and 404 that it has none. The first document is sent
  // with its mask, so the lookup must also cope with dots and dash.
  it.each([
    ["a VTEX customer's platform account", '384.629.175-73', 302],
    ['a VTEX customer without one', VTEX_CUSTOMERS.semConta.cpf, 404],
    ['a regular customer, answered by the sign-in handlers', '52998224725', 302],
  ])('"/validacpf": %s', async (_, cpfcnpj, status) => {
    expect((await post('/validacpf', { cliente: { cpfcnpj, idmodulo: 7 } })).status).toBe(status);
  });

  it("a VTEX customer's document is refused; one without an account registers and then signs in", async () => {
    // The refusal comes first and leaves nothing behind; the registration below uses another
    // customer's document.
    const taken = await post('/cadastrocliente', { cliente: { cpfcnpj: VTEX_CUSTOMERS.completo.cpf } });
    expect(taken.status).toBe(400);
    const cpf = VTEX_CUSTOMERS.semConta.cpf;
    // The password is the first six digits of the document, the same value that the sign-in below
    // sends.
    const cliente = { cpfcnpj: cpf, email: VTEX_CUSTOMERS.semConta.email, senha: cpf.slice(0, 6) };
    expect((await post('/cadastrocliente', { revisaoApple: false, cliente })).status).toBe(200);
    // The same document answered 451 in the sign-in table above; the registration is what turns it
    // into a 200.
    expect((await login(cpf, cpf.slice(0, 6))).status).toBe(200);
  });

  // Registered through the VTEX registration, the e-mail is the identity service's, confirmed by its
  // access code: the profile saves as a VTEX customer's. A registration under any other address
  // still waits for the platform's own e-mail confirmation.
  it.each([
    ['an address of the identity service', VTEX_CUSTOMERS.semConta.email, VTEX_CUSTOMERS.semConta.cpf, 200],
    ['any other address', 'alguem.novo@exemplo.com.br', '31827465964', 400],
  ])('a new account under %s saves its profile: %p', async (_, email, cpf, status) => {
    // Both rows register, sign in and save in the same way; the document and the address differ,
    // and the registration itself is accepted for either. The difference shows only when the
    // profile is saved.
    const cliente = { cpfcnpj: cpf, email, nome: 'NOVA PESSOA', senha: cpf.slice(0, 6) };
    expect((await post('/cadastrocliente', { revisaoApple: false, cliente })).status).toBe(200);
    const { token } = await (await login(cpf, cpf.slice(0, 6))).json();
    const save = await fetch(`${APP}/alterarcliente`, {
      method: 'POST',
      headers: { ...HEADERS, authorization: `Bearer ${token}` },
      body: JSON.stringify({ revisaoApple: false, cliente: { ...cliente, nome: 'NOVA PESSOA LIMA' } }),
    });
    expect(save.status).toBe(status);
    // A saved profile comes back with the token it was sent with, so the session goes on. A
    // refusal is a list of field errors, of which this one must be among the entries.
    if (status === 200) expect(await save.json()).toMatchObject({ nome: 'NOVA PESSOA LIMA', token });
    else expect(await save.json()).toContainEqual({ key: '36', message: 'E-mail não confirmado' });
  });
});

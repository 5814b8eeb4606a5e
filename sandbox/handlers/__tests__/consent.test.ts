/*
 * Tests the confirmation of an e-mail or mobile by code: `/envia` puts a code in the outbox and
 * `/confirma` takes it back. The limit and the window come from the handler's own constants, so
 * the tests follow their values. The second test moves the clock past the window in place of
 * waiting, which is why the real timers are restored after each test.
 */
import { serviceBase } from '../../../src/core/config/settings';
import { outbox } from '../../state';
import { JANELA_MS, MAX_ENVIOS } from '../consent';

const base = `${serviceBase('appApi')}/v14/validaativacao`;
const headers = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

const CPF = '16899535009';
const envio = { cpfcnpj: CPF, email: 'diego@exemplo.com.br', nome: 'Diego' };

afterEach(() => jest.useRealTimers());

test('a send puts the code in the outbox; the fifth in the window is refused with the time left', async () => {
  for (let i = 1; i <= MAX_ENVIOS; i++) {
    const res = await post('/envia', envio);
    expect(res.status).toBe(200);
    expect((await res.json()).tentativas).toBe(i);
  }
  // Filtered by address, so messages to other recipients do not disturb the count.
  expect(outbox.filter((m) => m.to === 'diego@exemplo.com.br')).toHaveLength(MAX_ENVIOS);
  const refused = await post('/envia', envio);
  expect(refused.status).toBe(429);
  const body = await refused.json();
  expect(body.tentativas).toBe(MAX_ENVIOS);
  // Minutes and seconds left: 15:00 if no second has passed since the window opened, 14:59 or a
  // little less on a slow run.
  expect(body.expiraEm).toMatch(/^1[45]:\d\d$/);
});

test('a code confirms once; a wrong code is 400 and an expired one 452', async () => {
  await post('/envia', envio);
  const code = outbox[outbox.length - 1].code!;
  // Picks a value sure to differ from the real code, which could itself be "000000".
  const wrong = code === '000000' ? '111111' : '000000';
  expect(
    (await post('/confirma', { cpfcnpj: CPF, email: envio.email, codigoativacaoemail: wrong })).status,
  ).toBe(400);
  expect(
    (await post('/confirma', { cpfcnpj: CPF, email: envio.email, codigoativacaoemail: code })).status,
  ).toBe(200);
  expect(
    (await post('/confirma', { cpfcnpj: CPF, email: envio.email, codigoativacaoemail: code })).status,
  ).toBe(400);

  const now = Date.now();
  // Only the clock is to be faked: with these timers frozen too, the pending `fetch` calls might
  // never finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
  });
  jest.setSystemTime(now);
  // The mobile is sent with its mask and stored as bare digits, so the confirmation below can use
  // the digits alone.
  await post('/envia', { cpfcnpj: CPF, celular: '(11) 98765-5004', nome: 'Diego' });
  const sms = outbox[outbox.length - 1];
  expect(sms).toMatchObject({ channel: 'sms', to: '11987655004' });
  // One second past the window, so the code is expired beyond doubt: 452, distinct from the 400 of
  // a wrong or spent one.
  jest.setSystemTime(now + JANELA_MS + 1000);
  const expired = await post('/confirma', {
    cpfcnpj: CPF,
    celular: '11987655004',
    codigoativacaocelular: sms.code,
  });
  expect(expired.status).toBe(452);
});

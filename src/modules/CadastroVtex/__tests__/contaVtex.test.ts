/*
 * Exercises the access code and the account opening against the sandbox VTEX handlers. The order
 * matters: enviaCodigoAcesso has to run first, because the sandbox then holds the code that
 * criaContaVtex must present. Settings and configuration are shared module state, pointed at the
 * sandbox account before each test and put back at the end.
 */
import { http, HttpResponse } from 'msw';

import { VTEX_CUSTOMERS, VTEX_SANDBOX_ACCOUNT, lastAccessCode } from '../../../../sandbox/handlers/vtex';
import { getAuthToken, makeLogin } from '../../../shell/api/vtex';
import { AppJSON } from '../../../core/config/AppJSON';
import { settings } from '../../../core/config/settings';
import { server } from '../../../test/server';
import { criaContaVtex, enviaCodigoAcesso } from '../contaVtex';

/**
 * Mixed case on purpose: the sandbox is asked for the code under the lower-case address.
 */
const NOVA = 'Nova.Cliente@Exemplo.com.br';
/**
 * Copied because beforeEach writes into settings.vtex in place; vtexConfig is replaced whole, so
 * keeping its reference is enough.
 */
const savedVtex = { ...settings.vtex };
const savedConfig = AppJSON.vtexConfig;
beforeEach(() => {
  Object.assign(settings.vtex, {
    appKey: VTEX_SANDBOX_ACCOUNT.appKey,
    appToken: VTEX_SANDBOX_ACCOUNT.appToken,
  });
  AppJSON.vtexConfig = {
    defaultApiUrl: '',
    accountName: VTEX_SANDBOX_ACCOUNT.accountName,
    scope: VTEX_SANDBOX_ACCOUNT.scope,
    // Never used: the build settings' keys are.
    'X-VTEX-API-AppKey': '',
    'X-VTEX-API-AppToken': '',
  };
});
afterAll(() => {
  Object.assign(settings.vtex, savedVtex);
  AppJSON.vtexConfig = savedConfig;
});

test('the code goes to the address in lower case; the account opens with it and signs in with the password', async () => {
  expect(await enviaCodigoAcesso(NOVA)).toBe(true);
  const code = lastAccessCode(NOVA.toLowerCase())!;
  const idVtex = await criaContaVtex(code, NOVA, 'Abcdefg1');
  expect(idVtex).toMatch(/\S/);
  const token = (await getAuthToken(NOVA.toLowerCase()))!.authToken!;
  expect(await makeLogin(NOVA.toLowerCase(), 'Abcdefg1', token)).toMatchObject({ authStatus: 'Success' });
});

test('a wrong code opens no account; an address VTEX already holds fails the creation', async () => {
  await enviaCodigoAcesso(NOVA);
  // Picks a code sure to differ from the one sent: if that happens to be 000000, 111111 is used.
  const wrong = lastAccessCode(NOVA.toLowerCase()) === '000000' ? '111111' : '000000';
  expect(await criaContaVtex(wrong, NOVA, 'Abcdefg1')).toBeUndefined();
  // The two failures differ for the caller: a refused code gives undefined, while a creation that
  // fails throws.
  await expect(criaContaVtex('123456', VTEX_CUSTOMERS.completo.email, 'Abcdefg1')).rejects.toThrow();
});

test('no code is sent without a token', async () => {
  // With the start call failing, no token is had and enviaCodigoAcesso returns false before it
  // asks for a code.
  server.use(
    http.post('*/sandbox/vtex/vtexid/pub/authentication/start', () => HttpResponse.json({}, { status: 500 })),
  );
  expect(await enviaCodigoAcesso(NOVA)).toBe(false);
});

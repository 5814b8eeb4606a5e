/*
 * Checks, without rendering the flow or sending a request, how an answer or a thrown error becomes
 * an outcome and how a platform name is narrowed to the values the service is sent.
 */
import { ApiError } from '../../../shell/api/client';
import { sistemaOperacional } from '../api';
import { desfechoFalha, desfechoResposta, MSG_RECUSA_PADRAO } from '../solicitacao';

describe('desfechoResposta', () => {
  // Only the status decides acceptance: a 201 with an empty body still gives an outcome of type
  // "protocolo", with an empty string, while a 200 carrying protocol 5 is a refusal.
  test.each([
    ['201 with a text protocol', 201, { protocolo: 'EXC-1' }, { tipo: 'protocolo', protocolo: 'EXC-1' }],
    [
      '201 with a number protocol',
      201,
      { protocolo: 2026000101 },
      { tipo: 'protocolo', protocolo: '2026000101' },
    ],
    ['201 without a protocol', 201, '', { tipo: 'protocolo', protocolo: '' }],
    ['200 is no acceptance', 200, { protocolo: 5 }, { tipo: 'recusa', mensagem: MSG_RECUSA_PADRAO }],
    [
      'a refusal with its message',
      409,
      { messageError: { message: 'Já pedido.' } },
      { tipo: 'recusa', mensagem: 'Já pedido.' },
    ],
    ['a refusal without one', 400, 'erro', { tipo: 'recusa', mensagem: MSG_RECUSA_PADRAO }],
  ])('%s', (_name, status, data, desfecho) => {
    expect(desfechoResposta(status, data)).toEqual(desfecho);
  });
});

describe('desfechoFalha', () => {
  // The 503 row has an answer, so its status and data go on to desfechoResposta and the server's
  // message is kept.
  test.each([
    ['no network', new ApiError('network', 'Falha de rede'), { tipo: 'semConexao' }],
    ['a time-out', new ApiError('timeout', 'Tempo esgotado'), { tipo: 'semConexao' }],
    ['any other throw', new Error('x'), { tipo: 'semConexao' }],
    [
      'a server failure is a refusal',
      new ApiError('status', 'Falha', 503, { messageError: { message: 'Fora do ar.' } }),
      { tipo: 'recusa', mensagem: 'Fora do ar.' },
    ],
  ])('%s', (_name, e, desfecho) => {
    expect(desfechoFalha(e)).toEqual(desfecho);
  });
});

// Names other than "ios" and "android" fall back to "web", as "windows" does.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'web'],
  ['windows', 'web'],
])('the platform %s is sent as "%s"', (os, so) => {
  expect(sistemaOperacional(os)).toBe(so);
});

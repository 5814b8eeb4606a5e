/*
 * Checks the form's decisions as plain functions, with no view, server or clock. The cases follow
 * a confirmation in order: the body to send, what the answer does to counts and countdown, what a
 * confirmed or refused code leads to, and when a blocked channel comes free. Inputs are plain
 * values and outcomes are compared whole, so a field added to an outcome shows up here.
 */
import {
  confirmacaoBody,
  confirmAnswer,
  envioBody,
  firstPending,
  freesChannels,
  MSG_CODIGO_EXPIRADO,
  MSG_CODIGO_INCORRETO,
  parseExpiraEm,
  sendAnswer,
} from '../steps';

const CPF = '16899535009';
const DIEGO = { cpfcnpj: CPF, nome: 'Diego Alves', razaosocial: null };
/**
 * Held in mixed case and with a mask on purpose, so that the cases show which channel is sent as
 * held and which is reduced to digits.
 */
const BOTH = { email: 'Diego@Exemplo.com.br', sms: '(11) 98765-5004' };

describe('the requests', () => {
  // The name falls back from nome to razaosocial to the document, and to an empty string without a
  // customer. The const assertion keeps the channels as literal types.
  test.each([
    ['e-mail, as held', 'email', DIEGO, { cpfcnpj: CPF, nome: 'Diego Alves', email: 'Diego@Exemplo.com.br' }],
    ['phone, in digits', 'sms', DIEGO, { cpfcnpj: CPF, nome: 'Diego Alves', celular: '11987655004' }],
    [
      'a company without a name',
      'sms',
      { cpfcnpj: CPF, nome: '', razaosocial: 'Alves ME' },
      { cpfcnpj: CPF, nome: 'Alves ME', celular: '11987655004' },
    ],
    [
      'no name at all: the document',
      'email',
      { cpfcnpj: CPF, nome: '', razaosocial: null },
      { cpfcnpj: CPF, nome: CPF, email: 'Diego@Exemplo.com.br' },
    ],
    ['no customer', 'email', {}, { cpfcnpj: '', nome: '', email: 'Diego@Exemplo.com.br' }],
  ] as const)('the send of a code to the %s', (_case, canal, cliente, body) => {
    expect(envioBody(canal, BOTH, cliente)).toEqual(body);
  });

  test.each([
    ['email', { cpfcnpj: CPF, email: 'Diego@Exemplo.com.br', codigoativacaoemail: '123456' }],
    ['sms', { cpfcnpj: CPF, celular: '11987655004', codigoativacaocelular: '123456' }],
  ] as const)('the confirmation of the %s code names only that channel', (canal, body) => {
    expect(confirmacaoBody(canal, '123456', BOTH, DIEGO)).toEqual(body);
  });

  // The e-mail wins when both are pending; two empty strings mean there is nothing to send.
  test.each([
    [BOTH, 'email'],
    [{ email: '', sms: '11987655004' }, 'sms'],
    [{ email: '', sms: '' }, null],
  ])('the opening sends first to %o: %s', (meio, canal) => {
    expect(firstPending(meio)).toBe(canal);
  });
});

describe("a send's answer", () => {
  // A 200 restarts the wait at 900 s and carries an event. A refusal sets a time only if expiraEm
  // can be read, so an unreadable one leaves the running countdown alone.
  test.each([
    ['200 with the count', 200, { tentativas: 2 }, { tentativas: 2, time: 900, event: 'Reenvia_codigo' }],
    [
      '200 with the count as text',
      200,
      { tentativas: '3' },
      { tentativas: 3, time: 900, event: 'Reenvia_codigo' },
    ],
    ['200 without a body', 200, null, { time: 900, event: 'Reenvia_codigo' }],
    // A code went out: its wait starts over even when the server also sends one.
    [
      '200 with a wait',
      200,
      { tentativas: 1, expiraEm: '05:30' },
      { tentativas: 1, time: 900, event: 'Reenvia_codigo' },
    ],
    ['429 with the wait left', 429, { tentativas: 4, expiraEm: '05:30' }, { tentativas: 4, time: 330 }],
    ['429 with an unreadable wait', 429, { tentativas: 4, expiraEm: '5 min' }, { tentativas: 4 }],
    ['400 without a body', 400, null, {}],
    ['400 with a count that is no number', 400, { tentativas: 'muitas' }, {}],
  ])('%s', (_case, status, body, outcome) => {
    // toEqual treats an undefined field like an absent one, so {} stands for no change.
    expect(sendAnswer(status, body)).toEqual(outcome);
  });

  // Minutes may exceed 59: 120:5 is 120 × 60 + 5 = 7205. Three digits of seconds, another
  // separator or a value that is not text give null.
  test.each([
    ['05:30', 330],
    [' 0:03 ', 3],
    ['15:00', 900],
    ['120:5', 7205],
    ['5:305', null],
    ['05-30', null],
    ['', null],
    [330, null],
    [undefined, null],
  ])('expiraEm %p reads %p seconds', (text, seconds) => {
    expect(parseExpiraEm(text)).toBe(seconds);
  });
});

describe("a confirmation's answer", () => {
  const event = 'Valida_meio_comunicacao';
  // Confirming the e-mail with a phone pending gives reopen; confirming the phone gives done even
  // with BOTH, since the e-mail comes first.
  test.each([
    [
      'the e-mail with the phone still pending: its code entry opens',
      200,
      'email',
      BOTH,
      {
        kind: 'confirmed',
        cliente: { emailativo: true, email: 'Diego@Exemplo.com.br' },
        pending: { email: '' },
        next: 'reopen',
        event,
      },
    ],
    [
      'the e-mail alone',
      200,
      'email',
      { email: 'diego@exemplo.com.br', sms: '' },
      {
        kind: 'confirmed',
        cliente: { emailativo: true, email: 'diego@exemplo.com.br' },
        pending: { email: '' },
        next: 'done',
        event,
      },
    ],
    [
      'the phone, kept in digits',
      200,
      'sms',
      BOTH,
      {
        kind: 'confirmed',
        cliente: { smsativo: true, celular: '11987655004' },
        pending: { sms: '' },
        next: 'done',
        event,
      },
    ],
    ['an expired code', 452, 'email', BOTH, { kind: 'refused', message: MSG_CODIGO_EXPIRADO }],
    ['a wrong code', 400, 'sms', BOTH, { kind: 'refused', message: MSG_CODIGO_INCORRETO }],
    ['an unknown customer', 404, 'email', BOTH, { kind: 'refused', message: MSG_CODIGO_INCORRETO }],
  ] as const)('%s', (_case, status, canal, meio, outcome) => {
    expect(confirmAnswer(status, canal, meio)).toEqual(outcome);
  });
});

// A channel counts as blocked from 4 upwards, so 5 qualifies and 3 does not; one blocked channel
// is enough, but only once the time is 0.
test.each([
  ['the countdown running, a channel blocked', 10, 4, 0, false],
  ['the countdown out, the e-mail blocked', 0, 4, 0, true],
  ['the countdown out, the phone blocked', 0, 1, 5, true],
  ['the countdown out, nothing blocked', 0, 3, 3, false],
])('blocked channels come free: %s', (_case, time, email, sms, frees) => {
  expect(freesChannels(time, email, sms)).toBe(frees);
});

/*
 * Table tests for the pure steps that decide what the VTEX sign-in screen does after each answer.
 * Rows feed plain statuses and bodies to the step functions and compare the returned outcome, so
 * nothing here renders a screen or calls a service. Two groups follow the path one step further:
 * the outcome's kind becomes the key into AFTER_VTEX_AUTH or REFUSAL_SESSION, which ties those
 * tables to the functions that produce their keys.
 */
import { GENERIC_REFUSAL } from '../../../shell/signIn';
import {
  AFTER_VTEX_AUTH,
  REFUSAL_SESSION,
  WRONG_CREDENTIALS,
  clienteFromProfile,
  codeSendAnswer,
  emailDiffers,
  emailMarks,
  emptyProfile,
  platformRefusal,
  profileFromRecord,
  userInfosAnswer,
  vtexAuthAnswer,
} from '../steps';

/**
 * Its presence turns a 451 from register into missingFields, and the same fields are expected back
 * in keep.
 */
const CLIENTE = { cpfcnpj: '52998224725', token: 't-1' };

describe('the VTEX check of e-mail and password', () => {
  // The first row carries a user id on purpose: the two refusing statuses are tested before the
  // id, so 'u' must not let the customer through. Any other status is decided by the id alone.
  it.each([
    [{ authStatus: 'WrongCredentials', userId: 'u' }, { kind: 'wrongCredentials' }],
    [{ authStatus: 'BlockedUser' }, { kind: 'blocked' }],
    [{ authStatus: 'Success' }, { kind: 'noUser' }],
    [
      { authStatus: 'Success', userId: 'u-1' },
      { kind: 'user', userId: 'u-1' },
    ],
  ])('%j leads to %j', (result, expected) => {
    expect(vtexAuthAnswer(result)).toEqual(expected);
  });
});

describe('the VTEX customer record', () => {
  // The birth date is read in UTC; in local time, midnight on 7 May would become 06/05/1990 west
  // of Greenwich. The phone loses its +55, while the document keeps its punctuation.
  it('reads name, phone, birth date, sex and ids as the platform records them', () => {
    expect(
      profileFromRecord({
        id: 'cl-1',
        userId: 'u-1',
        document: '529.982.247-25',
        firstName: 'Ana',
        lastName: 'Souza',
        homePhone: '+5511987654321',
        gender: 'female',
        birthDate: '1990-05-07T00:00:00Z',
      }),
    ).toEqual({
      document: '529.982.247-25',
      nome: 'Ana Souza',
      celular: '11987654321',
      sexo: 'FEMININO',
      idsexo: 1,
      nascimento: '07/05/1990',
      idVtex: 'cl-1',
      idUserVtex: 'u-1',
    });
  });

  // A name needs both parts, so 'Ana' alone gives an empty one. The null document must become ''
  // and not the text "null".
  it('leaves out what the record lacks', () => {
    expect(profileFromRecord({ firstName: 'Ana', document: null })).toEqual({
      document: '',
      nome: '',
      celular: '',
      sexo: null,
      idsexo: null,
      nascimento: '',
      idVtex: '',
      idUserVtex: '',
    });
  });
});

// A customer in the body matters only for 451; the 454 row sends one and still ends in none.
describe('a refused platform "/login"', () => {
  it.each([
    [
      '400 with text',
      400,
      { messageError: { message: 'Senha inválida.' } },
      { kind: 'message', message: 'Senha inválida.' },
    ],
    ['400 without text', 400, {}, { kind: 'message', message: GENERIC_REFUSAL }],
    ['451 without customer', 451, {}, { kind: 'register' }],
    [
      '451 with customer',
      451,
      { cliente: CLIENTE, messageError: { message: [{ key: '6', message: 'CEP obrigatório' }] } },
      { kind: 'missingFields', keep: CLIENTE, text: '\n - CEP (obrigatório)' },
    ],
    ['452', 452, {}, { kind: 'passwordCleared' }],
    ['453', 453, {}, { kind: 'privacyNotice' }],
    ['454', 454, { cliente: CLIENTE }, { kind: 'none' }],
  ])('%s', (_what, status, body, expected) => {
    expect(platformRefusal(status, body)).toEqual(expected);
  });

  it('tells an e-mail of another account from the same one in other case', () => {
    expect(emailDiffers({ email: 'Ana@Exemplo.com' }, 'ana@exemplo.com')).toBe(false);
    expect(emailDiffers({ email: 'outra@exemplo.com' }, 'ana@exemplo.com')).toBe(true);
    // A platform record without an e-mail counts as no difference.
    expect(emailDiffers({}, 'ana@exemplo.com')).toBe(false);
  });
});

describe('what the VTEX check shows', () => {
  it.each([
    ['wrong credentials', { authStatus: 'WrongCredentials' }, 'Dados incorretos', true],
    ['a blocked user', { authStatus: 'BlockedUser' }, 'Seu usuário foi bloqueado por uma hora.', undefined],
    ['no user id', { authStatus: 'Success' }, undefined, undefined],
  ])('%s', (_what, result, title, discard) => {
    const outcome = vtexAuthAnswer(result);
    // AFTER_VTEX_AUTH has no entry for user, so this narrows the kind for the lookup and fails a
    // row that unexpectedly yields a customer.
    if (outcome.kind === 'user') throw new Error('a customer');
    const next = AFTER_VTEX_AUTH[outcome.kind];
    expect(next.dialog?.title).toBe(title);
    expect(next.discardRecord).toBe(discard);
  });
});

describe('the VTEX customer-record lookup', () => {
  // Phone, birth date and gender are left out, hence the blanks and nulls expected from
  // clienteFromProfile below.
  const ANA = { id: 'cl-1', userId: 'u-1', document: '52998224725', firstName: 'Ana', lastName: 'Souza' };

  // The 400 row holds a good record to show that the status wins over the list. After that the
  // status is ignored: the 500 row is unreadable because its body is not an array.
  it.each([
    ['400', 400, [ANA], { kind: 'wrongCredentials', dialog: { title: 'Ops,', message: WRONG_CREDENTIALS } }],
    ['no list', 200, undefined, { kind: 'unreadable' }],
    ['a list in an error answer', 500, { message: 'x' }, { kind: 'unreadable' }],
    ['no record', 200, [], { kind: 'incomplete', profile: emptyProfile('u-9') }],
    [
      'a record without a document',
      200,
      [{ ...ANA, document: '' }],
      { kind: 'incomplete', profile: profileFromRecord({ ...ANA, document: '' }) },
    ],
    ['a record', 200, [ANA], { kind: 'profile', profile: profileFromRecord(ANA) }],
    ['an empty slot', 200, [undefined], { kind: 'incomplete', profile: profileFromRecord({}) }],
  ])('%s', (_what, status, userInfo, expected) => {
    // 'u-9' differs from the record's 'u-1' to show which id comes through: the argument is used
    // only for an empty list, so the empty slot ends with a blank id.
    expect(userInfosAnswer(status, userInfo, 'u-9')).toEqual(expected);
  });

  it('hands the platform the name in capitals', () => {
    expect(clienteFromProfile(profileFromRecord(ANA), 'ana@exemplo.com')).toEqual({
      email: 'ana@exemplo.com',
      nome: 'ANA SOUZA',
      celular: '',
      nascimento: '',
      sexo: null,
      idsexo: null,
    });
  });
});

describe('the e-mail field and the access code', () => {
  it('marks the e-mail valid or invalid', () => {
    // Both results set all three fields, so merging one over the other leaves no stale mark.
    expect(emailMarks(true)).toEqual({ isError: false, error: '', isSuccess: true });
    expect(emailMarks(false)).toEqual({ isSuccess: false, isError: true, error: 'E-mail inválido' });
  });

  // Sending counts only with a non-empty token as well.
  it.each([
    ['t-1', true, 'sent'],
    ['t-1', false, 'notSent'],
    ['', true, 'notSent'],
    [undefined, false, 'notSent'],
  ] as const)('token %j, sent %j: %s', (token, sent, expected) => {
    expect(codeSendAnswer(token, sent)).toBe(expected);
  });
});

describe('what a refused platform "/login" does to the session', () => {
  it.each([
    [400, {}, null],
    [451, { cliente: CLIENTE }, 'keep'],
    [451, {}, 'signedOut'],
    [452, {}, 'signedOut'],
    [453, {}, 'signedIn'],
    [500, {}, null],
  ])('%i %j', (status, body, expected) => {
    // 451 depends on the body: keep with a customer, signedOut without. 400 and 500 both give
    // null, through the kinds message and none.
    expect(REFUSAL_SESSION[platformRefusal(status, body).kind]).toBe(expected);
  });
});

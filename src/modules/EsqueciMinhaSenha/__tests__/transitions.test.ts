/*
 * Checks, with plain values and no mocks, how each server answer in a password recovery flow turns
 * into the next step. Functions such as `lookupAnswer` and `sendAnswer` reduce a status and body
 * to an object tagged by `kind`, and that `kind` indexes the `AFTER_` tables, which say what to
 * close, open or clear. The first suite covers the answers and field checks; the second mostly
 * chains answer and table, so a `kind` without a matching entry shows up there. Cases share only a
 * constant body and can run in any order.
 */
import {
  AFTER_CODE,
  AFTER_LOOKUP,
  AFTER_SEND,
  MSG_ENVIO_RECUSADO,
  changeAnswer,
  documentChecks,
  cadastroCheck,
  changeRefusal,
  codeAnswer,
  emExclusao,
  estrangeiroCheck,
  lookupAnswer,
  newPasswordRefusal,
  sendAnswer,
} from '../transitions';

const REFUSAL = { messageError: { message: 'Documento bloqueado.' } };

describe('forgot-password transitions', () => {
  // Only the boolean `true` counts as requested, so the string 'true' gives false. A missing
  // `excluido` reads as not yet deleted, and a null body must not throw.
  it.each([
    [{ solicitado: true, excluido: false }, true],
    [{ solicitado: true }, true],
    [{ solicitado: true, excluido: true }, false],
    [{ solicitado: 'true' }, false],
    [null, false],
  ])('deletion status %j: on its way out %s', (data, expected) => {
    expect(emExclusao(data)).toBe(expected);
  });

  // A 451 may carry its text as an object or as a field list, whose entry comes out prefixed with
  // ' - '. Channels are read from a 401 as well as a 200, and a flag that isn't boolean `true`,
  // such as 'sim', becomes false.
  it.each([
    ['451 with text', 451, REFUSAL, { kind: 'refused', message: 'Documento bloqueado.' }],
    [
      '451 with a field list',
      451,
      [{ key: '4', message: 'CPF bloqueado' }],
      { kind: 'refused', message: ' - CPF bloqueado' },
    ],
    [
      '200 with both channels',
      200,
      { tememail: true, temcelular: true },
      { kind: 'channels', email: true, celular: true },
    ],
    [
      '401 with e-mail only',
      401,
      { tememail: true, temcelular: 'sim' },
      { kind: 'channels', email: true, celular: false },
    ],
    ['404', 404, {}, { kind: 'none' }],
  ])('the channel lookup answering %s', (_what, status, data, expected) => {
    expect(lookupAnswer(status, data)).toEqual(expected);
  });

  // A 200 counts as sent even with a null body, leaving `mensagem` empty. Refusals take their text
  // from `messageError.message` or `mensagem`, and fall back to the constant when neither exists.
  it.each([
    [
      '200',
      200,
      { mensagem: 'Enviamos para a***@x.com' },
      { kind: 'sent', mensagem: 'Enviamos para a***@x.com' },
    ],
    ['200 without text', 200, null, { kind: 'sent', mensagem: '' }],
    ['a refusal with messageError', 400, REFUSAL, { kind: 'refused', message: 'Documento bloqueado.' }],
    ['a refusal with mensagem', 429, { mensagem: 'Aguarde.' }, { kind: 'refused', message: 'Aguarde.' }],
    ['a refusal without text', 400, {}, { kind: 'refused', message: MSG_ENVIO_RECUSADO }],
  ])('the code send answering %s', (_what, status, data, expected) => {
    expect(sendAnswer(status, data)).toEqual(expected);
  });

  it.each([
    [200, { nome: 'Ana', token: 't' }, { kind: 'signedIn', cliente: { nome: 'Ana', token: 't' } }],
    [453, {}, { kind: 'terms' }],
    [400, {}, { kind: 'wrongCode' }],
    [452, {}, { kind: 'wrongCode' }],
  ])('the sign-in with the code answering %i', (status, data, expected) => {
    expect(codeAnswer(status, data)).toEqual(expected);
  });

  // Null means the pair is accepted. Two empty fields are refused with an empty `error`, so a
  // caller has to test for null rather than for error text.
  it.each([
    ['', '', { error: '' }],
    ['123456', '654321', { error: 'As senhas não conferem' }],
    ['123456', '123456', null],
  ])('new password %j confirmed by %j', (senha, confirmacao, expected) => {
    expect(newPasswordRefusal(senha, confirmacao)).toEqual(expected);
  });

  // Values are joined by newlines and empty ones dropped: `a` and `c` give two lines, `b` leaves
  // no blank one.
  it('marks a refused change with every line of its messageError, and nothing without one', () => {
    expect(changeRefusal({ messageError: { a: 'Senha fraca', b: '', c: 'Use 6 dígitos' } })).toBe(
      'Senha fraca\nUse 6 dígitos',
    );
    expect(changeRefusal({ erro: 'x' })).toBeUndefined();
  });

  it('marks the document after the field check and a foreign document after "/validacpf"', () => {
    expect(cadastroCheck(200, null, '529.982.247-25', '4')).toEqual({ isError: false, isSuccess: true });
    expect(cadastroCheck(400, [{ key: '4', message: 'CPF inválido' }], '529.982.247-25', '4')).toMatchObject({
      isError: true,
      error: 'CPF inválido',
    });
    // With an empty field list the message falls back on the document itself: this 14-digit number
    // yields the CNPJ wording.
    expect(cadastroCheck(400, [], '11.222.333/0001-81', '4')).toMatchObject({ error: 'CNPJ inválido' });
    // Here the redirect status 302 is the success and 200 the failure; the second argument picks
    // the document name in the error.
    expect(estrangeiroCheck(302, 2)).toMatchObject({ isSuccess: true, isError: false });
    expect(estrangeiroCheck(200, 2)).toMatchObject({ isError: true, error: 'DNI inválido' });
    expect(estrangeiroCheck(200, 3)).toMatchObject({ isError: true, error: 'NIP inválido' });
  });
});

describe('forgot-password roads', () => {
  // The moves are computed while the table is built, before any case runs. Answers that lead
  // nowhere still need an entry of `{}`, because `toEqual({})` fails on undefined.
  it.each([
    [
      'the lookup with channels',
      AFTER_LOOKUP[lookupAnswer(200, { tememail: true }).kind],
      {
        close: 'document',
        open: 'channels',
        event: 'EsqueciSenha_digita_cpf_confirma',
      },
    ],
    ['the lookup refused', AFTER_LOOKUP[lookupAnswer(451, REFUSAL).kind], { close: 'document' }],
    ['the lookup with nothing to say', AFTER_LOOKUP[lookupAnswer(500, {}).kind], {}],
    [
      'the code sent',
      AFTER_SEND[sendAnswer(200, {}).kind],
      {
        close: 'channels',
        open: 'sent',
        event: 'EsqueciSenha_recebe_nova_senha',
      },
    ],
    ['the code send refused', AFTER_SEND[sendAnswer(400, {}).kind], {}],
    ['a right code', AFTER_CODE[codeAnswer(200, {}).kind], { close: 'code', open: 'newPassword' }],
    ['a code with terms to accept', AFTER_CODE[codeAnswer(453, {}).kind], { close: 'code', open: 'terms' }],
    [
      'a wrong code',
      AFTER_CODE[codeAnswer(401, {}).kind],
      {
        close: 'code',
        open: 'codeError',
        clearCode: true,
      },
    ],
  ])('%s', (_what, move, expected) => {
    expect(move).toEqual(expected);
  });

  // A body that is a bare string must still produce a refusal. `toEqual` treats an undefined
  // `error` and an absent one alike.
  it.each([
    [
      'a change',
      200,
      {},
      { kind: 'changed', move: { close: 'newPassword', open: 'finish', clearCode: true } },
    ],
    [
      'a refusal with lines',
      400,
      { messageError: { a: 'Senha fraca' } },
      { kind: 'refused', error: 'Senha fraca' },
    ],
    ['a refusal without lines', 500, 'x', { kind: 'refused', error: undefined }],
  ])('the password change answering %s', (_what, status, data, expected) => {
    expect(changeAnswer(status, data)).toEqual(expected);
  });

  // Length decides whether a check applies: 11 or 14 digits for nationality 1, 9 for 2, 8 for 3.
  // Nine digits therefore trigger the foreign check under 2 but nothing under 1 or 3.
  it.each([
    [1, 11, { brazilian: true, foreign: false }],
    [1, 14, { brazilian: true, foreign: false }],
    [1, 12, { brazilian: false, foreign: false }],
    [1, 9, { brazilian: false, foreign: false }],
    [2, 9, { brazilian: false, foreign: true }],
    [2, 11, { brazilian: false, foreign: false }],
    [3, 8, { brazilian: false, foreign: true }],
    [3, 9, { brazilian: false, foreign: false }],
  ] as const)('nationality %i with %i digits is checked as %j', (nacionalidade, digits, expected) => {
    expect(documentChecks(nacionalidade, digits)).toEqual(expected);
  });
});

import {
  MSG_ENVIO_RECUSADO,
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
  it.each([
    [{ solicitado: true, excluido: false }, true],
    [{ solicitado: true }, true],
    [{ solicitado: true, excluido: true }, false],
    [{ solicitado: 'true' }, false],
    [null, false],
  ])('deletion status %j: on its way out %s', (data, expected) => {
    expect(emExclusao(data)).toBe(expected);
  });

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

  it.each([
    ['', '', { error: '' }],
    ['123456', '654321', { error: 'As senhas não conferem' }],
    ['123456', '123456', null],
  ])('new password %j confirmed by %j', (senha, confirmacao, expected) => {
    expect(newPasswordRefusal(senha, confirmacao)).toEqual(expected);
  });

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
    expect(cadastroCheck(400, [], '11.222.333/0001-81', '4')).toMatchObject({ error: 'CNPJ inválido' });
    expect(estrangeiroCheck(302, 2)).toMatchObject({ isSuccess: true, isError: false });
    expect(estrangeiroCheck(200, 2)).toMatchObject({ isError: true, error: 'DNI inválido' });
    expect(estrangeiroCheck(200, 3)).toMatchObject({ isError: true, error: 'NIP inválido' });
  });
});

import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { GENERIC_REFUSAL } from '../../../shell/signIn';
import { fieldCheck, fieldSetup, loginRefusal, partnerAnswer, updateAnswer } from '../steps';

const ANA = { cpfcnpj: '52998224725', token: 't-1', aceitesms: true };
const list = (...keys: string[]) => keys.map((key) => ({ key, message: `campo ${key} obrigatório` }));

describe('a refused "/login"', () => {
  it.each([
    [
      '400, first try',
      400,
      { messageError: { message: 'Senha inválida.' } },
      0,
      { kind: 'message', message: 'Senha inválida.', countsTry: true },
    ],
    [
      '400, second try',
      400,
      { messageError: { message: 'Senha inválida.' } },
      1,
      { kind: 'message', message: 'Senha inválida.', countsTry: true },
    ],
    [
      '400 without text',
      400,
      { messageError: { message: ['x'] } },
      0,
      { kind: 'message', message: GENERIC_REFUSAL, countsTry: true },
    ],
    ['400, third try', 400, {}, 2, { kind: 'forgotPassword', clearPassword: false }],
    ['451 without customer', 451, { messageError: { message: list('6') } }, 0, { kind: 'notFound' }],
    ['451 with a body that is not a record', 451, 'texto', 0, { kind: 'notFound' }],
    [
      '451 asking for a consent',
      451,
      { cliente: ANA, messageError: { message: list('33', '6') } },
      0,
      { kind: 'consent', keep: ANA, optin: { email: false, sms: true, push: false, todas: false } },
    ],
    [
      '451 asking for a company consent',
      451,
      { cliente: ANA, messageError: { message: list('329') } },
      0,
      { kind: 'consent', keep: ANA, optin: { email: false, sms: true, push: false, todas: false } },
    ],
    [
      '451 with an e-mail to confirm',
      451,
      { cliente: ANA, messageError: { message: list('36') } },
      0,
      { kind: 'confirm', keep: ANA, channels: { email: true, sms: false } },
    ],
    [
      '451 with a phone to confirm but none given',
      451,
      { cliente: ANA, messageError: { message: list('37', '15') } },
      0,
      { kind: 'missingFields', keep: ANA, list: list('37', '15') },
    ],
    [
      '451 with a list as JSON text',
      451,
      { cliente: ANA, messageError: { message: JSON.stringify(list('6')) } },
      0,
      { kind: 'missingFields', keep: ANA, list: list('6') },
    ],
    [
      '451 with a text and no list',
      451,
      { cliente: ANA, messageError: { message: 'Atualize seu cadastro.' } },
      0,
      { kind: 'message', message: 'Atualize seu cadastro.', keep: ANA },
    ],
    ['451 with nothing to show', 451, { cliente: ANA }, 0, { kind: 'missingFields', keep: ANA, list: [] }],
    ['452', 452, {}, 0, { kind: 'forgotPassword', clearPassword: true }],
    ['453', 453, { cliente: ANA }, 0, { kind: 'privacyNotice' }],
    ['454 with customer', 454, { cliente: ANA }, 0, { kind: 'optinCard', keep: ANA }],
    ['454 without customer', 454, {}, 0, { kind: 'none' }],
    ['an unknown status', 409, { cliente: ANA }, 0, { kind: 'none' }],
  ])('%s', (_what, status, body, tries, expected) => {
    expect(loginRefusal(status, body, tries)).toEqual(expected);
  });
});

describe('the customer update', () => {
  it.each([
    ['200', 200, { nome: 'Ana', sexo: 'FEMININO' }, { kind: 'updated', nome: 'Ana', sexo: 'FEMININO' }],
    [
      '400 with a channel to confirm',
      400,
      list('37'),
      { kind: 'confirm', channels: { email: false, sms: true } },
    ],
    [
      '400 with fields',
      400,
      { messageError: { message: list('6') } },
      { kind: 'missingFields', list: list('6') },
    ],
    ['400 with nothing readable', 400, 'x', { kind: 'missingFields', list: [] }],
    ['453, as "/login" reads it', 453, {}, { kind: 'privacyNotice' }],
  ])('%s', (_what, status, body, expected) => {
    expect(updateAnswer(status, body, 0)).toEqual(expected);
  });
});

describe('the partner sign-in', () => {
  it.each([
    ['an HTTP refusal', 401, { status: 200, token: 'x' }, { kind: 'unavailable' }],
    [
      'a partner refusal',
      200,
      { status: 401, message: 'Senha inválida.' },
      { kind: 'refused', message: 'Senha inválida.', register: false },
    ],
    [
      'an unknown customer',
      200,
      { status: '400', message: 'Não encontrado.' },
      { kind: 'refused', message: 'Não encontrado.', register: true },
    ],
    ['no body', 200, null, { kind: 'refused', message: '', register: false }],
    ['a token', 200, { status: 200, token: 'prc-1' }, { kind: 'token', token: 'prc-1' }],
  ])('%s', (_what, status, body, expected) => {
    expect(partnerAnswer(status, body)).toEqual(expected);
  });
});

describe('field answers', () => {
  it('marks a field valid on 200 and with its own message otherwise', () => {
    expect(fieldCheck(200, null, '4')).toEqual({ isError: false, isSuccess: true });
    expect(fieldCheck(400, [{ key: '4', message: 'CPF inválido' }], '4')).toEqual({
      isError: true,
      error: 'CPF inválido',
    });
    expect(fieldCheck(400, [{ key: '5', message: 'outro' }], '4')).toEqual({
      isError: true,
      error: undefined,
    });
  });

  it('sets the screen up from the field configuration', () => {
    const campos = defaultCampoCadastroCliente();
    Object.assign(campos.tipopessoa, { idPadrao: '1', visivel: true });
    Object.assign(campos.idnacionalidade, { idPadrao: 1 });
    Object.assign(campos.aceitesms, { visivel: true, obrigatorio: true });
    Object.assign(campos.aceitepush, { visivel: false, obrigatorio: false });
    const setup = fieldSetup(campos);
    expect(setup).toMatchObject({ tipoPessoa: 1, tipoPessoaHidden: false, nacionalidade: 1 });
    expect(setup.boxes.smsOptin).toEqual({ isHidden: false, isRequired: true });
    expect(setup.boxes.pushOptin).toEqual({ isHidden: true, isRequired: false });
    Object.assign(campos.tipopessoa, { idPadrao: 1, visivel: false });
    Object.assign(campos.idnacionalidade, { idPadrao: '1' });
    expect(fieldSetup(campos)).toMatchObject({ tipoPessoa: 2, tipoPessoaHidden: true, nacionalidade: 2 });
  });
});

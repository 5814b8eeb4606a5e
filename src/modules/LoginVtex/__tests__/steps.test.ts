import { GENERIC_REFUSAL } from '../../../shell/signIn';
import { emailDiffers, platformRefusal, profileFromRecord, vtexAuthAnswer } from '../steps';

const CLIENTE = { cpfcnpj: '52998224725', token: 't-1' };

describe('the VTEX check of e-mail and password', () => {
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
    expect(emailDiffers({}, 'ana@exemplo.com')).toBe(false);
  });
});

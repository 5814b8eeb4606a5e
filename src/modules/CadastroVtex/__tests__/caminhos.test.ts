/*
 * Runs the roads built by caminhosVtex without rendering a screen: a fake flow supplies the field
 * values and jest mocks stand in for the React state setters. Which road a call takes depends on
 * Session.auth, which is shared module state, and its outcome shows in the return value, in the
 * callbacks called or in the marks left on Theme.
 */
import { defaultAuth, Session } from '../../../core/state/Session';

import { Theme } from '../Theme';
import { caminhosVtex, EMAIL_INVALIDO } from '../useCadastro';
import { fluxo } from '../../../test/cadastro';

// jest hoists this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

const estado = () => ({
  setShowInputPassword: jest.fn(),
  setPasswordCode: jest.fn(),
  setLoadingUserVtex: jest.fn(),
});

// A senhaVtex left over from an earlier case would send the e-mail test down the common check
// instead of the address check.
beforeEach(() => {
  Session.auth = defaultAuth();
});

describe('the VTEX field check past its required test', () => {
  // Any name containing "senha" skips the common check, which covers pj_confirmar_senha too. The
  // e-mail reaches it only because senhaVtex is set; without it the VTEX customer search would
  // run.
  it.each([
    ['a plain field takes the common check', 'nome', {}, true],
    ['a password is left to the page check', 'senha', {}, false],
    ['a company password too', 'pj_confirmar_senha', {}, false],
    ['an e-mail once the VTEX account exists takes the common check', 'email', { senhaVtex: 'x' }, true],
  ])('%s', async (_road, name, auth, common) => {
    Session.auth = { ...defaultAuth(), ...auth };
    const comum = jest.fn(async () => {});
    await caminhosVtex(fluxo({ [name]: 'valor' }), estado()).caminhos.checaCampo(name, 'valor', comum);
    expect(comum).toHaveBeenCalledTimes(common ? 1 : 0);
  });

  test('an e-mail that is no address is refused without a lookup', async () => {
    const comum = jest.fn(async () => {});
    await caminhosVtex(fluxo({ email: 'nao-e-email' }), estado()).caminhos.checaCampo(
      'email',
      'nao-e-email',
      comum,
    );
    expect(Theme.inputs.email).toMatchObject({ isError: true, error: EMAIL_INVALIDO, isSuccess: false });
    expect(comum).not.toHaveBeenCalled();
  });
});

describe('the other VTEX roads', () => {
  // The pair is chosen by the field's key, not by idtipopessoa, so the company case passes without
  // setting that value. An undefined verdict means the key belongs to no password pair and the
  // decision stays with the caller.
  it.each([
    ['a password pair in the VTEX format', 'senha', { senha: 'Nova2024x', confirmasenha: 'Nova2024x' }, true],
    ['a pair that differs', 'confirmasenha', { senha: 'Nova2024x', confirmasenha: 'Nova2024y' }, false],
    ['a company pair', 'pj_senha', { pj_senha: 'Empresa2024', pj_confirmar_senha: 'Empresa2024' }, true],
    ['any other field is judged as usual', 'nome', { nome: 'Ana' }, undefined],
  ])("the page check's verdict on %s", (_road, key, values, verdict) => {
    expect(caminhosVtex(fluxo(values), estado()).caminhos.juizDaPagina(key)).toBe(verdict);
  });

  // With no idUserVtex in the session the offer is made at once, carrying the text it was given,
  // and no platform sign-in is tried.
  test('a known document without a VTEX user offers the sign-in; a new one shows the password pair', async () => {
    const e = estado();
    const { caminhos } = caminhosVtex(fluxo({}), e);
    const oferece = jest.fn();
    await caminhos.documentoConhecido('cpfcnpj', '52998224725', 'Já cadastrado.', oferece);
    expect(oferece).toHaveBeenCalledWith('Já cadastrado.');
    caminhos.documentoNovo();
    expect(e.setShowInputPassword).toHaveBeenCalledWith(true);
  });

  test('the submission goes through once the VTEX account exists', async () => {
    // Both values are needed: with either one empty, antesDoEnvio would go on to e-mail a code and
    // resolve to false.
    Session.auth = { ...defaultAuth(), idVtex: 'v-1', senhaVtex: 'Nova2024x' };
    await expect(caminhosVtex(fluxo({}), estado()).caminhos.antesDoEnvio()).resolves.toBe(true);
  });
});

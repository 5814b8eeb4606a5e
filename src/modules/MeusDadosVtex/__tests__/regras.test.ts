/*
 * Checks the pure steps behind the VTEX profile without rendering: the password rule and its
 * marks, the change button's condition, the update body and the opening's Theme steps. Most cases
 * go from plain values to a returned result; the marks and the opening steps are read from a Theme
 * that the functions change in place, so those tests build a new one for themselves.
 */
import { SENHA_FORA_DO_FORMATO, senhaVtexValida } from '../../../shell/api/vtexRules';
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { formDefaults } from '../../../shell/cadastro/perfil';
import {
  aberturaVtex,
  alterarClienteVtexBody,
  ALTERAR_CLIENTE_VTEX_KEYS,
  podeAlterarSenha,
  validaSenhaVtex,
} from '../regras';
import { createMeusDadosVtexTheme } from '../Theme';

describe('the VTEX password rule', () => {
  // The rows sit on the limits: 8 and 50 characters pass, 7 and 51 do not ("Aa1" plus 47 or 48
  // letters). Accented letters do not count as the capital or the small letter. "Abcd\nefg1" has
  // the length and the three kinds, so the line break alone fails it.
  test.each([
    ['eight characters with all three kinds', 'Abcdefg1', true],
    ['seven characters with all three kinds', 'Abcdef1', false],
    ['fifty characters', 'Aa1' + 'x'.repeat(47), true],
    ['fifty-one characters', 'Aa1' + 'x'.repeat(48), false],
    ['no digit, however long', 'Abcdefghijkl', false],
    ['no capital', 'abcdefg1', false],
    ['no small letter', 'ABCDEFG1', false],
    ['an accented capital as the only capital', 'Ábcdefg1', false],
    ['an accented small letter as the only one', 'ABCDEFG1é', false],
    ['a line break', 'Abcd\nefg1', false],
    ['symbols and blanks count', 'Ab1 !@#$', true],
  ])('%s', (_case, value, ok) => {
    expect(senhaVtexValida(value)).toBe(ok);
  });

  test('marks the entry of its key, testing the new password for "senha" and the confirmation otherwise', () => {
    const theme = createMeusDadosVtexTheme();
    // For "senha" the first value is tested, so the bad confirmation "curta" has no effect; the
    // same pair fails below under "confirmasenha".
    expect(validaSenhaVtex(theme, 'Abcdefg1', 'curta', 'senha')).toBe(true);
    expect(theme.inputs.senha).toMatchObject({ isError: false, error: '', isSuccess: true });
    expect(validaSenhaVtex(theme, 'Abcdefg1', 'curta', 'confirmasenha')).toBe(false);
    expect(theme.inputs.confirmasenha).toMatchObject({
      isError: true,
      error: SENHA_FORA_DO_FORMATO,
      isSuccess: false,
    });
    // Two different values that each meet the rule both pass: the rule never compares them.
    expect(validaSenhaVtex(theme, 'Abcdefg1', 'Zyxwvut9', 'confirmasenha')).toBe(true);
  });

  // Each of the three middle rows breaks one condition only. The password off the rule is repeated
  // as its own confirmation, so the comparison passes and the format decides.
  test.each([
    ['all three right', '123456', 'Abcdefg1', 'Abcdefg1', true],
    ['a five-digit code', '12345', 'Abcdefg1', 'Abcdefg1', false],
    ['a password off the rule', '123456', 'abcdefg1', 'abcdefg1', false],
    ['a confirmation that differs', '123456', 'Abcdefg1', 'Abcdefg2', false],
    ['nothing typed', '', '', '', false],
  ])('the change button: %s', (_case, codigo, nova, confirma, ok) => {
    expect(podeAlterarSenha(codigo, nova, confirma)).toBe(ok);
  });
});

describe('the update body', () => {
  const ctx = { revisaoApple: false, campos: {}, cliente: { pushid: 'push-1' }, device: 'Pixel' };
  // Starts from the form's defaults for a record with a punctuated CPF, then adds what the person
  // would have typed.
  const person = {
    ...formDefaults({
      id: 7,
      idtipopessoa: 1,
      cpfcnpj: '384.629.175-73',
      nome: 'RENATA',
      idgrupofamiliar: 0,
    }),
    // Typed into the password modal: never the platform password.
    senhanova: 'Nova2024x',
    receberoferta: true,
  };

  test("a person's carries the first six CPF digits as password, the offers box and a family group 0", () => {
    // The body carries the CPF as digits only, "38462917573", and its first six, "384629", as
    // `senha`. The family group 0 must come through as 0, and `razaosocial` as null: only
    // undefined values are dropped.
    const { cliente } = alterarClienteVtexBody(person, ctx);
    expect(cliente).toMatchObject({
      idcliente: 7,
      cpfcnpj: '38462917573',
      senha: '384629',
      idgrupofamiliar: 0,
      receberoferta: true,
      recebernotificacao: true,
      tipopessoa: 'PESSOA FÍSICA',
      razaosocial: null,
      pushid: 'push-1',
      aceite: true,
      idmodulo: 7,
    });
    // The 38 keys in the platform's order, of which only unset values are left out.
    expect(ALTERAR_CLIENTE_VTEX_KEYS).toHaveLength(38);
    // Filtering the expected keys by those present allows for the dropped ones while still
    // checking the order of the rest.
    expect(Object.keys(cliente)).toEqual(ALTERAR_CLIENTE_VTEX_KEYS.filter((k) => k in cliente));
    for (const gone of [
      'idnacionalidade',
      'aceitesms',
      'aceiteemail',
      'aceitepush',
      'emailativo',
      'smsativo',
      'device',
      'idmoduloultimaalteracao',
    ]) {
      expect(cliente).not.toHaveProperty(gone);
    }
  });

  test("a company's has no password, nulls for the person-only fields and its company name", () => {
    const values = {
      ...formDefaults({
        id: 9,
        idtipopessoa: 2,
        cpfcnpj: '11.222.333/0001-81',
        nome: 'LOJA',
        razaosocial: 'LOJA LTDA',
      }),
      pj_receber_oferta: false,
    };
    const { cliente } = alterarClienteVtexBody(values, ctx);
    // A company's `senha` is undefined in the draft, so the key itself is missing from the body,
    // unlike the nulls below.
    expect(cliente).not.toHaveProperty('senha');
    expect(cliente).toMatchObject({
      cpfcnpj: '11222333000181',
      nome: 'LOJA',
      razaosocial: 'LOJA LTDA',
      tipopessoa: 'PESSOA JURÍDICA',
      receberoferta: false,
    });
    // These are sent as null, not left out.
    for (const key of [
      'sexo',
      'idsexo',
      'estadocivil',
      'idestadocivil',
      'profissao',
      'idprofissao',
      'grupofamiliar',
      'idgrupofamiliar',
    ]) {
      expect(cliente[key]).toBeNull();
    }
  });
});

describe('the opening steps', () => {
  test('the detail boxes show the configuration text; store review hides fields but leaves the channel entries', () => {
    const theme = createMeusDadosVtexTheme();
    const campos = defaultCampoCadastroCliente();
    // Turned on beforehand, so the last check can tell an entry left alone from one that was
    // switched off.
    campos.aceiteemail.visivel = true;
    aberturaVtex(theme, campos, false);
    expect(theme.checkboxs.aceiterenda.label).toBe(campos.aceiterenda.texto);
    // Runs on the same Theme again, now with store review on.
    aberturaVtex(theme, campos, true);
    expect(theme.inputs.celular.isHidden).toBe(true);
    // The hidden box is also no longer required, as nobody could tick a box they cannot see.
    expect(theme.checkboxs.pj_receber_oferta).toMatchObject({ isHidden: true, isRequired: false });
    expect(campos.aceiteemail.visivel).toBe(true);
  });
});

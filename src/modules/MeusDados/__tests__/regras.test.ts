/*
 * Exercises the pure rules behind the profile page, with no hook and no server. The cases follow a
 * customer record through the page: it becomes form values, the form is compared with the record
 * to find contact data that needs confirming, and the visible fields are picked for the whole-form
 * check, whose answer becomes marks. Nationality, income text and the birth-date limit are checked
 * on their own.
 */
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { formatRenda, formDefaults } from '../../../shell/cadastro/perfil';
import {
  camposDaPagina,
  marcasDaPagina,
  meioAtivacaoPendente,
  nacionalidadeDe,
  nascimentoEditavel,
} from '../regras';

/**
 * The stored record that the form cases start from; the contact cases also use it as the "before"
 * side of the comparison.
 */
const ANA = {
  id: 1001,
  idtipopessoa: 1,
  tipopessoa: 'PESSOA FÍSICA',
  cpfcnpj: '52998224725',
  nome: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  celular: '11987655001',
  valorrenda: 12.5,
  aceiterenda: true,
  receberoferta: true,
  idnacionalidade: 1,
};

describe('the form from the record', () => {
  test.each([
    [
      'a person fills the person keys, the company keys stay null',
      ANA,
      {
        cpfcnpj: '52998224725',
        nome: 'Ana Souza',
        valorrenda: '12.50',
        aceiterenda: true,
        idnacionalidade: 1,
      },
      {
        pj_cnpj: null,
        pj_nome_fantasia: null,
        razaosocial: null,
        pj_faturamento: null,
        pj_aceite_adicional: null,
      },
    ],
    [
      'a company fills the pj_ keys, every person key null',
      { ...ANA, idtipopessoa: 2, cpfcnpj: '11222333000181', razaosocial: 'Boa Vista Ltda', sexo: 'X' },
      {
        pj_cnpj: '11222333000181',
        pj_nome_fantasia: 'Ana Souza',
        razaosocial: 'Boa Vista Ltda',
        pj_faturamento: '12.50',
        pj_receber_oferta: true,
      },
      { cpfcnpj: null, nome: null, sexo: null, idnacionalidade: null, valorrenda: null, receberoferta: null },
    ],
  ])('%s', (_name, cliente, filled, empty) => {
    const values = formDefaults(cliente);
    // Keys of the other person type must be null, not missing: toMatchObject fails here if an
    // expected null is undefined.
    expect(values).toMatchObject({ ...filled, ...empty, id: 1001, idtipopessoa: cliente.idtipopessoa });
    // The password keys start empty, and no new password is there to send.
    expect(values).toMatchObject({ esquecisenha_senhaatual: '', senhanova: '', confirmasenha: '' });
    expect(values.senha).toBeUndefined();
  });

  test.each([
    [{ idtipopessoa: 1, idnacionalidade: 2 }, 2],
    [{ idtipopessoa: 1, idnacionalidade: 3 }, 3],
    [{ idtipopessoa: 1 }, undefined],
    [{ idtipopessoa: 2, idnacionalidade: 3 }, 1],
  ])('nationality of %j: %s', (cliente, n) => {
    // A person's own value is passed on, even when absent, while a company gives 1 whatever its
    // record says: type 2 with nationality 3 returns 1.
    expect(nacionalidadeDe(cliente)).toBe(n);
  });
});

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [12, '12.00'],
  [12.5, '12.50'],
  [12.25, '12.25'],
  ['1500', '1500.00'],
])('income text of %p is %p', (amount, text) => {
  // Numbers and numeric text both get two decimals, so 12.5 becomes "12.50" and "1500" becomes
  // "1500.00". A missing amount gives empty text, not "0.00".
  expect(formatRenda(amount)).toBe(text);
});

test.each([
  [2, 2, false],
  [2, 3, false],
  [2, 1, true],
  [0, 5, true],
  [undefined, 5, true],
  [2, undefined, true],
])('allowance %p, changes %p: birth date editable %p', (allowance, changes, editable) => {
  // The date stays editable while the changes are below the allowance: 1 of 2 is open, 2 of 2 is
  // closed. An allowance of 0 or undefined sets no limit, so five changes still leave it open, and
  // a missing change count does not lock it either.
  expect(nascimentoEditavel(allowance, changes)).toBe(editable);
});

describe('contact data awaiting confirmation', () => {
  // Builds a fresh configuration on each call, so the required flags set here do not reach the
  // cases below that use the defaults.
  const campos = () => {
    const c = defaultCampoCadastroCliente();
    c.emailativo.obrigatorio = true;
    c.smsativo.obrigatorio = true;
    return c;
  };
  const form = (values: object) => ({ ...formDefaults(ANA), ...values });

  test.each([
    ['nothing changed', {}, null],
    ['the mobile in another mask, same digits', { celular: '(11)98765-5001' }, null],
    ['a new e-mail', { email: 'ana.nova@exemplo.com.br' }, { email: 'ana.nova@exemplo.com.br', sms: '' }],
    ['a new mobile', { celular: '(11)91234-5678' }, { email: '', sms: '11912345678' }],
    [
      'both',
      { email: 'ana.nova@exemplo.com.br', celular: '(11)91234-5678' },
      { email: 'ana.nova@exemplo.com.br', sms: '11912345678' },
    ],
  ])('%s', (_name, values, pending) => {
    // Mobiles are compared by digits: (11)98765-5001 reduces to the stored 11987655001, so nothing
    // is pending. For a real change the result carries the bare digits, and the channel that did
    // not change is an empty string. Null means the save need not wait.
    expect(meioAtivacaoPendente(form(values), ANA, campos())).toEqual(pending);
  });

  test('a change whose confirmation is not required is saved at once', () => {
    const c = defaultCampoCadastroCliente();
    expect(
      meioAtivacaoPendente(form({ email: 'outro@exemplo.com.br', celular: '11900000000' }), ANA, c),
    ).toBe(null);
  });

  test('a company compares its own keys with its confirmation entries', () => {
    const c = defaultCampoCadastroCliente();
    // Only the company entry is made required. Reading the person's emailativo instead would give
    // null, as the default configuration does in the case above.
    c.pj_emailativo.obrigatorio = true;
    const empresa = { ...ANA, idtipopessoa: 2 };
    const values = { ...formDefaults(empresa), pj_email: 'compras@nova.com.br' };
    expect(meioAtivacaoPendente(values, empresa, c)).toEqual({ email: 'compras@nova.com.br', sms: '' });
  });
});

describe('the whole-form check', () => {
  const campos = defaultCampoCadastroCliente();

  test('selects the visible fields of the person type without passwords, in configuration order', () => {
    // This configuration object is shared by the whole describe block, so rg stays invisible for
    // the later cases too; they use only nome, email and celular.
    campos.rg.visivel = false;
    const keys = camposDaPagina(campos, 1);
    expect(keys.slice(0, 4)).toEqual(['cpfcnpj', 'nome', 'estado', 'cidade']);
    expect(keys).not.toContain('rg');
    expect(keys).not.toContain('tipopessoa');
    expect(keys.filter((k) => k.includes('senha'))).toEqual([]);
    expect(keys.every((k) => campos[k].idtipopessoa === 1)).toBe(true);
  });

  const keys = ['nome', 'email', 'celular'];
  test.each([
    [
      'a list marks the fields it names',
      400,
      [{ key: '3', message: 'E-mail inválido' }],
      {
        nome: { isError: false, isSuccess: true },
        email: { isError: true, error: 'E-mail inválido', isSuccess: false },
        celular: { isError: false, isSuccess: true },
      },
    ],
    [
      'a 200 marks every field valid',
      200,
      { ok: true },
      Object.fromEntries(keys.map((k) => [k, { isError: false, isSuccess: true }])),
    ],
    ['a refusal that is not a list marks nothing', 401, { messageError: { message: 'Sessão' } }, {}],
  ])('%s', (_name, status, data, marks) => {
    // Refusals name fields by configuration id, and id 3 belongs to email. Fields that a list
    // leaves out are marked valid, whereas a body that is not a list gives no marks, so the page
    // keeps the ones it has.
    expect(marcasDaPagina(keys, campos, status, data)).toEqual(marks);
  });
});

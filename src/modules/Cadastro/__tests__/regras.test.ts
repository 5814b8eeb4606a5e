/*
 * Checks the registration rules as plain functions: literal values or a small configuration go in,
 * and the answer is compared directly. The address and page rules also need a theme, which each
 * case builds for itself, so marks don't carry over from one case to the next. The address gate
 * writes `isHidden` into the theme it receives, whereas the page check is read through its
 * returned object.
 */
import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../../../core/config/campoCadastro';
import type { FormTheme } from '../../../ui';
import { DOCUMENTO_POR_NACIONALIDADE, showAddress } from '../../../shell/cadastro/campos';
import {
  cepQualifies,
  documentoTipo,
  gateAddressByCep,
  nacionalidade,
  pageCheck,
  senhasDiferentes,
  validaCamposBody,
  valueText,
} from '../regras';
import { campo, themeOf } from '../../../test/cadastro';

test.each([
  ['visible and required', { visivel: true, obrigatorio: true }, true],
  ['visible, optional', { visivel: true, obrigatorio: false }, false],
  ['hidden, required', { visivel: false, obrigatorio: true }, false],
])('a postal code %s (%j) hides its address fields: %s', (_name, cep, hidden) => {
  const campos = defaultCampoCadastroCliente();
  Object.assign(campos.cep, cep);
  // With the company postal code optional, `pj_estado` must stay untouched below, which shows that
  // each postal code gates its own set of fields.
  campos.pj_cep.obrigatorio = false;
  const theme = themeOf({ inputs: ['estado', 'cidade', 'loja', 'pj_estado'] });
  gateAddressByCep(theme, campos);
  // The gate writes the flag only when it hides a field. Where it does not apply, `isHidden` is
  // still absent, hence `undefined` instead of `false`.
  expect(theme.inputs.estado.isHidden).toBe(hidden || undefined);
  expect(theme.inputs.loja.isHidden).toBe(hidden || undefined);
  expect(theme.inputs.pj_estado.isHidden).toBeUndefined();
  // Showing the address again follows the configuration instead of revealing everything: `cidade`,
  // made invisible in this copy, ends up hidden even though its postal code was accepted.
  showAddress(theme, { ...campos, cidade: { ...campos.cidade, visivel: false } }, 'cep');
  expect(theme.inputs.estado.isHidden).toBe(!campos.estado.visivel);
  expect(theme.inputs.cidade.isHidden).toBe(true);
});

// `maxLength` counts the mask's separators too: a CPF has 11 digits plus two dots and a dash,
// which makes 14. The third row passes '3' as text to show that the value is converted to a
// number.
test.each([
  [1, 'CPF', '___.___.___-__', 14],
  [2, 'DNI', '_________', 9],
  ['3', 'NIP', '________', 8],
])('nationality %s reads a %s', (value, label, mask, maxLength) => {
  const n = nacionalidade(value)!;
  expect(n).toBe(Number(value));
  expect(DOCUMENTO_POR_NACIONALIDADE[n]).toMatchObject({
    label,
    mask,
    maxLength,
    placeholder: `Digite seu ${label}`,
  });
});

test('other nationality values change nothing', () => {
  expect(nacionalidade(4)).toBeUndefined();
  expect(nacionalidade('x')).toBeUndefined();
});

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [false, ''],
  [true, 'true'],
  [12, '12'],
  ['abc', 'abc'],
])('the value %j is sent as %j', (v, text) => expect(valueText(v)).toBe(text));

// The nationality travels as a second entry in the same list, and its number 2 becomes the text
// '2'. The person type stays a number outside the list.
test('the field-validation body: the field, then the nationality entry', () => {
  expect(validaCamposBody(false, '2', { key: '4', value: '123' }, '38', 2)).toEqual({
    revisaoApple: false,
    idTipoPessoa: 2,
    campos: [
      { key: '4', value: '123' },
      { key: '38', value: '2' },
    ],
  });
});

// The digit count alone picks the kind here: 11 gives 1, 14 gives 2, and lengths such as 10, 12 or
// 13 are skipped as unfinished typing.
test.each([
  ['5299822472', 'skip'],
  ['52998224725', 1],
  ['112223330001', 'skip'],
  ['1122233300018', 'skip'],
  ['11222333000181', 2],
  ['', 'skip'],
])('a document of %s checks as %s', (digits, kind) => expect(documentoTipo(digits)).toBe(kind));

// The person type selects which pair is compared. In the fourth row the person pair differs ('1'
// and '2'), yet type 2 reads the equal company pair and gets false. An empty confirmation does not
// count as a difference.
test.each([
  [{ senha: '1234', confirmasenha: '4321' }, 1, true],
  [{ senha: '1234', confirmasenha: '1234' }, 1, false],
  [{ senha: '1234', confirmasenha: '' }, 1, false],
  [{ senha: '1', confirmasenha: '2', pj_senha: '9', pj_confirmar_senha: '9' }, 2, false],
  [{ pj_senha: '9', pj_confirmar_senha: '8' }, 2, true],
])('passwords %j of type %d differ: %s', (values, tipo, differ) =>
  expect(senhasDiferentes(values, tipo)).toBe(differ),
);

describe('the page check', () => {
  // `escondido` is required but invisible, and `tipopessoa` is required but has no value in any
  // case. The first row still expects an enabled page, so neither of them may hold it back.
  const campos = {
    nome: campo({ grupo: 'contato', idtipopessoa: 1, obrigatorio: true }),
    email: campo({ grupo: 'contato', idtipopessoa: 1 }),
    celular: campo({ grupo: 'contato', idtipopessoa: 1, obrigatorio: true }),
    // Hidden for a foreigner like the mobile: a required landline must not hold them back.
    telefone: campo({ grupo: 'contato', idtipopessoa: 1, obrigatorio: true }),
    aceitesms: campo({ grupo: 'contato', idtipopessoa: 1, obrigatorio: true }),
    pj_email: campo({ grupo: 'contato', idtipopessoa: 2, obrigatorio: true }),
    escondido: campo({ grupo: 'contato', idtipopessoa: 1, visivel: false, obrigatorio: true }),
    tipopessoa: campo({ grupo: 'contato', obrigatorio: true }),
  } as CampoCadastroMap;
  const theme = (marks: Record<string, object> = {}): FormTheme => ({
    inputs: { nome: {}, email: {}, celular: {}, telefone: {}, pj_email: {}, ...marks },
    checkboxs: {},
    radioboxs: {},
  });
  const filled = { nome: 'Ana', celular: '11999999999', telefone: '1132840002', aceitesms: true };
  const passed = { nome: { isSuccess: true }, celular: { isSuccess: true }, telefone: { isSuccess: true } };

  test.each([
    ['everything filled and passed', filled, passed, true, false],
    ['a required field empty', { ...filled, nome: '' }, passed, true, true],
    ['a required box unticked', { ...filled, aceitesms: false }, passed, true, true],
    ['an input with an error', filled, { ...passed, email: { isError: true } }, true, true],
    ['a filled input not yet passed', { ...filled, email: 'a@b.c' }, passed, true, true],
    ['a foreigner without phones or SMS', { nome: 'Ana' }, { nome: { isSuccess: true } }, false, false],
  ])('%s', (_name, values, marks, brazilian, disabled) => {
    const out = pageCheck(campos, 'contato', 1, values, theme(marks), brazilian);
    expect(out.disabled).toBe(disabled);
    expect(out.empty).toBe(false);
    // The exempt list tells the caller which required fields were waived. Without it, the
    // foreigner's row, which has only a name, would be disabled by three empty fields.
    expect(out.exempt).toEqual(brazilian ? [] : ['celular', 'telefone', 'aceitesms']);
  });

  test('a group without a visible entry of the person type is empty', () => {
    expect(pageCheck(campos, 'pessoal', 1, {}, theme(), true)).toMatchObject({
      empty: true,
      disabled: false,
    });
    // The same group gives another result for type 2: `pj_email` is visible, so the page is not
    // empty, and it is required without a value, so the page is disabled.
    expect(pageCheck(campos, 'contato', 2, {}, theme(), true)).toMatchObject({
      empty: false,
      disabled: true,
    });
  });
});

// Eight digits are needed, with or without the dash: '01310-10' has seven and is held back.
test.each([
  ['01310-10', false],
  ['01310-100', true],
  ['01310100', true],
  ['0131010', false],
  ['', false],
])('the postal code %j is sent: %s', (text, sent) => expect(cepQualifies(text)).toBe(sent));

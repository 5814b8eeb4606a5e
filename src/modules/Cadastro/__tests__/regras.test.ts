import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../../../core/config/campoCadastro';
import type { FeatureTheme } from '../../../ui';
import {
  applyCampos,
  applyRevisaoApple,
  cepFill,
  DOCUMENTO_POR_NACIONALIDADE,
  radioOptions,
  REVISAO_APPLE_CAMPOS,
  showAddress,
  showsChannelBlock,
} from '../../../shell/cadastro/campos';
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

const campo = (fields: object) => ({
  id: '1',
  visivel: true,
  obrigatorio: false,
  label: null,
  simplificado: null,
  texto: null,
  Complemento: null,
  idPadrao: null,
  padrao: null,
  ...fields,
});

function themeOf(keys: Record<string, string[]>): FeatureTheme {
  const t: FeatureTheme = {};
  for (const [group, names] of Object.entries(keys)) {
    t[group] = Object.fromEntries(names.map((n) => [n, {}]));
  }
  return t;
}

test('the configuration onto the Theme: inputs and radios take the label, boxes the text first', () => {
  const theme = themeOf({
    inputs: ['nome', 'cep'],
    radioboxs: ['sexo'],
    checkboxs: ['aceitesms', 'aceiterenda', 'pj_aceite_adicional'],
  });
  const opened: object[] = [];
  applyCampos(
    theme,
    {
      nome: campo({ label: 'Nome completo', texto: 'ignorado', obrigatorio: true }),
      cep: campo({ visivel: false, label: 'CEP' }),
      sexo: campo({ label: 'Sexo' }),
      aceitesms: campo({ label: 'SMS', texto: 'Aceito SMS' }),
      aceiterenda: campo({ label: 'Parceiro', texto: 'Aceito o parceiro', Complemento: '<p>Detalhes</p>' }),
      pj_aceite_adicional: campo({ label: null, texto: 'Aceite adicional' }),
      semTema: campo({ label: 'x' }),
    } as CampoCadastroMap,
    (d) => opened.push(d),
  );
  expect(theme.inputs.nome).toMatchObject({ isHidden: false, isRequired: true, label: 'Nome completo' });
  expect(theme.inputs.cep).toMatchObject({ isHidden: true, label: 'CEP' });
  expect(theme.radioboxs.sexo.label).toBe('Sexo');
  expect(theme.checkboxs.aceitesms.label).toBe('Aceito SMS');
  expect(theme.checkboxs.aceiterenda.label).toBe('Parceiro');
  expect(theme.checkboxs.pj_aceite_adicional.label).toBe('Aceite adicional');
  theme.checkboxs.aceiterenda.onPress();
  expect(opened).toEqual([{ title: 'Parceiro', message: '<p>Detalhes</p>' }]);
  expect(theme.checkboxs.aceitesms.onPress).toBeUndefined();
});

test.each([
  ['visible and required', { visivel: true, obrigatorio: true }, true],
  ['visible, optional', { visivel: true, obrigatorio: false }, false],
  ['hidden, required', { visivel: false, obrigatorio: true }, false],
])('a postal code %s (%j) hides its address fields: %s', (_name, cep, hidden) => {
  const campos = defaultCampoCadastroCliente();
  Object.assign(campos.cep, cep);
  campos.pj_cep.obrigatorio = false;
  const theme = themeOf({ inputs: ['estado', 'cidade', 'loja', 'pj_estado'] });
  gateAddressByCep(theme, campos);
  expect(theme.inputs.estado.isHidden).toBe(hidden || undefined);
  expect(theme.inputs.loja.isHidden).toBe(hidden || undefined);
  expect(theme.inputs.pj_estado.isHidden).toBeUndefined();
  showAddress(theme, { ...campos, cidade: { ...campos.cidade, visivel: false } }, 'cep');
  expect(theme.inputs.estado.isHidden).toBe(!campos.estado.visivel);
  expect(theme.inputs.cidade.isHidden).toBe(true);
});

test('store review: 35 fields hidden, optional and no longer visible; the company postal code untouched', () => {
  const campos = defaultCampoCadastroCliente();
  campos.pj_cep.visivel = true;
  campos.pj_cep.obrigatorio = true;
  const theme = themeOf({
    inputs: ['celular', 'pj_cep', 'pj_estado'],
    checkboxs: ['aceiterenda'],
    radioboxs: ['sexo'],
  });
  theme.inputs.celular.isRequired = true;
  applyRevisaoApple(theme, campos);
  expect(REVISAO_APPLE_CAMPOS).toHaveLength(35);
  expect(theme.inputs.celular).toEqual({ isHidden: true, isRequired: false });
  expect(theme.checkboxs.aceiterenda.isHidden).toBe(true);
  expect(theme.radioboxs.sexo.isHidden).toBe(true);
  expect(theme.inputs.pj_estado.isHidden).toBe(true);
  expect(theme.inputs.pj_cep).toEqual({});
  expect(campos.pj_cep).toMatchObject({ visivel: true, obrigatorio: true });
  for (const key of REVISAO_APPLE_CAMPOS) if (campos[key]) expect(campos[key].visivel).toBe(false);
});

test.each([
  ['a visible person channel', 1, { aceitesms: true }, true],
  ['no visible person channel', 1, {}, false],
  ['a company channel, for a person', 1, { pj_aceiteemail: true }, false],
  ['a visible company channel', 2, { pj_aceitepush: true }, true],
])('%s (type %d): channel block %j', (_name, tipo, visible, shown) => {
  const campos = defaultCampoCadastroCliente();
  for (const k of [
    'aceiteemail',
    'aceitesms',
    'aceitepush',
    'pj_aceiteemail',
    'pj_aceitesms',
    'pj_aceitepush',
  ]) {
    campos[k].visivel = !!(visible as Record<string, boolean>)[k];
  }
  expect(showsChannelBlock(campos, tipo)).toBe(shown);
});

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

test.each([
  ['5299822472', 'skip'],
  ['52998224725', 1],
  ['112223330001', 'skip'],
  ['1122233300018', 'skip'],
  ['11222333000181', 2],
  ['', 'skip'],
])('a document of %s checks as %s', (digits, kind) => expect(documentoTipo(digits)).toBe(kind));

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
  const theme = (marks: Record<string, object> = {}) => ({
    inputs: { nome: {}, email: {}, celular: {}, telefone: {}, pj_email: {}, ...marks },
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
    expect(out.exempt).toEqual(brazilian ? [] : ['celular', 'telefone', 'aceitesms']);
  });

  test('a group without a visible entry of the person type is empty', () => {
    expect(pageCheck(campos, 'pessoal', 1, {}, theme(), true)).toMatchObject({
      empty: true,
      disabled: false,
    });
    expect(pageCheck(campos, 'contato', 2, {}, theme(), true)).toMatchObject({
      empty: false,
      disabled: true,
    });
  });
});

test.each([
  ['01310-10', false],
  ['01310-100', true],
  ['01310100', true],
  ['0131010', false],
  ['', false],
])('the postal code %j is sent: %s', (text, sent) => expect(cepQualifies(text)).toBe(sent));

test.each([
  [
    'a full answer, person',
    { endereco: 'AVENIDA PAULISTA', bairro: 'BELA VISTA', cidade: 'SÃO PAULO', uf: 'SP' },
    1,
    { rua: 'Avenida paulista', bairro: 'Bela vista', cidade: 'São paulo', estado: 'SP' },
    ['rua', 'bairro', 'cidade', 'estado'],
    { estado: false, cidade: false },
  ],
  [
    'no city, company',
    { endereco: 'RUA A', bairro: '', uf: 'SP' },
    2,
    { pj_endereco: 'Rua a', pj_bairro: '', pj_cidade: '', pj_estado: 'SP' },
    ['pj_endereco', 'pj_estado'],
    { pj_estado: false, pj_cidade: true },
  ],
])('postal-code fill: %s', (_name, answer, tipo, values, filled, editable) => {
  expect(cepFill(answer, tipo)).toEqual({ values, filled, editable, cep: tipo === 1 ? 'cep' : 'pj_cep' });
});

test('radio options: first letter upper, in answer order, the id as value', () => {
  expect(
    radioOptions([
      { id: 2, descricao: 'FEMININO' },
      { id: 1, descricao: 'MASCULINO' },
    ]),
  ).toEqual([
    { label: 'Feminino', value: 2 },
    { label: 'Masculino', value: 1 },
  ]);
  expect(() => radioOptions({ messageError: {} })).toThrow();
});

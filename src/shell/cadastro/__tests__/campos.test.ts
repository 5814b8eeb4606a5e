/*
 * Checks the helpers that fit the customer form to its configuration. applyCampos and
 * applyRevisaoApple write into the theme they are given, and the latter also changes the
 * configuration map, so the tests inspect those objects after the call. The remaining helpers are
 * judged by what they return: whether the channel block shows, what a postal-code answer fills in,
 * and the options of a radio group.
 */
import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../../../core/config/campoCadastro';

import {
  applyCampos,
  applyRevisaoApple,
  cepFill,
  radioOptions,
  REVISAO_APPLE_CAMPOS,
  showsChannelBlock,
} from '../campos';
import { campo, themeOf } from '../../../test/cadastro';

// aceiterenda, the one entry with a Complemento, is expected to keep its label 'Parceiro' although
// it has a text; the text goes first for aceitesms. semTema has no item in the theme and must be
// passed over without an error.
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
  // If no handler had been set, the optional call would do nothing and the next expectation would
  // fail on an empty `opened`.
  theme.checkboxs.aceiterenda.onPress?.();
  expect(opened).toEqual([{ title: 'Parceiro', message: '<p>Detalhes</p>' }]);
  expect(theme.checkboxs.aceitesms.onPress).toBeUndefined();
});

test('store review: 35 fields hidden, optional and no longer visible; the company postal code untouched', () => {
  const campos = defaultCampoCadastroCliente();
  // Visible and required are set beforehand so that a change to the company postal code would show
  // up.
  campos.pj_cep.visivel = true;
  campos.pj_cep.obrigatorio = true;
  const theme = themeOf({
    inputs: ['celular', 'pj_cep', 'pj_estado'],
    checkboxs: ['aceiterenda'],
    radioboxs: ['sexo'],
  });
  // Starts as required, so the false expected below proves that the flag was reset and not just
  // never set.
  theme.inputs.celular.isRequired = true;
  applyRevisaoApple(theme, campos);
  expect(REVISAO_APPLE_CAMPOS).toHaveLength(35);
  expect(theme.inputs.celular).toEqual({ isHidden: true, isRequired: false });
  expect(theme.checkboxs.aceiterenda.isHidden).toBe(true);
  expect(theme.radioboxs.sexo.isHidden).toBe(true);
  expect(theme.inputs.pj_estado.isHidden).toBe(true);
  expect(theme.inputs.pj_cep).toEqual({});
  expect(campos.pj_cep).toMatchObject({ visivel: true, obrigatorio: true });
  // Listed keys without a configuration entry are skipped, so the loop checks just those that have
  // one.
  for (const key of REVISAO_APPLE_CAMPOS) if (campos[key]) expect(campos[key].visivel).toBe(false);
});

// The channels are judged by person type: a visible pj_aceiteemail doesn't open the block for type
// 1.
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
    // Sets all six entries, false where the case names none, so the result doesn't hang on the
    // default configuration.
    campos[k].visivel = !!(visible as Record<string, boolean>)[k];
  }
  expect(showsChannelBlock(campos, tipo)).toBe(shown);
});

// Street, district and city keep one capital, so 'SÃO PAULO' becomes 'São paulo', while the state
// code stays as it is. An empty or missing part gives '' and is not listed in `filled`. The
// missing city stays editable, whereas a state or city that was filled is locked. The company
// street goes to pj_endereco, not to a pj_ form of rua.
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

// Id 2 comes before id 1 on purpose: sorting by id would break the expected order.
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
  // An answer that is no list throws instead of giving an empty group, so a caller has to be ready
  // for the error.
  expect(() => radioOptions({ messageError: {} })).toThrow();
});

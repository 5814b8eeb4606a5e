/*
 * Guards the default table of registration fields: its keys and their order, the ids, the person
 * or company split, visibility and the long texts. The expected keys are written out by hand, so
 * the table is checked against an independent list and not against itself. Most tests read one
 * table built when the suite is set up, so they must not change it; the copy test builds its own
 * tables for that reason.
 */
import { campoKeyById, defaultCampoCadastroCliente, isGrupoCadastro } from '../campoCadastro';

/**
 * Positions matter as well as names, because the visibility test slices this list by index: 0-33
 * are the person fields shown by default, 34-38 the hidden person entries, 39-69 the company
 * entries and 70 the nationality.
 */
const ORDER = [
  'tipopessoa',
  'cpfcnpj',
  'nome',
  'estado',
  'cidade',
  'bairro',
  'complemento',
  'telefone',
  'celular',
  'estadocivil',
  'confirmasenha',
  'aceite',
  'classificacao',
  'sexo',
  'profissao',
  'recebernotificacao',
  'rg',
  'confirmaemail',
  'politicaprivacidade',
  'loja',
  'receberoferta',
  'all',
  'sms',
  'push',
  'mail',
  'grupofamiliar',
  'email',
  'valorrenda',
  'aceiterenda',
  'senha',
  'nascimento',
  'cep',
  'rua',
  'numero',
  'aceiteemail',
  'aceitesms',
  'aceitepush',
  'emailativo',
  'smsativo',
  'razaosocial',
  'pj_nome_fantasia',
  'pj_email',
  'pj_cnpj',
  'pj_senha',
  'pj_data_abertura',
  'pj_cep',
  'pj_endereco',
  'pj_numero',
  'pj_complemento',
  'pj_bairro',
  'pj_estado',
  'pj_cidade',
  'pj_telefone_comercial',
  'pj_telefone_celular',
  'pj_confirmar_senha',
  'pj_aceite',
  'pj_classificacao_de_cliente',
  'pj_receber_notificacao',
  'pj_ie',
  'pj_confirmar_email',
  'pj_resumo_politica_de_privacidade',
  'pj_loja',
  'pj_receber_ofertas',
  'pj_faturamento',
  'pj_aceite_adicional',
  'pj_aceiteemail',
  'pj_aceitesms',
  'pj_aceitepush',
  'pj_emailativo',
  'pj_smsativo',
  'idnacionalidade',
];

/**
 * Person keys that the form needs but that have no counterpart in the customer record list below,
 * such as the repeated password.
 */
const FORM_ONLY = ['confirmasenha', 'confirmaemail', 'politicaprivacidade', 'all', 'sms', 'push', 'mail'];
/**
 * Serves purely as a set of permitted names for person fields; its order is not compared, and
 * names such as 'token' need no entry in the table.
 */
const CLIENTE_FIELDS = [
  'id',
  'nome',
  'celular',
  'loja',
  'idloja',
  'cpfcnpj',
  'rg',
  'nascimento',
  'sexo',
  'idsexo',
  'estadocivil',
  'idestadocivil',
  'email',
  'cep',
  'estado',
  'cidade',
  'bairro',
  'rua',
  'numero',
  'complemento',
  'telefone',
  'senha',
  'receberoferta',
  'recebernotificacao',
  'aceite',
  'aceiterenda',
  'valorrenda',
  'tipopessoa',
  'idtipopessoa',
  'idnacionalidade',
  'razaosocial',
  'classificacao',
  'idclassificacao',
  'profissao',
  'idprofissao',
  'grupofamiliar',
  'idgrupofamiliar',
  'idmodulo',
  'pushid',
  'urlloja',
  'token',
  'datahorasincronizacao',
  'nascimentoIncAlteracao',
  'aceiteemail',
  'aceitesms',
  'aceitepush',
  'emailativo',
  'smsativo',
  'device',
  'idmoduloultimaalteracao',
];

describe('default field table', () => {
  const table = defaultCampoCadastroCliente();
  const entries = Object.entries(table);

  it('holds exactly the 71 keys in the forms order', () => {
    expect(Object.keys(table)).toEqual(ORDER);
  });

  it('gives every entry the common attributes, and a person type to all but tipopessoa', () => {
    for (const [key, e] of entries) {
      for (const attr of [
        'id',
        'visivel',
        'obrigatorio',
        'label',
        'simplificado',
        'texto',
        'Complemento',
        'idPadrao',
        'padrao',
      ]) {
        expect(e).toHaveProperty(attr);
      }
      // This entry is what chooses between person and company, so it belongs to neither type and
      // must lack the attribute entirely.
      if (key === 'tipopessoa') expect(e).not.toHaveProperty('idtipopessoa');
      else expect([1, 2]).toContain(e.idtipopessoa);
    }
  });

  it('leaves exactly eight entries without a group', () => {
    // The test is for a missing property, not an empty one: confirmaemail with '' and aceite with
    // the text 'null' do have a group attribute and so are not in this list.
    expect(entries.filter(([, e]) => !('grupo' in e)).map(([k]) => k)).toEqual([
      'emailativo',
      'smsativo',
      'pj_aceite',
      'pj_confirmar_email',
      'pj_resumo_politica_de_privacidade',
      'pj_emailativo',
      'pj_smsativo',
      'idnacionalidade',
    ]);
  });

  it('uses unique ids: person 1-38 without 27, channels 99-102, company 301-331 without 323', () => {
    // The ids are strings, so they are turned into numbers before sorting; as text, '10' would
    // come before '2'.
    const ids = entries.map(([, e]) => Number(e.id)).sort((a, b) => a - b);
    // Adds up to 37 person ids, 4 channel ids and 30 company ids, which is 71. A duplicate id
    // would make the sorted list differ from this one, so equality also proves uniqueness.
    const expected = [
      ...Array.from({ length: 38 }, (_, i) => i + 1).filter((n) => n !== 27),
      99,
      100,
      101,
      102,
      ...Array.from({ length: 31 }, (_, i) => i + 301).filter((n) => n !== 323),
    ];
    expect(ids).toEqual(expected);
    // toMatch accepts strings only, so this catches an id written as a number, which the
    // conversion above would hide.
    for (const [, e] of entries) expect(e.id).toMatch(/^\d+$/);
  });

  it('names person fields after the customer record (or a form-only key) and company fields with pj_', () => {
    for (const [key, e] of entries) {
      if (key === 'tipopessoa') continue;
      // razaosocial is the one company key without the prefix. It is also a customer record field,
      // so the type has to be looked at before the name.
      if (e.idtipopessoa === 2) expect(key === 'razaosocial' || key.startsWith('pj_')).toBe(true);
      else expect(CLIENTE_FIELDS.includes(key) || FORM_ONLY.includes(key)).toBe(true);
    }
  });

  it('shows every person field of rows 1-34 and hides the consent, confirmation and nationality entries', () => {
    for (const key of ORDER.slice(0, 34)) expect(table[key].visivel).toBe(true);
    // Five person consent entries, five company ones and the nationality make the 11 checked next.
    // A key inserted into the table shifts these slice bounds.
    const hidden = [...ORDER.slice(34, 39), ...ORDER.slice(65, 70), 'idnacionalidade'];
    expect(hidden).toHaveLength(11);
    for (const key of hidden) expect(table[key]).toMatchObject({ visivel: false, obrigatorio: false });
  });

  it('defaults to company from tipopessoa and to Brazilian from idnacionalidade', () => {
    // Applies the rule that '1' means person and any other value means company: the default '0'
    // therefore gives 2.
    const personDefault = table.tipopessoa.idPadrao === '1' ? 1 : 2;
    expect(table.tipopessoa).toMatchObject({ idPadrao: '0', padrao: 'PESSOA FÍSICA' });
    expect(personDefault).toBe(2);
    // The default here is the number 1, not the text '1' that tipopessoa is compared with, and the
    // match is strict about that.
    expect(table.idnacionalidade).toMatchObject({ idPadrao: 1, Complemento: '', texto: 'NACIONALIDADE' });
  });

  it('finds the field of an error by its id', () => {
    expect(campoKeyById(table, '303')).toBe('pj_cnpj');
    expect(campoKeyById(table, '4')).toBe('cpfcnpj');
    // 27 is one of the gaps in the numbering, so it stands for an id that no entry has.
    expect(campoKeyById(table, '27')).toBeUndefined();
  });

  it('keeps the differences between the person and company entries that forms see', () => {
    expect(table.aceiterenda.obrigatorio).toBe(false);
    expect(table.pj_aceite_adicional.obrigatorio).toBe(true);
    // label is a real null while grupo is the four-letter text 'null', and the group check further
    // down must reject that text.
    expect(table.aceite).toMatchObject({
      label: null,
      grupo: 'null',
      texto: 'VOCÊ ACEITA PARTICIPAR DA CAMPANHA E OS TERMOS DO REGULAMENTO?',
    });
    expect(table.pj_aceite).toMatchObject({ label: 'Aceite', texto: table.aceite.texto });
    expect(table.confirmaemail.grupo).toBe('');
    expect(isGrupoCadastro(table.aceite.grupo)).toBe(false);
    expect(isGrupoCadastro(table.confirmaemail.grupo)).toBe(false);
    expect(isGrupoCadastro(table.cpfcnpj.grupo)).toBe(true);
  });

  it('carries the long texts in their forms', () => {
    const resumo = table.politicaprivacidade.texto as string;
    expect(resumo).toBe(table.pj_resumo_politica_de_privacidade.texto);
    // The summary is HTML: it needs line break tags and named entities, and accented letters must
    // be written as entities, not as raw characters.
    expect(resumo).toMatch(/<br\s*\/?>/);
    expect(resumo).toMatch(/&[a-z]+;/);
    expect(resumo).not.toMatch(/[À-ú]/);
    const regPF = table.politicaprivacidade.Complemento as string;
    const regPJ = table.pj_resumo_politica_de_privacidade.Complemento as string;
    expect(regPF.length).toBeGreaterThan(2000);
    expect(regPJ.length).toBeGreaterThan(regPF.length);
    expect(regPF).toContain('\r\n');
    expect(regPF).toBe(regPF.toUpperCase());
    // The s flag lets the dot match line breaks, so the paragraph tags may enclose text of several
    // lines.
    expect(table.aceiterenda.Complemento).toMatch(/^<p>.*<\/p>$/s);
    expect(table.aceiterenda.texto).not.toContain('\n');
    expect(table.politicaprivacidade.simplificado).toBe(false);
  });

  it('gives a fresh copy on every call', () => {
    const a = defaultCampoCadastroCliente();
    // Changing the first copy must not show in the next one, which would happen if the entries
    // were shared between calls.
    a.cpfcnpj.visivel = false;
    expect(defaultCampoCadastroCliente().cpfcnpj.visivel).toBe(true);
  });
});

/*
 * Builds the default table of registration fields, answers lookups on it and lays a server
 * configuration over it. A caller takes a fresh table, merges the server's answer into that same
 * object, and can then turn a platform id from an error back into a field key. The merge writes
 * just what the table already has, so the defaults decide which fields exist, in which order, and
 * which attributes can be changed at all.
 */
import {
  ACEITE_PARCEIRO_CREDITO,
  DETALHE_PARCEIRO_CREDITO,
  REGULAMENTO_PESSOA_FISICA,
  REGULAMENTO_PESSOA_JURIDICA,
  RESUMO_POLITICA_PRIVACIDADE,
} from './campoCadastroTexts';

/** The registration's four pages, in their order. */
export const GRUPOS_CADASTRO = ['identificacao', 'contato', 'pessoal', 'endereco'] as const;
/**
 * Derived from the array above, so a page added there extends this type and the check below
 * together.
 */
export type GrupoCadastro = (typeof GRUPOS_CADASTRO)[number];

/** One entry of the field configuration: whether and how the forms show one customer field. */
export interface CampoCadastro {
  /** The platform's field id; field errors (`ErroCampo.key`) come back under it. */
  id: string;
  /**
   * Each default entry that is hidden is also not required, so the form never demands a value the
   * customer cannot see.
   */
  visivel: boolean;
  obrigatorio: boolean;
  /**
   * Null on aceite, whose wording is in texto instead.
   */
  label: string | null;
  simplificado: boolean | null;
  texto: string | null;
  /**
   * Longer text that goes with texto: for the privacy policy entries texto holds the summary and
   * this the full regulation.
   */
  Complemento: string | null;
  /** "1" selects person on `tipopessoa`; 1 selects Brazilian on `idnacionalidade`. */
  idPadrao: string | number | null;
  padrao: string | null;
  /** 1 person, 2 company; absent only on `tipopessoa`. */
  idtipopessoa?: 1 | 2;
  /** A registration page; any other text ("", "null") or none means no page. */
  grupo?: GrupoCadastro | string;
}

/** Field key → entry, in the order forms walk it. */
export type CampoCadastroMap = Record<string, CampoCadastro>;

/** True when `grupo` names one of the registration's pages. */
export function isGrupoCadastro(grupo: unknown): grupo is GrupoCadastro {
  // The cast widens the list to unknown, since includes on the literal tuple would not accept an
  // arbitrary value. Matching is exact, so '', 'null' and undefined all give false.
  return (GRUPOS_CADASTRO as readonly unknown[]).includes(grupo);
}

/**
 * The attributes that most entries leave at null; campo fills in whichever are not given.
 */
type Extra = Partial<Pick<CampoCadastro, 'simplificado' | 'texto' | 'Complemento' | 'idPadrao' | 'padrao'>>;

/**
 * Marks an entry that gets no grupo property at all. A symbol cannot be confused with a group
 * text, which matters because '' and 'null' are both used as real values in the table.
 */
const NO_GROUP = Symbol('no group');

/**
 * Makes one table entry. Passing null as tipo leaves out idtipopessoa, and NO_GROUP leaves out
 * grupo; these missing properties count later, because mergeCampoCadastro cannot add an attribute
 * that an entry lacks.
 */
function campo(
  id: string,
  tipo: 1 | 2 | null,
  grupo: string | typeof NO_GROUP,
  visivel: boolean,
  obrigatorio: boolean,
  label: string | null,
  extra: Extra = {},
): CampoCadastro {
  // Unset extras are stored as null and not left out, so the merge finds the attribute and can
  // fill it. The ?? operator replaces just null and undefined, so simplificado false and
  // Complemento '' are kept as given.
  const entry: CampoCadastro = {
    id,
    visivel,
    obrigatorio,
    label,
    simplificado: extra.simplificado ?? null,
    texto: extra.texto ?? null,
    Complemento: extra.Complemento ?? null,
    idPadrao: extra.idPadrao ?? null,
    padrao: extra.padrao ?? null,
  };
  if (tipo !== null) entry.idtipopessoa = tipo;
  if (grupo !== NO_GROUP) entry.grupo = grupo;
  return entry;
}

/**
 * Shared by the person and the company consent entry so that both show the same wording.
 */
const ACEITE_TEXTO = 'VOCÊ ACEITA PARTICIPAR DA CAMPANHA E OS TERMOS DO REGULAMENTO?';

/**
 * Creates all entries anew on each call, so no two tables share an object and one can be merged
 * into freely. The order of the literal is the order in which Object.keys returns the fields,
 * because none of the keys looks like an integer; moving a line here moves the field in the forms.
 * The ids do not follow that order: razaosocial has 20 although the other company entries start at
 * 301.
 */
function buildDefaults(): CampoCadastroMap {
  const P = 1 as const;
  const J = 2 as const;
  return {
    // Person entries.
    tipopessoa: campo('32', null, 'identificacao', true, false, '', {
      idPadrao: '0',
      padrao: 'PESSOA FÍSICA',
    }),
    cpfcnpj: campo('4', P, 'identificacao', true, true, 'CPF'),
    nome: campo('1', P, 'contato', true, true, 'Nome'),
    estado: campo('12', P, 'endereco', true, true, 'Estado'),
    cidade: campo('13', P, 'endereco', true, true, 'Cidade'),
    bairro: campo('11', P, 'endereco', true, true, 'Bairro'),
    complemento: campo('10', P, 'endereco', true, true, 'Complemento'),
    telefone: campo('14', P, 'contato', true, true, 'Telefone'),
    celular: campo('15', P, 'contato', true, true, 'Celular'),
    estadocivil: campo('16', P, 'pessoal', true, true, 'Estado Civil'),
    confirmasenha: campo('17', P, 'identificacao', true, true, 'Confirmar Senha'),
    aceite: campo('18', P, 'null', true, true, null, { texto: ACEITE_TEXTO }),
    classificacao: campo('19', P, 'pessoal', true, true, 'Classificação de Cliente'),
    sexo: campo('2', P, 'pessoal', true, true, 'Gênero'),
    profissao: campo('21', P, 'pessoal', true, true, 'Profissão'),
    recebernotificacao: campo('22', P, 'contato', true, true, 'Desejo receber notificações'),
    rg: campo('23', P, 'pessoal', true, true, 'RG'),
    confirmaemail: campo('24', P, '', true, true, 'Confirmar E-mail'),
    politicaprivacidade: campo('25', P, '', true, true, 'Politica de Privacidade', {
      texto: RESUMO_POLITICA_PRIVACIDADE,
      Complemento: REGULAMENTO_PESSOA_FISICA,
      simplificado: false,
    }),
    loja: campo('26', P, 'endereco', true, true, 'Loja Favorita'),
    receberoferta: campo('28', P, 'contato', true, true, 'Receber Ofertas'),
    all: campo('99', P, 'contato', true, false, 'Todas as opções abaixo'),
    sms: campo('100', P, 'contato', true, false, 'SMS'),
    push: campo('101', P, 'contato', true, false, 'Notificações no aplicativo'),
    mail: campo('102', P, 'contato', true, false, 'E-mail'),
    grupofamiliar: campo('29', P, 'pessoal', true, true, 'Grupo Familiar (com quem eu moro)'),
    email: campo('3', P, 'contato', true, true, 'E-mail'),
    valorrenda: campo('30', P, 'pessoal', true, true, 'Renda'),
    aceiterenda: campo('31', P, 'pessoal', true, false, 'Saiba mais', {
      texto: ACEITE_PARCEIRO_CREDITO,
      Complemento: DETALHE_PARCEIRO_CREDITO,
    }),
    senha: campo('5', P, 'identificacao', true, true, 'Senha'),
    nascimento: campo('6', P, 'pessoal', true, true, 'Data de Nascimento'),
    cep: campo('7', P, 'endereco', true, true, 'CEP'),
    rua: campo('8', P, 'endereco', true, true, 'Endereço'),
    numero: campo('9', P, 'endereco', true, true, 'Número'),
    aceiteemail: campo('33', P, 'contato', false, false, 'E-mail'),
    aceitesms: campo('34', P, 'contato', false, false, 'SMS', { texto: 'SMS' }),
    aceitepush: campo('35', P, 'contato', false, false, 'Notificações no aplicativo', {
      texto: 'Notificações no aplicativo',
    }),
    emailativo: campo('36', P, NO_GROUP, false, false, 'E-mail', { texto: 'E-mail' }),
    smsativo: campo('37', P, NO_GROUP, false, false, 'SMS', { texto: 'SMS' }),
    // Company entries.
    razaosocial: campo('20', J, 'contato', true, true, 'Razão Social'),
    pj_nome_fantasia: campo('301', J, 'contato', true, true, 'Nome Fantasia'),
    pj_email: campo('302', J, 'contato', true, true, 'E-mail'),
    pj_cnpj: campo('303', J, 'identificacao', true, true, 'CNPJ'),
    pj_senha: campo('304', J, 'identificacao', true, true, 'Senha'),
    pj_data_abertura: campo('305', J, 'pessoal', true, true, 'Data de Abertura do CNPJ'),
    pj_cep: campo('306', J, 'endereco', true, true, 'CEP'),
    pj_endereco: campo('307', J, 'endereco', true, true, 'Endereço'),
    pj_numero: campo('308', J, 'endereco', true, true, 'Número'),
    pj_complemento: campo('309', J, 'endereco', true, true, 'Complemento'),
    pj_bairro: campo('310', J, 'endereco', true, true, 'Bairro'),
    pj_estado: campo('311', J, 'endereco', true, true, 'Estado'),
    pj_cidade: campo('312', J, 'endereco', true, true, 'Cidade'),
    pj_telefone_comercial: campo('313', J, 'contato', true, true, 'Telefone Comercial'),
    pj_telefone_celular: campo('314', J, 'contato', true, true, 'Telefone Celular'),
    pj_confirmar_senha: campo('315', J, 'identificacao', true, true, 'Confirmar Senha'),
    pj_aceite: campo('316', J, NO_GROUP, true, true, 'Aceite', { texto: ACEITE_TEXTO }),
    pj_classificacao_de_cliente: campo('317', J, 'pessoal', true, true, 'Classificação de Cliente'),
    pj_receber_notificacao: campo('318', J, 'contato', true, true, 'Desejo receber notificações'),
    pj_ie: campo('319', J, 'pessoal', true, true, 'Inscrição Estadual'),
    pj_confirmar_email: campo('320', J, NO_GROUP, true, true, 'Confirmar E-mail'),
    pj_resumo_politica_de_privacidade: campo('321', J, NO_GROUP, true, true, 'Politica de Privacidade', {
      texto: RESUMO_POLITICA_PRIVACIDADE,
      Complemento: REGULAMENTO_PESSOA_JURIDICA,
      simplificado: false,
    }),
    pj_loja: campo('322', J, 'endereco', true, true, 'Loja Favorita'),
    pj_receber_ofertas: campo('324', J, 'contato', true, true, 'Receber Ofertas'),
    pj_faturamento: campo('325', J, 'pessoal', true, true, 'Qual o faturamento médio mensal?'),
    pj_aceite_adicional: campo('326', J, 'pessoal', true, true, 'Saiba mais', {
      texto: ACEITE_PARCEIRO_CREDITO,
      Complemento: DETALHE_PARCEIRO_CREDITO,
    }),
    pj_aceiteemail: campo('327', J, 'contato', false, false, 'E-mail'),
    pj_aceitesms: campo('328', J, 'contato', false, false, 'SMS', { texto: 'SMS' }),
    pj_aceitepush: campo('329', J, 'contato', false, false, 'Notificações no aplicativo', {
      texto: 'Notificações no aplicativo',
    }),
    pj_emailativo: campo('330', J, NO_GROUP, false, false, 'E-mail', { texto: 'E-mail' }),
    pj_smsativo: campo('331', J, NO_GROUP, false, false, 'SMS', { texto: 'SMS' }),
    // The nationality entry closes the map.
    idnacionalidade: campo('38', P, NO_GROUP, false, false, 'NACIONALIDADE', {
      texto: 'NACIONALIDADE',
      Complemento: '',
      idPadrao: 1,
    }),
  };
}

/** A fresh copy of the default field table (71 entries, in the forms' order). */
export function defaultCampoCadastroCliente(): CampoCadastroMap {
  return buildDefaults();
}

/** The field key whose entry has this platform id (field errors come back by id). */
export function campoKeyById(map: CampoCadastroMap, id: string): string | undefined {
  // Goes through the table in order and returns the first key whose id is strictly equal, so '303'
  // gives 'pj_cnpj' and an unused id such as '27' gives undefined. The id must be passed as a
  // string. It is read from the table as it stands, and a merge may have replaced it.
  return Object.keys(map).find((key) => map[key].id === id);
}

/**
 * Lays the server's field configuration over the table in place: only keys and
 * attributes the table already has are written, and null never overwrites.
 */
export function mergeCampoCadastro(table: CampoCadastroMap, answer: unknown): void {
  // An answer that is missing, not an object or an array leaves the defaults untouched. The array
  // test is needed because typeof also reports 'object' for arrays.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return;
  const source = answer as Record<string, unknown>;
  // Walking the table's own keys and not the server's keeps the field order fixed and drops fields
  // the forms do not know.
  for (const key of Object.keys(table)) {
    const incoming = source[key];
    // A field the server leaves out or sends in another shape keeps its defaults, and the
    // remaining fields are still merged.
    if (!incoming || typeof incoming !== 'object' || Array.isArray(incoming)) continue;
    const entry = table[key] as unknown as Record<string, unknown>;
    const values = incoming as Record<string, unknown>;
    // The attribute list comes from the entry, so a grupo sent for emailativo, which has none, is
    // ignored, while one sent for confirmaemail replaces its ''.
    for (const attr of Object.keys(entry)) {
      const value = values[attr];
      // Tests for undefined and null, not for falsiness, so the server can switch a field off with
      // visivel false or clear a text with ''. For example, an answer of visivel false and label
      // null for rg hides the field but keeps the label 'RG'.
      if (value !== undefined && value !== null) entry[attr] = value;
    }
  }
}

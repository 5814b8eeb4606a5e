// Pure steps of the profile: the form from the customer record, the income text, the document
// entry by nationality, the preferences choice, the store-review hiding, the whole-form check's
// fields and marks, the contact data awaiting confirmation and the birth-date rule.
import { erroCampoList } from '../../shell/api/client';
import type { CampoValor } from '../../shell/api/signIn';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import type { FeatureTheme, FormValues } from '../../ui';
import { clearStringCharacters, slotMask } from '../../ui/masks';
import {
  applyRevisaoApple,
  DOCUMENTO_POR_NACIONALIDADE,
  isEmpty,
  showsChannelBlock,
  type DocumentoNacional,
} from '../../shell/cadastro/campos';

type Values = Record<string, unknown>;
type ClienteRecord = Partial<Cliente> & Record<string, unknown>;

/** Record field → [person key, company key] of the form; null where that type has none. */
export const FORM_FIELDS: readonly (readonly [string, string | null, string | null])[] = [
  ['cpfcnpj', 'cpfcnpj', 'pj_cnpj'],
  ['nome', 'nome', 'pj_nome_fantasia'],
  ['razaosocial', null, 'razaosocial'],
  ['email', 'email', 'pj_email'],
  ['celular', 'celular', 'pj_telefone_celular'],
  ['telefone', 'telefone', 'pj_telefone_comercial'],
  ['rg', 'rg', 'pj_ie'],
  ['nascimento', 'nascimento', 'pj_data_abertura'],
  ['sexo', 'sexo', null],
  ['idsexo', 'idsexo', null],
  ['estadocivil', 'estadocivil', null],
  ['idestadocivil', 'idestadocivil', null],
  ['grupofamiliar', 'grupofamiliar', null],
  ['idgrupofamiliar', 'idgrupofamiliar', null],
  ['profissao', 'profissao', null],
  ['idprofissao', 'idprofissao', null],
  ['idnacionalidade', 'idnacionalidade', null],
  ['classificacao', 'classificacao', 'pj_classificacao_de_cliente'],
  ['idclassificacao', 'idclassificacao', 'pj_idclassificacao_de_cliente'],
  ['valorrenda', 'valorrenda', 'pj_faturamento'],
  ['cep', 'cep', 'pj_cep'],
  ['rua', 'rua', 'pj_endereco'],
  ['bairro', 'bairro', 'pj_bairro'],
  ['cidade', 'cidade', 'pj_cidade'],
  ['estado', 'estado', 'pj_estado'],
  ['numero', 'numero', 'pj_numero'],
  ['complemento', 'complemento', 'pj_complemento'],
  ['loja', 'loja', 'pj_loja'],
  ['idloja', 'idloja', 'pj_idloja'],
  ['aceiterenda', 'aceiterenda', 'pj_aceite_adicional'],
  ['receberoferta', 'receberoferta', 'pj_receber_oferta'],
  ['aceiteemail', 'aceiteemail', 'pj_aceiteemail'],
  ['aceitepush', 'aceitepush', 'pj_aceitepush'],
  ['aceitesms', 'aceitesms', 'pj_aceitesms'],
  ['emailativo', 'emailativo', 'pj_emailativo'],
  ['smsativo', 'smsativo', 'pj_smsativo'],
];

/** The password-change sheet's inputs; `senha` stays absent until a change puts the new one there. */
export const PASSWORD_KEYS = ['esquecisenha_senhaatual', 'senhanova', 'confirmasenha'] as const;

export const isCompany = (idtipopessoa: unknown) => Number(idtipopessoa) === 2;

/** The form's starting values: the person type's keys from the record, the other type's null. */
export function formDefaults(cliente: ClienteRecord): FormValues {
  const company = isCompany(cliente.idtipopessoa);
  const values: FormValues = {
    id: cliente.id,
    idtipopessoa: cliente.idtipopessoa,
    tipopessoa: cliente.tipopessoa,
  };
  for (const [field, person, pj] of FORM_FIELDS) {
    if (person) values[person] = company ? null : cliente[field];
    if (pj) values[pj] = company ? cliente[field] : null;
  }
  values.valorrenda = company ? null : formatRenda(cliente.valorrenda);
  values.pj_faturamento = company ? formatRenda(cliente.valorrenda) : null;
  for (const key of PASSWORD_KEYS) values[key] = '';
  return values;
}

/** The amount as the money input's text: two decimals after the point; "" for none. */
export function formatRenda(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const text = String(amount);
  if (!text.includes('.')) return text + '.00';
  return text.split('.')[1].length === 1 ? text + '0' : text;
}

/** The customer's nationality: the record's for a person, 1 for a company. */
export function nacionalidadeDe(cliente: ClienteRecord): number | undefined {
  if (isCompany(cliente.idtipopessoa)) return 1;
  const n = cliente.idnacionalidade;
  return n === undefined || n === null ? undefined : Number(n);
}

/** The profile's document entry by nationality (the foreign masks have one slot more than the length). */
export const DOCUMENTO_MEUS_DADOS: Record<1 | 2 | 3, DocumentoNacional> = {
  1: DOCUMENTO_POR_NACIONALIDADE[1],
  2: { ...DOCUMENTO_POR_NACIONALIDADE[2], mask: slotMask(10) },
  3: { ...DOCUMENTO_POR_NACIONALIDADE[3], mask: slotMask(9) },
};

/** Sets the document entry for the nationality; any other value leaves it as it is. */
export function applyDocumento(theme: FeatureTheme, idnacionalidade: unknown): void {
  const doc = DOCUMENTO_MEUS_DADOS[Number(idnacionalidade) as 1 | 2 | 3];
  if (doc && theme.inputs?.cpfcnpj) Object.assign(theme.inputs.cpfcnpj, doc);
}

/** The company offers box takes its flags and label from the configuration entry `pj_receber_ofertas`. */
export function applyOfertaEmpresa(theme: FeatureTheme, campos: CampoCadastroMap): void {
  const e = campos.pj_receber_ofertas;
  const box = theme.checkboxs?.pj_receber_oferta;
  if (!e || !box) return;
  Object.assign(box, { isHidden: !e.visivel, isRequired: e.obrigatorio, label: e.texto || e.label });
}

/** The offers box of each person type. */
export const OFERTA_BOX = { 1: 'receberoferta', 2: 'pj_receber_oferta' } as const;

/**
 * The preferences button when any channel entry of the person type is visible, else the offers
 * box (shown whatever its own entry says).
 */
export function applyPreferencias(theme: FeatureTheme, campos: CampoCadastroMap, idtipopessoa: unknown) {
  const channels = showsChannelBlock(campos, idtipopessoa);
  if (theme.buttons?.atualizarPreferencias) theme.buttons.atualizarPreferencias.isHidden = !channels;
  const box = theme.checkboxs?.[OFERTA_BOX[isCompany(idtipopessoa) ? 2 : 1]];
  if (box) box.isHidden = channels;
}

/** The six channel boxes: optional in store-review mode, their visibility unchanged. */
export const CANAIS = [
  'aceiteemail',
  'aceitepush',
  'aceitesms',
  'pj_aceiteemail',
  'pj_aceitepush',
  'pj_aceitesms',
] as const;

/**
 * Store-review mode: the registration's 35 fields hidden and optional (the company offers box
 * under its profile key), the six channel boxes optional, their configuration entries no longer
 * visible for the rest of the run, and the preferences button hidden. A profile without channel
 * boxes (`canais` false) leaves their configuration entries as they are.
 */
export function applyRevisaoAppleMeusDados(
  theme: FeatureTheme,
  campos: CampoCadastroMap,
  canais = true,
): void {
  applyRevisaoApple(theme, campos);
  const box = theme.checkboxs?.pj_receber_oferta;
  if (box) Object.assign(box, { isHidden: true, isRequired: false });
  if (!canais) return;
  for (const key of CANAIS) {
    if (theme.checkboxs?.[key]) theme.checkboxs[key].isRequired = false;
    if (campos[key]) campos[key].visivel = false;
  }
  if (theme.buttons?.atualizarPreferencias) theme.buttons.atualizarPreferencias.isHidden = true;
}

/** The whole-form check's fields: visible, of the form's person type, no password. */
export function camposDaPagina(campos: CampoCadastroMap, idtipopessoa: unknown): string[] {
  return Object.keys(campos).filter((key) => {
    const e = campos[key];
    return (
      e.visivel &&
      e.idtipopessoa !== undefined &&
      Number(e.idtipopessoa) === Number(idtipopessoa) &&
      !key.includes('senha')
    );
  });
}

/** One field per key, in the configuration's order; an empty value goes as null. */
export function camposValor(keys: string[], campos: CampoCadastroMap, values: Values): CampoValor[] {
  return keys.map((key) => ({
    key: campos[key].id,
    value: isEmpty(values[key]) ? null : String(values[key]),
  }));
}

export interface Marca {
  isError: boolean;
  error?: string;
  isSuccess: boolean;
}

/**
 * The marks of the whole-form answer: on a 200 every field valid; on a refusal list, the fields
 * it names in error and the others valid; any other refusal marks nothing.
 */
export function marcasDaPagina(
  keys: string[],
  campos: CampoCadastroMap,
  status: number,
  data: unknown,
): Record<string, Marca> {
  const list = status === 200 ? [] : erroCampoList(data);
  if (!list) return {};
  const marks: Record<string, Marca> = {};
  for (const key of keys) {
    const erro = list.find((e) => String(e.key) === campos[key].id);
    marks[key] = erro
      ? { isError: true, error: String(erro.message ?? ''), isSuccess: false }
      : { isError: false, isSuccess: true };
  }
  return marks;
}

/** The e-mail address and the mobile number (digits) that await confirmation by code. */
export interface MeioAtivacaoPendente {
  email: string;
  sms: string;
}

/**
 * What a save must confirm first: an e-mail that differs from the record's while its confirmation
 * entry is required, and a mobile number whose digits differ while its entry is required. Null
 * when nothing does.
 */
export function meioAtivacaoPendente(
  values: Values,
  cliente: ClienteRecord,
  campos: CampoCadastroMap,
): MeioAtivacaoPendente | null {
  const company = isCompany(values.idtipopessoa);
  const email = String(values[company ? 'pj_email' : 'email'] ?? '');
  const celular = clearStringCharacters(values[company ? 'pj_telefone_celular' : 'celular'] as string);
  const emailPending =
    email !== String(cliente.email ?? '') && !!campos[company ? 'pj_emailativo' : 'emailativo']?.obrigatorio;
  const smsPending =
    celular !== clearStringCharacters(cliente.celular) &&
    !!campos[company ? 'pj_smsativo' : 'smsativo']?.obrigatorio;
  if (!emailPending && !smsPending) return null;
  return { email: emailPending ? email : '', sms: smsPending ? celular : '' };
}

/** The birth date stays editable unless the allowance is above 0 and the changes have reached it. */
export function nascimentoEditavel(allowance: unknown, changes: unknown): boolean {
  const limit = Number(allowance ?? 0);
  return !(limit > 0 && Number(changes ?? 0) >= limit);
}

/** The finished view (after a save) or the editing view: which picture, title and button show. */
export function showFinishedView(theme: FeatureTheme, finished: boolean): void {
  const editing = [theme.images?.meusdadosinicio, theme.texts?.title_meusdados, theme.buttons?.proximo];
  const done = [
    theme.images?.meusdadosfinalizado,
    theme.texts?.title_meusdadosfinalizado,
    theme.buttons?.meudadosfinalizado,
  ];
  for (const entry of editing) if (entry) entry.isHidden = finished;
  for (const entry of done) if (entry) entry.isHidden = !finished;
}

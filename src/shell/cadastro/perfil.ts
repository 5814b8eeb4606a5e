// The profile's steps that its VTEX variant repeats: the form from the customer record, the income
// text and the store-review hiding.
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import type { FeatureTheme, FormValues } from '../../ui';
import { applyRevisaoApple } from './campos';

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

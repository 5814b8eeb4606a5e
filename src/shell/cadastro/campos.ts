// Field rules the registration and the profile share: the field configuration laid onto the Theme,
// the store-review hiding, the channel block, nationality, and the postal-code and radio lookups'
// answers laid onto their entries.
import { refusalText } from '../api/refusal';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { ChoiceOption, DialogState, FeatureTheme, ThemeEntry } from '../../ui';
import { dialogButton } from '../../ui/components/Dialog';
import { firstLetterUpper } from '../../ui/masks';

/** Empty, false, null and absent count as "no value". */
export const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false;

export interface DocumentoNacional {
  mask: string;
  placeholder: string;
  label: string;
  maxLength: number;
}

/** The document field of each nationality: 1 Brazilian (CPF), 2 Argentine (DNI), 3 Paraguayan (NIP). */
export const DOCUMENTO_POR_NACIONALIDADE: Record<1 | 2 | 3, DocumentoNacional> = {
  1: { mask: '___.___.___-__', placeholder: 'Digite seu CPF', label: 'CPF', maxLength: 14 },
  2: { mask: '_________', placeholder: 'Digite seu DNI', label: 'DNI', maxLength: 9 },
  3: { mask: '________', placeholder: 'Digite seu NIP', label: 'NIP', maxLength: 8 },
};

export const isBrazilian = (idnacionalidade: unknown) =>
  idnacionalidade === undefined || idnacionalidade === null || Number(idnacionalidade) === 1;

/** Boxes whose label opens a detail dialog. */
export const DETAIL_BOXES = ['aceiterenda', 'pj_aceite_adicional'] as const;

export interface DetailDialog {
  title: string;
  /** HTML, shown through the kit dialog's sanitised HTML mode. */
  message: string;
}

/** The dialog of a detail box: its HTML through the kit's sanitised HTML mode, one "FECHAR" button. */
export function detailDialogState({ title, message }: DetailDialog, close: () => void): DialogState {
  return { isVisible: true, title, message, isHtml: true, okButton: dialogButton('FECHAR', close) };
}

/**
 * Lays every configuration entry, in map order, onto the Theme entries of the same key (inputs,
 * radios, boxes): hidden, required and label. The two detail boxes take `label` before `texto` and
 * get `onPress`, which hands their dialog to `openDetail`.
 */
export function applyCampos(
  theme: FeatureTheme,
  campos: CampoCadastroMap,
  openDetail: (dialog: DetailDialog) => void,
): void {
  for (const [key, e] of Object.entries(campos)) {
    for (const group of ['inputs', 'radioboxs'] as const) {
      const entry: ThemeEntry | undefined = theme[group]?.[key];
      if (!entry) continue;
      entry.isHidden = !e.visivel;
      entry.isRequired = e.obrigatorio;
      entry.label = e.label;
    }
    const box: ThemeEntry | undefined = theme.checkboxs?.[key];
    if (!box) continue;
    box.isHidden = !e.visivel;
    box.isRequired = e.obrigatorio;
    if ((DETAIL_BOXES as readonly string[]).includes(key)) {
      box.label = e.label || e.texto;
      box.onPress = () => openDetail({ title: String(e.label ?? ''), message: String(e.Complemento ?? '') });
    } else box.label = e.texto || e.label;
  }
}

/** The address fields that wait for the postal code, by postal-code key. */
export const ADDRESS_BY_CEP = {
  cep: ['estado', 'cidade', 'bairro', 'rua', 'numero', 'complemento', 'loja'],
  pj_cep: ['pj_estado', 'pj_cidade', 'pj_bairro', 'pj_endereco', 'pj_numero', 'pj_complemento', 'pj_loja'],
} as const;

/** Shows the address fields of a postal code, each as its configuration says. */
export function showAddress(theme: FeatureTheme, campos: CampoCadastroMap, cep: keyof typeof ADDRESS_BY_CEP) {
  for (const f of ADDRESS_BY_CEP[cep]) if (theme.inputs?.[f]) theme.inputs[f].isHidden = !campos[f]?.visivel;
}

/** The 35 fields hidden from the app store's review (the company postal code is not among them). */
export const REVISAO_APPLE_CAMPOS = [
  'celular',
  'telefone',
  'receberoferta',
  'sexo',
  'nascimento',
  'rg',
  'estadocivil',
  'grupofamiliar',
  'classificacao',
  'profissao',
  'valorrenda',
  'aceiterenda',
  'cep',
  'estado',
  'cidade',
  'bairro',
  'rua',
  'numero',
  'complemento',
  'loja',
  'pj_telefone_celular',
  'pj_telefone_comercial',
  'pj_receber_ofertas',
  'pj_data_abertura',
  'pj_classificacao_de_cliente',
  'pj_faturamento',
  'pj_aceite_adicional',
  'pj_ie',
  'pj_estado',
  'pj_cidade',
  'pj_bairro',
  'pj_endereco',
  'pj_numero',
  'pj_complemento',
  'pj_loja',
] as const;

/**
 * Store-review mode: each field hidden and optional on the Theme, and its shared configuration
 * entry no longer visible (so page checks skip it for the rest of the run).
 */
export function applyRevisaoApple(theme: FeatureTheme, campos: CampoCadastroMap): void {
  for (const key of REVISAO_APPLE_CAMPOS) {
    for (const group of ['inputs', 'radioboxs', 'checkboxs'] as const) {
      const entry: ThemeEntry | undefined = theme[group]?.[key];
      if (entry) {
        entry.isHidden = true;
        entry.isRequired = false;
      }
    }
    if (campos[key]) campos[key].visivel = false;
  }
}

const CHANNELS = {
  1: ['aceiteemail', 'aceitesms', 'aceitepush'],
  2: ['pj_aceiteemail', 'pj_aceitesms', 'pj_aceitepush'],
} as const;

/** True when any channel box of the person type is visible: the channel block shows, the offers box not. */
export function showsChannelBlock(campos: CampoCadastroMap, idtipopessoa: unknown): boolean {
  const keys = Number(idtipopessoa) === 2 ? CHANNELS[2] : CHANNELS[1];
  return keys.some((k) => campos[k]?.visivel);
}

export const SENHAS_DIFERENTES = 'As senhas não são iguais. Por favor, tente novamente.';
export const CAMPO_OBRIGATORIO = 'Campo obrigatório';

export interface CepAnswer {
  endereco?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
}

const ADDRESS_KEYS = {
  1: { rua: 'rua', bairro: 'bairro', cidade: 'cidade', estado: 'estado' },
  2: { rua: 'pj_endereco', bairro: 'pj_bairro', cidade: 'pj_cidade', estado: 'pj_estado' },
} as const;

export interface CepFill {
  /** Form values to write. */
  values: Record<string, string>;
  /** Fields that got a value from the answer (success marks). */
  filled: string[];
  /** Whether the state and city fields stay editable (no value in the answer). */
  editable: Record<string, boolean>;
  /** Which postal-code key's address fields to show. */
  cep: 'cep' | 'pj_cep';
}

/** What a status-200 postal-code answer writes for the person type. */
export function cepFill(answer: CepAnswer, idtipopessoa: unknown): CepFill {
  const company = Number(idtipopessoa) !== 1;
  const k = company ? ADDRESS_KEYS[2] : ADDRESS_KEYS[1];
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  const values = {
    [k.rua]: firstLetterUpper(answer.endereco),
    [k.bairro]: firstLetterUpper(answer.bairro),
    [k.cidade]: firstLetterUpper(answer.cidade),
    [k.estado]: answer.uf ?? '',
  };
  const filled = [
    has(answer.endereco) && k.rua,
    has(answer.bairro) && k.bairro,
    has(answer.cidade) && k.cidade,
    has(answer.uf) && k.estado,
  ].filter((x): x is (typeof k)[keyof typeof k] => !!x);
  return {
    values,
    filled,
    editable: { [k.estado]: !has(answer.uf), [k.cidade]: !has(answer.cidade) },
    cep: company ? 'pj_cep' : 'cep',
  };
}

/** Radio options of a "/genero" or "/estadocivil" list, in answer order. */
export function radioOptions(data: unknown): ChoiceOption[] {
  if (!Array.isArray(data)) throw new Error('Lista inválida');
  return data.map((e: { id?: unknown; descricao?: unknown }) => ({
    label: firstLetterUpper(e?.descricao === undefined || e?.descricao === null ? '' : String(e.descricao)),
    value: e?.id as ChoiceOption['value'],
  }));
}

/** The refusal a lookup answer carries: its text, or its messages. */
export function lookupRefusal(data: unknown): string {
  return typeof data === 'string' ? data : refusalText(data);
}

/**
 * Lays a "/cep" answer onto the postal-code entry and, on a 200, onto the address entries of the
 * person type (editability, visibility, success marks). Returns the form values to write: none for
 * a refusal.
 */
export function applyCepAnswer(
  theme: FeatureTheme,
  campos: CampoCadastroMap,
  key: string,
  answer: { status: number; data: unknown },
  idtipopessoa: unknown,
): Record<string, string> {
  const input = theme.inputs?.[key] ?? {};
  if (answer.status !== 200) {
    Object.assign(input, { isError: true, isSuccess: false, error: lookupRefusal(answer.data) });
    return {};
  }
  Object.assign(input, { isError: false, isSuccess: true });
  const fill = cepFill((answer.data ?? {}) as object, idtipopessoa);
  for (const [k, editable] of Object.entries(fill.editable)) {
    if (theme.inputs?.[k]) theme.inputs[k].isEditable = editable;
  }
  showAddress(theme, campos, fill.cep);
  for (const k of Object.keys(fill.values)) {
    if (theme.inputs?.[k]) theme.inputs[k].isSuccess = fill.filled.includes(k);
  }
  return fill.values;
}

/** Lays a "/genero" or "/estadocivil" answer onto its radio entry. */
export function applyRadioAnswer(radio: ThemeEntry, answer: { status: number; data: unknown }): void {
  if (answer.status !== 200) {
    Object.assign(radio, { isError: true, error: typeof answer.data === 'string' ? answer.data : '' });
    return;
  }
  Object.assign(radio, { isError: false, options: radioOptions(answer.data) });
}

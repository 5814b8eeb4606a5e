// Pure steps of the registration form: nationality, the address gate, the field-validation body,
// the document and password rules, the page check and when a postal code is sent.
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { FormTheme, ThemeEntry } from '../../ui';
import { ADDRESS_BY_CEP, isEmpty } from '../../shell/cadastro/campos';

type Values = Record<string, unknown>;

/** The nationality of a selector value, or undefined for any other value. */
export function nacionalidade(value: unknown): 1 | 2 | 3 | undefined {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : undefined;
}

/** A postal code both visible and required hides its address fields until it is answered. */
export function gateAddressByCep(theme: FormTheme, campos: CampoCadastroMap): void {
  for (const [cep, fields] of Object.entries(ADDRESS_BY_CEP)) {
    const e = campos[cep];
    if (!e?.visivel || !e.obrigatorio) continue;
    for (const f of fields) if (theme.inputs?.[f]) theme.inputs[f].isHidden = true;
  }
}

/** One field of a "/validacampos" request. */
export interface CampoValor {
  key: string;
  value: string;
}

/** A value as the field check sends it: "" for empty or false, else its text. */
export function valueText(v: unknown): string {
  return isEmpty(v) ? '' : String(v);
}

/** Body of "/validacampos": the field, then the nationality entry. */
export function validaCamposBody(
  revisaoApple: boolean,
  idtipopessoa: unknown,
  field: CampoValor,
  nacionalidadeId: string,
  idnacionalidade: number,
) {
  return {
    revisaoApple,
    idTipoPessoa: Number(idtipopessoa) === 2 ? 2 : 1,
    campos: [field, { key: nacionalidadeId, value: String(idnacionalidade) }],
  };
}

/** The digits of a document decide the check: skipped (10, 12 or 13 digits or fewer than 11), person or company. */
export function documentoTipo(digits: string): 'skip' | 1 | 2 {
  if (digits.length < 11 || digits.length === 12 || digits.length === 13) return 'skip';
  return digits.length === 11 ? 1 : 2;
}

const PASSWORD_PAIRS = {
  1: ['senha', 'confirmasenha'],
  2: ['pj_senha', 'pj_confirmar_senha'],
} as const;

/** True when the person type's two passwords are both filled and differ. */
export function senhasDiferentes(values: Values, idtipopessoa: unknown): boolean {
  const [p, c] = Number(idtipopessoa) === 2 ? PASSWORD_PAIRS[2] : PASSWORD_PAIRS[1];
  return !isEmpty(values[p]) && !isEmpty(values[c]) && values[p] !== values[c];
}

/** Keys a foreigner is never held back by (the landline too: it is hidden from them like the mobile). */
export const FOREIGNER_EXEMPT = [
  'cep',
  'pj_cep',
  'rg',
  'estado',
  'cidade',
  'bairro',
  'rua',
  'celular',
  'telefone',
  'aceitesms',
];

export interface PageCheck {
  /** The continue button stays disabled. */
  disabled: boolean;
  /** No visible entry of the group for the person type: the page is skipped. */
  empty: boolean;
  /** Foreigner-exempt inputs to mark as passed. */
  exempt: string[];
}

/**
 * The page check of group G: every visible entry of G for the person type must be filled when
 * required, show no error, and (when filled and an input) have passed its check.
 */
export function pageCheck(
  campos: CampoCadastroMap,
  grupo: string,
  idtipopessoa: unknown,
  values: Values,
  theme: FormTheme,
  brazilian: boolean,
): PageCheck {
  const out: PageCheck = { disabled: false, empty: true, exempt: [] };
  for (const [key, e] of Object.entries(campos)) {
    if (!e.visivel || e.grupo !== grupo || e.idtipopessoa === undefined) continue;
    if (Number(e.idtipopessoa) !== Number(idtipopessoa)) continue;
    out.empty = false;
    if (!brazilian && FOREIGNER_EXEMPT.includes(key)) {
      out.exempt.push(key);
      continue;
    }
    const input: ThemeEntry | undefined = theme.inputs?.[key];
    const value = values[key];
    if (
      (e.obrigatorio && isEmpty(value)) ||
      input?.isError ||
      (!isEmpty(value) && input && !input.isSuccess)
    ) {
      out.disabled = true;
    }
  }
  return out;
}

/** A postal code is sent once it holds 8 characters besides its first hyphen. */
export function cepQualifies(text: unknown): boolean {
  return String(text ?? '').replace('-', '').length >= 8;
}

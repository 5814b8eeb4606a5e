// Pure steps of the profile: the document entry by nationality, the preferences choice, the
// whole-form check's fields and marks, the contact data awaiting confirmation and the birth-date rule.
import { erroCampoList } from '../../shell/api/client';
import type { CampoValor } from '../../shell/api/signIn';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import { clearStringCharacters, slotMask } from '../../ui/masks';
import {
  DOCUMENTO_POR_NACIONALIDADE,
  isEmpty,
  showsChannelBlock,
  type DocumentoNacional,
} from '../../shell/cadastro/campos';
import { isCompany } from '../../shell/cadastro/perfil';
import type { MeusDadosTheme } from './Theme';

type Values = Record<string, unknown>;
type ClienteRecord = Partial<Cliente> & Record<string, unknown>;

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
export function applyDocumento(theme: MeusDadosTheme, idnacionalidade: unknown): void {
  const doc = DOCUMENTO_MEUS_DADOS[Number(idnacionalidade) as 1 | 2 | 3];
  if (doc && theme.inputs?.cpfcnpj) Object.assign(theme.inputs.cpfcnpj, doc);
}

/** The company offers box takes its flags and label from the configuration entry `pj_receber_ofertas`. */
export function applyOfertaEmpresa(theme: MeusDadosTheme, campos: CampoCadastroMap): void {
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
export function applyPreferencias(theme: MeusDadosTheme, campos: CampoCadastroMap, idtipopessoa: unknown) {
  const channels = showsChannelBlock(campos, idtipopessoa);
  if (theme.buttons?.atualizarPreferencias) theme.buttons.atualizarPreferencias.isHidden = !channels;
  const box = theme.checkboxs?.[OFERTA_BOX[isCompany(idtipopessoa) ? 2 : 1]];
  if (box) box.isHidden = channels;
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
export function showFinishedView(theme: MeusDadosTheme, finished: boolean): void {
  const editing = [theme.images?.meusdadosinicio, theme.texts?.title_meusdados, theme.buttons?.proximo];
  const done = [
    theme.images?.meusdadosfinalizado,
    theme.texts?.title_meusdadosfinalizado,
    theme.buttons?.meudadosfinalizado,
  ];
  for (const entry of editing) if (entry) entry.isHidden = finished;
  for (const entry of done) if (entry) entry.isHidden = !finished;
}

// Pure steps of the VTEX profile: its form, the opening's Theme steps, the update body and the VTEX
// password rule.
import type { AlterarCliente } from '../../shell/api/signIn';
import { CHAVES_SEM_VTEX, SENHA_FORA_DO_FORMATO, senhaVtexValida } from '../../shell/api/vtexRules';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { FormValues } from '../../ui';
import { platformCredentials } from '../../shell/api/vtexCredentials';
import type { MeusDadosTheme } from '../MeusDados';
import {
  ALTERAR_CLIENTE_KEYS,
  alterarClienteBody,
  type AlterarClienteContext,
} from '../../shell/cadastro/alterarCliente';
import { applyRevisaoAppleMeusDados, formDefaults, isCompany } from '../../shell/cadastro/perfil';

type Values = Record<string, unknown>;

export const CODIGO_RECUSADO =
  'Verifique se o código informado é o último código que enviamos para seu email.';
export const CODIGO_NAO_ENVIADO = 'Não foi possível enviar o código para o seu e-mail. Tente novamente.';

/** The record keys that the VTEX profile's form leaves out: no nationality, channels or their confirmation. */
const SEM_CANAIS = [
  'idnacionalidade',
  'aceiteemail',
  'aceitepush',
  'aceitesms',
  'emailativo',
  'smsativo',
  'pj_aceiteemail',
  'pj_aceitepush',
  'pj_aceitesms',
  'pj_emailativo',
  'pj_smsativo',
];

/** The profile's form less the nationality and the channel keys. */
export function formDefaultsVtex(cliente: Parameters<typeof formDefaults>[0]): FormValues {
  const values = formDefaults(cliente);
  for (const key of SEM_CANAIS) delete values[key];
  return values;
}

/** The boxes whose text opens the detail dialog: here they show the configuration's text first too. */
const DETALHE = ['aceiterenda', 'pj_aceite_adicional'];

/** The opening's Theme steps after the configuration is laid on; no preferences or document by nationality. */
export function aberturaVtex(theme: MeusDadosTheme, campos: CampoCadastroMap, revisaoApple: boolean): void {
  for (const key of DETALHE) {
    const e = campos[key];
    const box = theme.checkboxs?.[key];
    if (e && box) box.label = (e.texto || e.label) ?? undefined;
  }
  if (revisaoApple) applyRevisaoAppleMeusDados(theme, campos, false);
}

/** The 38 keys of the VTEX profile's update, in the platform's order. */
export const ALTERAR_CLIENTE_VTEX_KEYS = ALTERAR_CLIENTE_KEYS.filter((k) => !CHAVES_SEM_VTEX.includes(k));

/**
 * The profile's body without preferences, keeping the 38 keys above: a person's `senha` is the
 * platform password these customers sign in with (never the form's), a company sends none, and the
 * family group id goes as it is, 0 included.
 */
export function alterarClienteVtexBody(
  values: Values,
  ctx: Omit<AlterarClienteContext, 'preferencias' | 'idnacionalidade'>,
): AlterarCliente {
  const base = alterarClienteBody(values, { ...ctx, preferencias: false, idnacionalidade: 1 });
  const company = isCompany(values.idtipopessoa);
  const draft: Values = {
    ...base.cliente,
    senha: company ? undefined : platformCredentials(String(values.cpfcnpj ?? '')).senha,
    idgrupofamiliar: company ? null : values.idgrupofamiliar,
  };
  const cliente: Values = {};
  for (const key of ALTERAR_CLIENTE_VTEX_KEYS) if (draft[key] !== undefined) cliente[key] = draft[key];
  return { revisaoApple: base.revisaoApple, cliente };
}

/**
 * Marks the input entry named by `key` by the rule: the new password for "senha", the confirmation
 * for any other key. True when the tested value meets the rule.
 */
export function validaSenhaVtex(
  theme: MeusDadosTheme,
  nova: unknown,
  confirma: unknown,
  key: string,
): boolean {
  const ok = senhaVtexValida(key === 'senha' ? nova : confirma);
  const entry = theme.inputs?.[key];
  if (entry) {
    Object.assign(
      entry,
      ok
        ? { isError: false, error: '', isSuccess: true }
        : { isError: true, error: SENHA_FORA_DO_FORMATO, isSuccess: false },
    );
  }
  return ok;
}

/** The VTEX login of the form: the person's e-mail, or the company's, in lower case; "" without one. */
export function loginVtex(values: Values): string {
  const email = values[isCompany(values.idtipopessoa) ? 'pj_email' : 'email'];
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The change button's rule: a six-digit code, a new password meeting the rule and its matching confirmation. */
export function podeAlterarSenha(codigo: unknown, nova: unknown, confirma: unknown): boolean {
  return /^\d{6}$/.test(String(codigo ?? '')) && senhaVtexValida(nova) && nova === confirma;
}

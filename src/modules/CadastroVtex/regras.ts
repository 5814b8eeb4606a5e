// The VTEX registration's own rules: the VTEX password, the e-mail verdict against the VTEX
// customer records, and the registration record without the channel and nationality keys.
import type { ThemeEntry } from '../../ui';
import { clearStringCharacters } from '../../ui/masks';
import { CHAVES_SEM_VTEX, SENHA_FORA_DO_FORMATO, senhaVtexValida } from '../../shell/api/vtexRules';
import { platformCredentials } from '../../shell/api/vtexCredentials';

export const SENHAS_NAO_CONFEREM = 'As senhas não conferem.';
export const CONFIRME_A_SENHA = 'Confirme a senha.';
export const EMAIL_EM_USO = 'Este e-mail já está sendo utilizado.';

const mark = (entry: ThemeEntry | undefined, error: string) =>
  entry && Object.assign(entry, { isError: !!error, error, isSuccess: !error });

/**
 * The VTEX password pair's verdict, written into the two entries (`senha` then `confirmasenha`);
 * `key` names the entry that a passing pair marks as passed.
 */
export function validaSenhaVtex(
  senha: unknown,
  confirmasenha: unknown,
  key: 'senha' | 'confirmasenha',
  inputs: Record<string, ThemeEntry | undefined>,
): boolean {
  const s = typeof senha === 'string' ? senha : '';
  const c = typeof confirmasenha === 'string' ? confirmasenha : '';
  if (!senhaVtexValida(s)) {
    mark(inputs.senha, SENHA_FORA_DO_FORMATO);
    return false;
  }
  mark(inputs.senha, '');
  if (c && s !== c) {
    mark(inputs.confirmasenha, SENHAS_NAO_CONFEREM);
    return false;
  }
  if (!c) {
    mark(inputs.confirmasenha, CONFIRME_A_SENHA);
    return false;
  }
  mark(inputs[key], '');
  return true;
}

/**
 * Whether an e-mail may register with the document: nobody in VTEX has it (an empty list, or an
 * answer that is no list), or its first record holds that same document.
 */
export function emailVtexAceito(userInfo: unknown, documento: unknown): boolean {
  if (!Array.isArray(userInfo) || userInfo.length === 0) return true;
  const first = userInfo[0] as { document?: unknown } | null;
  const digits = clearStringCharacters(String(first?.document ?? ''));
  return digits !== '' && digits === clearStringCharacters(String(documento ?? ''));
}

/**
 * The VTEX registration's "/cadastrocliente" record from the registration's own (built with the
 * offers box, no channel block): without the channel, nationality and device keys, and with the
 * platform password derived from the document (the one the VTEX sign-in signs in with); the typed
 * password goes to VTEX only.
 */
export function cadastroClienteVtex(cliente: Record<string, unknown>): Record<string, unknown> {
  const { senha } = platformCredentials(String(cliente.cpfcnpj ?? ''));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(cliente)) {
    if (CHAVES_SEM_VTEX.includes(key)) continue;
    out[key] = key === 'senha' ? senha : value;
    // Sent even when no password was typed (a customer who already holds a VTEX login).
    if (key === 'email' && !('senha' in cliente)) out.senha = senha;
  }
  return out;
}

export const CPF_DE_OUTRO_EMAIL =
  'Este CPF já está cadastrado em nosso sistema. Por favor, verifique se o e-mail informado é o mesmo ' +
  'cadastrado em sua conta.';

/** What a known document (302) leads to once the CRM sign-in with the derived password answered. */
export type DocumentoConhecido =
  { road: 'acessar' } | { road: 'perfil'; cliente: Record<string, unknown> } | { road: 'outroEmail' };

/**
 * A known document of a customer who holds a VTEX login: the CRM account opens the profile when its
 * e-mail is the one the VTEX sign-in carried (case aside); a refused sign-in, or either e-mail missing,
 * offers the sign-in ("ACESSAR MINHA CONTA"); another e-mail is told so.
 */
export function documentoConhecido(
  status: number,
  answer: unknown,
  emailSessao: unknown,
): DocumentoConhecido {
  const cliente = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const email = typeof cliente.email === 'string' ? cliente.email : '';
  const sessao = typeof emailSessao === 'string' ? emailSessao : '';
  if (status !== 200 || !email || !sessao) return { road: 'acessar' };
  return email.toLowerCase() === sessao.toLowerCase() ? { road: 'perfil', cliente } : { road: 'outroEmail' };
}

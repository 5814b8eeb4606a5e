import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../config/campoCadastro';
import { editorModeRequested } from '../config/editorMode';
import { contextLogger } from '../log/Log';
import { AUTH_KEY } from '../storage/keys';
import { secureStore } from '../storage/secureStore';
import { parseStored } from '../storage/storage';
import { isRecord } from '../utils/records';
import { defaultCliente, type Cliente } from './cliente';

export { defaultCliente, type Cliente } from './cliente';

const log = contextLogger('SESSION');

/** The saved sign-in record; writers may store only some fields. */
export interface AuthRecord {
  cpfcnpj?: string;
  senha?: string;
  idtipopessoa?: number;
  idnacionalidade?: number;
  nome?: string;
  sexo?: string;
  email?: string;
  senhaVtex?: string;
  idUserVtex?: string;
  idVtex?: string;
}

export function defaultAuth(): AuthRecord {
  return {
    cpfcnpj: '',
    senha: '',
    idtipopessoa: 1,
    idnacionalidade: 1,
    nome: '',
    sexo: '',
    email: '',
    senhaVtex: '',
    idUserVtex: '',
    idVtex: '',
  };
}

/** Process-wide holder of the signed-in customer; never instantiated. */
export class Session {
  /** The layout editor; set by the build setting (or a test page address) before navigation draws. */
  static modo_personalizacao = editorModeRequested();
  static token = '';
  static cliente: Partial<Cliente> = defaultCliente();
  static isAuthenticated = false;
  static auth: AuthRecord = defaultAuth();
  static campocadastrocliente: CampoCadastroMap = defaultCampoCadastroCliente();

  /**
   * Replaces `auth` with the saved record when there is one. A saved text that is not a JSON
   * record counts as absent and is deleted, so it cannot block every later automatic sign-in.
   */
  static async loadAuth(): Promise<void> {
    const text = await secureStore.getItem(AUTH_KEY);
    const { value, corrupt } = parseStored<unknown>(text);
    if (corrupt || (value && !isRecord(value))) {
      log.warn(`Registro "${AUTH_KEY}" inválido: removido`);
      await secureStore.deleteItem(AUTH_KEY);
      return;
    }
    if (!value) return;
    const record = value as Record<string, unknown>;
    // Every screen reads `nome` as text: a number or object under it is dropped, the rest kept.
    if ('nome' in record && typeof record.nome !== 'string') {
      const { nome: _dropped, ...rest } = record;
      Session.auth = rest as AuthRecord;
      return;
    }
    Session.auth = record as AuthRecord;
  }

  /** Saves `auth` as it is when the call starts. */
  static async saveAuth(): Promise<void> {
    const text = JSON.stringify(Session.auth);
    await secureStore.setItem(AUTH_KEY, text);
  }

  /** Resets `auth` to the defaults (also when the deletion then fails) and deletes the saved record. */
  static async removeAuth(): Promise<void> {
    Session.auth = defaultAuth();
    await secureStore.deleteItem(AUTH_KEY);
  }

  /** A fresh default customer record; `token` and `isAuthenticated` stay as they are. */
  static removeCliente(): void {
    Session.cliente = defaultCliente();
  }
}

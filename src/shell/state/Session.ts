import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../config/campoCadastro';
import { contextLogger } from '../log/Log';
import { AUTH_KEY } from '../storage/keys';
import { secureStore } from '../storage/secureStore';
import { parseStored } from '../storage/storage';

const log = contextLogger('SESSION');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The customer record as the app API returns it; callers may hold a partial one. */
export interface Cliente {
  id: number;
  nome: string;
  celular: string;
  loja: string;
  idloja: number | null;
  cpfcnpj: string;
  rg: string;
  nascimento: string;
  sexo: string;
  idsexo: number | null;
  estadocivil: string;
  idestadocivil: number | null;
  email: string;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  rua: string;
  numero: string;
  complemento: string;
  telefone: string;
  senha: string;
  receberoferta: boolean;
  recebernotificacao: boolean;
  aceite: boolean;
  aceiterenda: boolean;
  valorrenda: number | string | null;
  tipopessoa: string;
  idtipopessoa: number;
  idnacionalidade: number;
  razaosocial: string | null;
  classificacao: string;
  idclassificacao: number | null;
  profissao: string;
  idprofissao: number | null;
  grupofamiliar: string;
  idgrupofamiliar: number | null;
  idmodulo: number;
  pushid: string;
  urlloja: string;
  token: string;
  datahorasincronizacao: string;
  nascimentoIncAlteracao: number;
  aceiteemail: boolean;
  aceitesms: boolean;
  aceitepush: boolean;
  emailativo: boolean;
  smsativo: boolean;
  device: string;
  idmoduloultimaalteracao: number;
}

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

export function defaultCliente(): Cliente {
  return {
    id: 0,
    nome: '',
    celular: '',
    loja: '',
    idloja: null,
    cpfcnpj: '',
    rg: '',
    nascimento: '',
    sexo: '',
    idsexo: null,
    estadocivil: '',
    idestadocivil: null,
    email: '',
    cep: '',
    estado: '',
    cidade: '',
    bairro: '',
    rua: '',
    numero: '',
    complemento: '',
    telefone: '',
    senha: '',
    receberoferta: false,
    recebernotificacao: false,
    aceite: false,
    aceiterenda: false,
    valorrenda: null,
    tipopessoa: 'PESSOA FÍSICA',
    idtipopessoa: 1,
    idnacionalidade: 1,
    razaosocial: '',
    classificacao: '',
    idclassificacao: null,
    profissao: '',
    idprofissao: null,
    grupofamiliar: '',
    idgrupofamiliar: null,
    idmodulo: 7,
    pushid: '',
    urlloja: '',
    token: '',
    datahorasincronizacao: '',
    nascimentoIncAlteracao: 0,
    aceiteemail: false,
    aceitesms: false,
    aceitepush: false,
    emailativo: false,
    smsativo: false,
    device: '',
    idmoduloultimaalteracao: 7,
  };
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
  static modo_personalizacao = false;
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
    if (value) Session.auth = value as AuthRecord;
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

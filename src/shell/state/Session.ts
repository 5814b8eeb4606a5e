import { defaultCampoCadastroCliente, type CampoCadastroMap } from '../config/campoCadastro';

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

  // STUB: storage operations filled in shortly.
  static async loadAuth(): Promise<void> {}
  static async saveAuth(): Promise<void> {}
  static async removeAuth(): Promise<void> {
    Session.auth = defaultAuth();
  }
  static removeCliente(): void {
    Session.cliente = defaultCliente();
  }
}

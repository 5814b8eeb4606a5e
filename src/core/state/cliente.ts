// The customer record on its own, free of the app's storage and platform layers, so the
// sandbox platform builds its fixture records from the same defaults.

/** The customer record as the app API returns it; callers may hold a partial one. */
export interface Cliente {
  id: number;
  nome: string;
  celular: string;
  loja: string;
  idloja: number | null;
  /**
   * Under this key redact() leaves only the last two digits: "12345678909" is logged as
   * "*********09".
   */
  cpfcnpj: string;
  rg: string;
  nascimento: string;
  sexo: string;
  /**
   * The nullable ids start as null in defaultCliente, whereas `id` starts as 0, so a check for
   * "not set" differs between them.
   */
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
  /**
   * The key name makes redact() replace the value whole, as it does for `token` below.
   */
  senha: string;
  receberoferta: boolean;
  recebernotificacao: boolean;
  aceite: boolean;
  aceiterenda: boolean;
  /**
   * May arrive as a number, a text or null: convert it before doing arithmetic or comparing.
   */
  valorrenda: number | string | null;
  tipopessoa: string;
  /**
   * Goes with `tipopessoa`: the defaults pair 1 with "PESSOA FÍSICA", so change both together.
   */
  idtipopessoa: number;
  idnacionalidade: number;
  /**
   * Null is allowed but the default is an empty text, so a test for a missing name has to accept
   * both.
   */
  razaosocial: string | null;
  classificacao: string;
  idclassificacao: number | null;
  profissao: string;
  idprofissao: number | null;
  grupofamiliar: string;
  idgrupofamiliar: number | null;
  idmodulo: number;
  /**
   * Text, not an object: Config.pushIdJson holds the JSON that is sent here.
   */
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

/**
 * Builds a new object on each call, so a holder may edit its copy without touching later defaults.
 * Every consent and opt-in flag starts false, and a field added to the interface must be added
 * here too or the return type fails to compile.
 */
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

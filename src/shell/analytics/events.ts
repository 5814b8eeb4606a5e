/**
 * Every analytics event the app sends, by name, with the parameters it carries.
 * `logEvent` accepts only names listed here, so a typo or a stray parameter is a
 * type error. Add a feature's events in its own section.
 *
 * Parameters are flags, counts and codes only: never a document number, a
 * password, a token, a name, an e-mail, a phone number or an address.
 */

/** An event sent by name alone. */
export type NoParams = Record<string, never>;

/** Values an analytics service accepts in one parameter. */
export type ParamValue = string | number | boolean;

export interface AnalyticsEvents {
  // Login
  Login_sucesso: NoParams;
  Login_automatico_sucesso: NoParams;
  Login_automatico_erro: NoParams;
  Login_erro_aceite_termos: NoParams;
  Login_erro: NoParams;
  Login_atualiza_pushid: NoParams;
  /** The channel consents that were sent (only the flags, never the document). */
  Login_atualiza_aceitepush: { aceitepush?: boolean; aceiteemail?: boolean; aceitesms?: boolean };
  Login_atualiza_optin: NoParams;
  Login_seleciona_cpf: NoParams;
  Login_seleciona_cnpj: NoParams;
  Login_entre_como_visitante: NoParams;
  Login_cadastre_se: NoParams;
  Login_abre_modal_esqueci_senha: NoParams;
  Login_enviar_cod_vtex: NoParams;

  // EsqueciMinhaSenha
  EsqueciSenha_digita_cpf_confirma: NoParams;
  EsqueciSenha_seleciona_email: NoParams;
  EsqueciSenha_seleciona_sms: NoParams;
  EsqueciSenha_recebe_nova_senha: NoParams;

  // Cadastro (terms acceptance)
  Aceite_inicio_cadastro: NoParams;
  Aceite_entre_como_visitante: NoParams;
  Aceite_abre_regulamento: NoParams;
  Aceite_abre_termos: NoParams;
  Aceite_abre_politica_privacidade: NoParams;

  // Regulamentos
  Regulamento_visualiza_regulamento: NoParams;
  Regulamento_visualiza_termos: NoParams;
  Regulamento_visualiza_poliprivacidade: NoParams;

  // ValidaMeioAtivacao
  Reenvia_codigo: NoParams;
  Valida_meio_comunicacao: NoParams;

  // Tutorial
  Tutorial_acesso_sem_cadastro: NoParams;
  Tutorial_acesso_depois_do_cadastro: NoParams;

  // Cadastro (registration)
  Cadastro_fase_identificacao: NoParams;
  Cadastro_fase_contato: NoParams;
  Cadastro_fase_dados_pessoais: NoParams;
  Cadastro_fase_endereco: NoParams;
  Cadastro_entre_como_visitante: NoParams;
  Cadastro_seleciona_loja: NoParams;
  Cadastro_registra_aceite_termos: NoParams;
  Cadastro_finalizado: NoParams;
  Cadastro_envia_para_tutorial: NoParams;

  // Lojas
  Lojas_visualiza_lojas: NoParams;
  Lojas_visualiza_loja_no_mapa: NoParams;
  Lojas_abre_link_descricao: NoParams;
  Lojas_seleciona_loja: NoParams;
}

export type AnalyticsEventName = keyof AnalyticsEvents;

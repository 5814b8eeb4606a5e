/**
 * Every analytics event the app sends, by name, with the parameters it carries.
 * `logEvent` accepts only names listed here, so a typo or a stray parameter is a
 * type error. Add a feature's events in its own section.
 *
 * Parameters are flags, counts and codes only: never a document number, a
 * password, a token, a name, an e-mail, a phone number or an address.
 */

import type { NomeMes } from '../utils/format';

/** An event sent by name alone. */
export type NoParams = Record<string, never>;

/** Values an analytics service accepts in one parameter. */
export type ParamValue = string | number | boolean;

export interface AnalyticsEvents extends HistoricoCompraMesEvents, MenuBannerTargetEvents {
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

  // Home
  Home_abre_menu: NoParams;
  Home_acessa_notificacoes: NoParams;
  Home_modal_aceite_campanha_visualizado: NoParams;
  Home_aceita_todos_regulamentos: NoParams;
  Home_modal_aceite_campanha_esconder: NoParams;
  Home_visualizar_regulamentos_campanha: NoParams;
  /** The tab bar's entries, by route key ("Home_navega_comprar"). */
  [tab: `Home_navega_${string}`]: NoParams;

  // Notificacao
  Notificacao_exclui_notificacao: NoParams;
  Notificacao_exclui_todas_notificacoes: NoParams;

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

  // HistoricoDeCompras (and the month events below)
  HistoricoCompra_visualiza_carrinho: NoParams;

  // ListaDeCompra
  ListaCompra_abre_modal_add_produto: NoParams;
  ListaCompra_adiciona_produto: NoParams;
  ListaCompra_seleciona_produto: NoParams;
  ListaCompra_exclui_produto: NoParams;
  ListaCompra_exclui_todos_produtos: NoParams;
  ListaCompra_compartilha_lista: NoParams;

  // QrCode
  QrCode_visualiza_qrcode: NoParams;
  QrCode_visualiza_qrcode_error: NoParams;

  // Campanha (list, cards, timeline carousel, sign-in card)
  Campanha_acessa_detalhes: NoParams;
  Campanha_acessa_historico_premios: NoParams;
  Campanha_acessa_jogo: NoParams;
  Campanha_acessa_regulamento: NoParams;
  Campanha_acessa_premios: NoParams;
  Campanha_acessa_resgate: NoParams;
  Campanha_modal_acessa_regulamento: NoParams;
  FeedCampanha_visualizar_regulamento: NoParams;
  FeedCampanha_clicou_card: NoParams;
  FeedCampanha_clicou_quero_participar: NoParams;
  FeedTabloide_bloqueado_enviado_login: NoParams;
  FeedTabloide_clique_vermais: NoParams;
  FeedTabloide_clique_oferta_webview: NoParams;
  FeedTabloide_clique_oferta: NoParams;
  Recomendacao_ativar_oferta_visita: NoParams;

  // Campanha (regulations, detail, prize history)
  RegulamentoCampanha_aceite: NoParams;
  RegulamentoCampanha_aceite_todos: NoParams;
  DetalheCampanha_acessa_hist_premios: NoParams;
  HistoricoPremios_visualiza_historico: NoParams;
  HistoricoPremios_visualiza_premios: NoParams;

  // CliqueRetire
  CliqueRetire_cria_pedido: NoParams;
  CliqueRetire_exclui_pedido: NoParams;
  CliqueRetire_exclui_todos_pedidos: NoParams;
  CliqueRetire_abre_pedido_detalhe: NoParams;
  CliqueRetire_abre_pedido_produtos: NoParams;
  CliqueRetire_pesquisa_produto: NoParams;
  CliqueRetire_adiciona_produto: NoParams;
  CliqueRetire_remove_produto_qtd: NoParams;
  CliqueRetire_exclui_produto: NoParams;
  CliqueRetire_exclui_todos_produtos: NoParams;
  CliqueRetire_acessa_detalhe_pedido: NoParams;
  CliqueRetire_acessa_produto_pedido: NoParams;
  CliqueRetire_finaliza_pedido: NoParams;
  CliqueRetire_acessa_pedido_resumo: NoParams;
  CliqueRetire_acessa_pedido_entrega: NoParams;
  CliqueRetire_acessa_pagamento: NoParams;
  CliqueRetire_compartilha_wpp: NoParams;

  // Contato
  FaleConosco_seleciona_loja: NoParams;
  FaleConosco_msg_enviada: NoParams;

  // MeusDados
  MeusDados_seleciona_loja: NoParams;
  MeusDados_alterar_dados: NoParams;
  MeusDados_senha_alterada: NoParams;
  // Feed (timeline posts, ratings, links, views, image viewer)
  Feed_like: NoParams;
  Feed_unlike: NoParams;
  Feed_nao_ver_mais: NoParams;
  Feed_abrir_link_descricao_feed: NoParams;
  Feed_visualizou_feed: NoParams;
  Feed_abrir_imagem_maior: NoParams;

  // FeedsFavoritos
  FeedFav_like: NoParams;
  FeedFav_unlike: NoParams;
  FeedFav_nao_ver_mais: NoParams;
  FeedFav_abrir_link_descricao_feed: NoParams;

  // ExcluirCadastro
  ExcluirCadastro_aceita_excluir: NoParams;
  ExcluirCadastro_confirma_exclusao: NoParams;
  ExcluirCadastro_anota_protocolo_logout: NoParams;

  // MeusDados page
  MeusDados_abre_regulamento: NoParams;
  MeusDados_abre_termos: NoParams;
  MeusDados_abre_politica_privacidade: NoParams;
  MeusDados_envia_para_home: NoParams;
  MeusDados_abrir_modal_alterar_senha: NoParams;
  MeusDados_abrir_modal_exclusao_cadastro: NoParams;
  // Menu
  Menu_abre_link_webview: NoParams;
  Menu_abre_link_navegador: NoParams;
  Menu_abre_link_navegador_nao_suportado: NoParams;

  // Banner
  Banner_acesso_negado_por_login: NoParams;
  Banner_acesso_negado_envia_login: NoParams;
  Banner_envia_para_linkexterno: NoParams;

  // Cashback
  Carteira_acessar_carteira_digital: NoParams;
  Carteira_acessar_cartao_credito: NoParams;
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** A month name in lower case, accents kept ("março"). */
export type MesMinusculo = Lowercase<NomeMes>;

/** The purchase history's events of one month: "HistoricoCompra_março_carrinho", "HistoricoCompra_detalhes_março". */
type HistoricoCompraMesEvents = {
  [M in MesMinusculo as `HistoricoCompra_${M}_carrinho` | `HistoricoCompra_detalhes_${M}`]: NoParams;
};

/**
 * Events named after a configured target: "Menu_abre_" + the entry's feature in lower case
 * ("Menu_abre_meusdados"), "Banner_envia_para_" + the banner's target ("Banner_envia_para_CliqueRetire").
 */
type MenuBannerTargetEvents = {
  [name: `Menu_abre_${string}`]: NoParams;
  [name: `Banner_envia_para_${string}`]: NoParams;
};

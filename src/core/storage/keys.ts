/** Key of the saved sign-in record in the secure store. */
export const AUTH_KEY = 'Auth';

export const CACHE_KEY = {
  LAYOUT: 'cache_layout',
  FEEDS: 'cache_feeds',
  RECOMENDACOES: 'cache_recomendacoes',
  CAMPANHAS: 'cache_campanhas',
} as const;

export const KEYS = {
  ECOMMERCE: '@ecommerce',
  CLIQUE_RETIRE: '@cliqueretire_listapedidos',
  NOTIFICACOES_VISUALIZADAS: '@notificacoes_visualizadas',
  NOVIDADES_VISUALIZADAS: '@novidades_visualizadas',
  /** "false" stops Home's campaign-acceptance card from opening on this device. */
  MODAL_CAMPANHA_SHOW: '@ModalCampanhaShow',
  /** The shopping list of every customer of the device, stored as a JSON string of its JSON text. */
  LISTA_COMPRA: '@@ListaCompra',
  /** The survey widget's log; the logout removes it. */
  SOLUCX_WIDGET_LOG: 'solucxWidgetLog',
} as const;

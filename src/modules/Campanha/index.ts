// What other features use of the campaigns. Only light pieces load with this file on the web
// build: the carousel and the list page arrive on first use.
export { RoutesCampanha } from './routes';
export { Theme } from './Theme';
// Home mounts the list page in its "premios" tab; on the web build it loads on first use.
export { api, api2, postCampanha, postCampanhasAceitas } from './api';
export type { CampanhaBody, CampanhasAceitasBody } from './api';
export {
  filterCampaigns,
  isAceitoCampanha,
  marcaAceitos,
  regulamentosAceitos,
  tagCampanhas,
} from './campanhas';
export type { CampanhaAnswer, CampanhaItem, CampanhaRecord, CampanhaTipo, RegulamentoAceito } from './types';
export { carregaCampanhas, getRegulamentosAceitos, useCampanha } from './useCampanha';
export type { UseCampanha, UseCampanhaOptions } from './useCampanha';
export { CardLoginBloqueado } from './components/CardLoginBloqueado';
export type { CardLoginBloqueadoProps } from './components/CardLoginBloqueado';
export type { CampanhasFeedTheme, CardCampanhasFeedProps } from './components/CardCampanhasFeed';
export { EVENT_ATUALIZA_CAMPANHA, emitAtualizaCampanha, onAtualizaCampanha } from '../../shell/push/events';

// The carousel and the list page: on the web build they load on first use.
export { CampanhaPage, CardCampanhasFeed } from './parts';
export type { CampanhaParams } from './routeParams';

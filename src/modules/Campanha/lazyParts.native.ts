// Phones load every part with the app: nothing to split.
export { CardCampanhasFeed } from './components/CardCampanhasFeed';
export { CampanhaPage } from './CampanhaPage';
export { DetalheCampanha } from './DetalheCampanha';
export { RegulamentosPage } from './RegulamentosPage';
export { HistoricoPremios } from './HistoricoPremios';
export { Game } from './Game';
export { ResgateWebview } from './ResgateWebview';

// The feature's pages and its timeline carousel, in one module: on the web build they are one chunk,
// so the cards and hooks they share stay in it rather than in the part every page loads at start.
export { CardCampanhasFeed } from './components/CardCampanhasFeed';
export { CampanhaPage } from './CampanhaPage';
export { DetalheCampanha } from './DetalheCampanha';
export { RegulamentosPage } from './RegulamentosPage';
export { HistoricoPremios } from './HistoricoPremios';
export { Game } from './Game';
export { ResgateWebview } from './ResgateWebview';

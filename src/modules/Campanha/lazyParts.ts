// Web build: the carousel and the list page are chunks of their own, fetched on first use.
import type { CardCampanhasFeedProps } from './components/CardCampanhasFeed';
import { lazyComponent } from './lazyComponent';

/** The timeline's campaign carousel (with its carousel library). */
export const CardCampanhasFeed = lazyComponent<CardCampanhasFeedProps>(
  () => import('./components/CardCampanhasFeed'),
  'CardCampanhasFeed',
);

/** The campaign list as a screen of another stack (the home tab "premios"). */
export const CampanhaPage = lazyComponent<object>(() => import('./CampanhaPage'), 'CampanhaPage');

/** The screens of the participation road. */
export const RegulamentosPage = lazyComponent<object>(() => import('./RegulamentosPage'), 'RegulamentosPage');
export const DetalheCampanha = lazyComponent<object>(() => import('./DetalheCampanha'), 'DetalheCampanha');
export const HistoricoPremios = lazyComponent<object>(() => import('./HistoricoPremios'), 'HistoricoPremios');
export const Game = lazyComponent<object>(() => import('./Game'), 'Game');
export const ResgateWebview = lazyComponent<object>(() => import('./ResgateWebview'), 'ResgateWebview');

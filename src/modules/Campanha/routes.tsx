import { featureStack } from '../../shell/navigation/featureStack';
import {
  CampanhaPage,
  DetalheCampanha,
  Game,
  HistoricoPremios,
  RegulamentosPage,
  ResgateWebview,
} from './parts';
import type { CampanhaParams } from './routeParams';

/** The campaign feature's stack, mounted as "Campanha"; its pages arrive on first use. */
export const RoutesCampanha = featureStack<CampanhaParams>([
  { name: 'CampanhaWeb', editor: true },
  { name: 'Campanha', component: CampanhaPage },
  { name: 'DetalheCampanha', component: DetalheCampanha },
  { name: 'HistoricoPremios', component: HistoricoPremios },
  { name: 'Game', component: Game },
  { name: 'Regulamentos', component: RegulamentosPage },
  { name: 'ResgateWebview', component: ResgateWebview },
]);

// The page the layout editor previews.
export { CampanhaPage };

import { featureStack } from '../../shell/navigation/featureStack';
import { PoliticaPrivacidadePage } from './PoliticaPrivacidadePage';
import type { PoliticaPrivacidadeParams } from './routeParams';

export const RoutesPoliticaPrivacidade = featureStack<PoliticaPrivacidadeParams>([
  { name: 'PoliticaPrivacidadeWeb', editor: true },
  { name: 'PoliticaPrivacidadePage', component: PoliticaPrivacidadePage },
]);

// The layout editor previews this page from this stack's chunk.
export { PoliticaPrivacidadePage };

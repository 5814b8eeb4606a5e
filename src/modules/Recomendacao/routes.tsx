import { featureStack } from '../../shell/navigation/featureStack';
import { RecomendacaoPage } from './parts';
import type { RecomendacaoParams } from './routeParams';

export const RoutesRecomendacao = featureStack<RecomendacaoParams>([
  { name: 'RecomendacaoWeb', editor: true },
  { name: 'RecomendacaoPage', component: RecomendacaoPage },
]);

// The layout editor previews this page from this stack's chunk.
export { RecomendacaoPage };

// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import RecomendacaoPage from './RecomendacaoPage';
import { Theme } from './Theme';

export const RoutesRecomendacao = placeholderStack(Theme, [
  { name: 'RecomendacaoWeb', editor: true },
  { name: 'RecomendacaoPage', component: RecomendacaoPage },
]);

// The layout editor previews this page from this stack's chunk.
export { RecomendacaoPage };

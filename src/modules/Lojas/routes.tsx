import { featureStack } from '../../shell/navigation/featureStack';
import { LojasPage } from './LojasPage';
import type { LojasParams } from './routeParams';

export const RoutesLojas = featureStack<LojasParams>([
  { name: 'LojasWeb', editor: true },
  { name: 'LojasPage', component: LojasPage },
]);

// The layout editor previews this page from this stack's chunk.
export { LojasPage };
// Other features' store picker, fetched through the index.
export { default as LojasModal } from './LojasModal';

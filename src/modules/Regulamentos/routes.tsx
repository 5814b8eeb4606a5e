import { featureStack } from '../../shell/navigation/featureStack';
import { RegulamentosPage } from './RegulamentosPage';
import type { RegulamentosParams } from './routeParams';

export const RoutesRegulamentos = featureStack<RegulamentosParams>([
  { name: 'RegulamentosWeb', editor: true },
  { name: 'RegulamentosPage', component: RegulamentosPage },
]);

// Opened by other features through the index, from this stack's chunk.
export { TermosRegulamentoPage } from './TermosRegulamentoPage';

// The layout editor previews this page from this stack's chunk.
export { RegulamentosPage };

import { onDemandComponent } from '../../ui/onDemand';

// The terms viewer is one chunk, its stack's: the page other features open comes from it on demand, so
// they carry neither it nor the top tabs.
export const RoutesRegulamentos = onDemandComponent('RoutesRegulamentos', () =>
  import('./routes').then((m) => m.RoutesRegulamentos),
);
export const TermosRegulamentoPage = onDemandComponent('TermosRegulamentoPage', () =>
  import('./routes').then((m) => m.TermosRegulamentoPage),
);
export { Theme } from './Theme';
export { TermosContext } from './TermosContext';
export type { TermosRegulamentoPageProps } from './TermosRegulamentoPage';
export type { TermosTab, TermosTabsProps } from './TermosTabs';
export type { RegulamentosParams } from './routeParams';

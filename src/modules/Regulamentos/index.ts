export { RoutesRegulamentos } from './routes';
export { Theme } from './Theme';
export { RegulamentosPage } from './RegulamentosPage';
export { TermosContext } from './TermosContext';
export { TermosRegulamentoPage, termosTabs } from './TermosRegulamentoPage';
export type { TermosRegulamentoPageProps } from './TermosRegulamentoPage';
export { TermosTabs } from './TermosTabs';
export type { TermosTab, TermosTabsProps } from './TermosTabs';
export { useRegulamentos } from './useRegulamentos';

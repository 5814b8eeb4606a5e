export { RoutesPoliticaPrivacidade } from './routes';
export { Theme } from './Theme';
export { PoliticaPrivacidadePage } from './PoliticaPrivacidadePage';
export { usePoliticaPrivacidade } from './usePoliticaPrivacidade';
export type { PoliticaPrivacidadeParams } from './routeParams';

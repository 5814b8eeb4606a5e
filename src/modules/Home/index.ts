export { RoutesHome } from './routes';
export { Theme } from './Theme';
export type { HomeParams } from './routeParams';

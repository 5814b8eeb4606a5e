export { RoutesCliqueRetire } from './routes';
export { Theme } from './Theme';
export type { CliqueRetireParams } from './routeParams';

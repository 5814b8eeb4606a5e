export { RoutesContato } from './routes';
export { Theme } from './Theme';
export type { ContatoParams } from './routeParams';

export { RoutesFeedsFavoritos } from './routes';
export { Theme } from './Theme';
export type { FeedsFavoritosParams } from './routeParams';

export { RoutesFeedsFavoritos } from './routes';
export { Theme } from './Theme';

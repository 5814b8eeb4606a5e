export { RoutesFeed } from './routes';
export { Theme } from './Theme';

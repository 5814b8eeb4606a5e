export { RoutesCampanha } from './routes';
export { Theme } from './Theme';

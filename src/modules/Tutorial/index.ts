export { RoutesTutorial } from './routes';
export { Theme } from './Theme';

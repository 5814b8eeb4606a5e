export { RoutesTutorial } from './routes';
export { Theme } from './Theme';
export type { TutorialParams } from './routeParams';

export { RoutesMenu } from './routes';
export { Theme } from './Theme';

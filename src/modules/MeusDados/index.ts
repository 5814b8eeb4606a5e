export { RoutesMeusDados } from './routes';
export { Theme } from './Theme';

export { RoutesMeusDados } from './routes';
export { Theme, createMeusDadosTheme } from './Theme';

export { RoutesExcluirCadastro } from './routes';
export { Theme } from './Theme';

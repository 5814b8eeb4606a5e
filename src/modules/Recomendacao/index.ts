export { RoutesRecomendacao } from './routes';
export { Theme } from './Theme';

/** The page, loaded when another feature first draws it. */
export const loadRecomendacaoPage = () => import('./RecomendacaoPage');

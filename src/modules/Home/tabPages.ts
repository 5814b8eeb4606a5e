// Pages of other features that the home screen mounts in its tabs and drawer. They come in with
// the home screen's own code (see HomeScreen), never with the first screen of the app.
export { default as CampanhaPage } from '../Campanha/CampanhaPage';
export { default as EcommercePage } from '../Ecommerce/EcommercePage';
export { default as FeedPage } from '../Feed/FeedPage';
export { default as MenuPage } from '../Menu/MenuPage';
export { default as RecomendacaoPage } from '../Recomendacao/RecomendacaoPage';

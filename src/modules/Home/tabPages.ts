// Pages of other features that the home screen mounts in its tabs and drawer. They come in with
// the home screen's own code (see HomeScreen), never with the first screen of the app.
export { CampanhaPage } from '../Campanha';
export { EcommercePage } from '../Ecommerce';
export { FeedPage } from '../Feed';
export { MenuPage } from '../Menu';
export { RecomendacaoPage } from '../Recomendacao';

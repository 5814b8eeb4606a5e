import { lazy } from 'react';

import { loadEcommercePage } from '../Ecommerce';
import { loadFeedPage } from '../Feed';
import { loadMenuPage } from '../Menu';
import { loadRecomendacaoPage } from '../Recomendacao';

// Pages of other features that the home screen mounts; each loads the first time it is drawn.
export const FeedPage = lazy(loadFeedPage);
export const RecomendacaoPage = lazy(loadRecomendacaoPage);
export const EcommercePage = lazy(loadEcommercePage);
// The campaigns feature offers no loader of its list page in its index yet.
export const CampanhaPage = lazy(() => import('../Campanha/CampanhaPage'));
export const MenuPage = lazy(loadMenuPage);

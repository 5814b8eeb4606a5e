/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';

// Phones carry the page and the card; each module runs when first drawn.
export const RecomendacaoPage = onDemandComponent<object>(
  'RecomendacaoPage',
  () => require('./offers').RecomendacaoPage,
);
export const CardTabloide = onDemandComponent<object>('CardTabloide', () => require('./offers').CardTabloide);

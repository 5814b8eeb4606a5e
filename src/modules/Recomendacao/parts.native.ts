/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';
import type { CardTabloideProps } from './CardTabloide';

// Phones carry the page and the card; each module runs when first drawn.
export const RecomendacaoPage = onDemandComponent<object>(
  'RecomendacaoPage',
  () => require('./offers').RecomendacaoPage,
);
export const CardTabloide = onDemandComponent<CardTabloideProps>(
  'CardTabloide',
  () => require('./offers').CardTabloide,
);

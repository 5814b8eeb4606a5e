/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';
import type { CardTabloideProps } from './CardTabloide';

// Phones carry the page and the card; each module runs when first drawn.
export const RecomendacaoPage = onDemand<object>(() => ({ default: require('./offers').RecomendacaoPage }));
export const CardTabloide = onDemand<CardTabloideProps>(() => ({
  default: require('./offers').CardTabloide,
}));

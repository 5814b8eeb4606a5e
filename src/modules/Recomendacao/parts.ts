import { onDemandComponent } from '../../ui/onDemand';
import type { CardTabloideProps } from './CardTabloide';

// Web build: the page and the card are one chunk of their own (see offers.ts), so the features that
// import this feature's index (Home for its tab, the timeline for its card) carry neither at start.
export const RecomendacaoPage = onDemandComponent<object>(
  'RecomendacaoPage',
  () => import('./offers').then((m) => m.RecomendacaoPage),
  { busy: false },
);
export const CardTabloide = onDemandComponent<CardTabloideProps>(
  'CardTabloide',
  () => import('./offers').then((m) => m.CardTabloide),
  { busy: false },
);

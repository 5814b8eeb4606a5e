import { onDemand } from '../../shell/navigation/onDemand';
import type { CardTabloideProps } from './CardTabloide';

// Web build: the page and the card are one chunk of their own (see offers.ts), so the features that
// import this feature's index (Home for its tab, the timeline for its card) carry neither at start.
export const RecomendacaoPage = onDemand<object>(() =>
  import('./offers').then((m) => ({ default: m.RecomendacaoPage })),
);
export const CardTabloide = onDemand<CardTabloideProps>(() =>
  import('./offers').then((m) => ({ default: m.CardTabloide })),
);

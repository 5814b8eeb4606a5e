import { createElement, lazy, Suspense } from 'react';

export { RoutesLojas } from './routes';
export { Theme } from './Theme';
export type { LojaItem } from './api';
export { getLojas } from './api';
export type { LojasModalParams } from './contract';
export { LOJAS_MODAL } from './contract';

const Picker = lazy(() => import('./LojasModal'));

/**
 * The store picker screen for the "LojasModal" entry of another feature's stack; its page loads
 * when the picker first opens.
 */
export function LojasModal() {
  return createElement(Suspense, { fallback: null }, createElement(Picker));
}

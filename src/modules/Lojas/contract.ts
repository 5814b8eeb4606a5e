import type { LojaItem } from './api';

/**
 * The store picker "LojasModal": a feature registers a modal screen of that name showing the
 * store list in picker mode, and opens it with these route parameters. A tap on a store calls
 * `onGoBack` with the store's `id` and `nome` as the server sent them, then closes the picker;
 * leaving it by the back arrow calls nothing.
 */
export interface LojasModalParams {
  onGoBack?: (idloja: LojaItem['id'], nome: string) => void;
}

/** The screen name of the store picker in every stack that offers it. */
export const LOJAS_MODAL = 'LojasModal';

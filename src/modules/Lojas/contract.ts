import type { LojaItem } from './api';

/** The store a tap on the picker hands back: its `id` and `nome` as the server sent them. */
export interface LojaEscolhida {
  idloja: LojaItem['id'];
  nome: string;
}

/**
 * The store picker "LojasModal": a feature registers a modal screen of that name showing the
 * store list in picker mode, and opens it with these route parameters. A tap on a store delivers the
 * `LojaEscolhida` under `resultKey` (see `expectResult`), then closes the picker; leaving it by the
 * back arrow delivers nothing.
 */
export interface LojasModalParams {
  resultKey?: string;
}

/** The screen name of the store picker in every stack that offers it. */
export const LOJAS_MODAL = 'LojasModal';

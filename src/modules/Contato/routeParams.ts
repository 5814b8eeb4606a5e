import type { LojasModalParams } from '../Lojas';

/** The screens of the "Contato" stack. */
export type ContatoParams = {
  ContatoWeb: undefined;
  ContatoPage: undefined;
  LojasModal: LojasModalParams | undefined;
};

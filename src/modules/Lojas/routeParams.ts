import type { LojasModalParams } from './contract';

/** The screens of the "Lojas" stack; none takes parameters. */
export type LojasParams = {
  LojasWeb: undefined;
  LojasPage: undefined;
};

/** The store picker as a screen of each stack that offers it (`LOJAS_MODAL`). */
export type LojasModalScreen = { LojasModal: LojasModalParams | undefined };

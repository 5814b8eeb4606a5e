/** The screens of the "Lojas" stack; none takes parameters. */
export type LojasParams = {
  LojasWeb: undefined;
  LojasPage: undefined;
};

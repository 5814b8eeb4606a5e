/** The screens of the "Churrascometro" stack; none takes parameters. */
export type ChurrascometroParams = {
  ChurrascometroWeb: undefined;
  ChurrascometroPage: undefined;
};

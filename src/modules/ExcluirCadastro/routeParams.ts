/** The screens of the "ExcluirCadastro" stack; none takes parameters. */
export type ExcluirCadastroParams = {
  ExcluirCadastroWeb: undefined;
  ExcluirCadastroPage: undefined;
};

/** The screens of the "Login" stack; none takes parameters. */
export type LoginParams = {
  LoginWeb: undefined;
  LoginPage: undefined;
  RegulamentoModal: undefined;
};

/** The screens of the "LoginVtex" stack; none takes parameters. */
export type LoginVtexParams = {
  LoginVtexWeb: undefined;
  LoginVtexPage: undefined;
};

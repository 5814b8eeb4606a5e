/** The screens of the "PoliticaPrivacidade" stack; none takes parameters. */
export type PoliticaPrivacidadeParams = {
  PoliticaPrivacidadeWeb: undefined;
  PoliticaPrivacidadePage: undefined;
};

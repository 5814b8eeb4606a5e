/** The screens of the "Regulamentos" stack; none takes parameters. */
export type RegulamentosParams = {
  RegulamentosWeb: undefined;
  RegulamentosPage: undefined;
};

/** The screens of the "ValidaMeioAtivacao" stack; none takes parameters. */
export type ValidaMeioAtivacaoParams = {
  ValidaMeioAtivacaoWeb: undefined;
  ValidaMeioAtivacaoPage: undefined;
};

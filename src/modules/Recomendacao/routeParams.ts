import type { TextParams } from '../../shell/navigation/types';

/** The screens of the "Recomendacao" stack: the offers page may be opened on an offer's text. */
export type RecomendacaoParams = {
  RecomendacaoWeb: undefined;
  RecomendacaoPage: TextParams | undefined;
};

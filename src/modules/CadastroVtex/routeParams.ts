/*
 * Types the stack's route names with their params, so navigation is checked at compile time; the
 * terms viewer and the store picker can receive params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TopTabParams } from '../../shell/navigation/types';
import type { LojasModalParams } from '../Lojas';

/** The screens of the "CadastroVtex" stack. */
export type CadastroVtexParams = {
  AceiteWebVtex: undefined;
  CadastroWebVtex: undefined;
  AceitePageVtex: undefined;
  CadastroPageVtex: undefined;
  TermosRegulamentoPageVtex: NavigatorScreenParams<TopTabParams> | undefined;
  LojasModal: LojasModalParams | undefined;
};

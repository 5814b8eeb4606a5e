import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TopTabParams } from '../../shell/navigation/types';
import type { LojasModalParams } from '../Lojas';

/** The screens of the "MeusDadosVtex" stack; the terms viewer opens on the tab a button names. */
export type MeusDadosVtexParams = {
  MeusDadosVtexWeb: undefined;
  MeusDadosVtexPage: undefined;
  TermosRegulamentoPage: NavigatorScreenParams<TopTabParams> | undefined;
  LojasModal: LojasModalParams | undefined;
};

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TopTabParams } from '../../shell/navigation/types';
import type { LojasModalParams } from '../Lojas';

/** The screens of the "MeusDados" stack; the terms viewer opens on the tab a button names. */
export type MeusDadosParams = {
  MeusDadosWeb: undefined;
  MeusDadosPage: undefined;
  TermosRegulamentoPage: NavigatorScreenParams<TopTabParams> | undefined;
  LojasModal: LojasModalParams | undefined;
};

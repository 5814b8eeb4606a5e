import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TopTabParams } from '../../shell/navigation/types';
import type { LojasModalParams } from '../Lojas';

/** The screens of the "Cadastro" stack; the terms viewer opens on the tab a button names. */
export type CadastroParams = {
  AceiteWeb: undefined;
  CadastroWeb: undefined;
  AceitePage: undefined;
  CadastroPage: undefined;
  TermosRegulamentoPage: NavigatorScreenParams<TopTabParams> | undefined;
  LojasModal: LojasModalParams | undefined;
};

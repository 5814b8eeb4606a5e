import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TextParams } from '../../shell/navigation/types';

export interface WebviewPageParams {
  /** May hold the placeholders of configured addresses. */
  url?: string;
  title?: string;
  /** True only for addresses of the configuration: customer data goes only into those. */
  trusted?: boolean;
  /** True for addresses already filled on their way here (a push's): never filled again. */
  prefilled?: boolean;
}

/** The bottom tabs (`SlotKey`): the offers take an offer's text, the prizes a campaign. */
export type HomeTabParams = {
  novidades: undefined;
  ofertas: TextParams | undefined;
  comprar: undefined;
  premios: { idcampanha?: string } | undefined;
};

/** The side drawer over the tabs. */
export type HomeDrawerParams = { Home: NavigatorScreenParams<HomeTabParams> | undefined };

/** The screens of the "Home" stack. */
export type HomeParams = {
  HomeWeb: undefined;
  HomePage: NavigatorScreenParams<HomeDrawerParams> | undefined;
  WebviewPage: WebviewPageParams | undefined;
};

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { logEvent } from '../../core/analytics';
import { goTo } from '../../shell/navigation/navigation';
import type { WebViewMessageEvent } from '../../ui';
import {
  configuredAddress,
  fromOrigin,
  offerAddress,
  pageActions,
  textParam,
  type OfertasAction,
} from './ofertas';
import { Theme } from './Theme';
import type { RecomendacaoParams } from './routeParams';

/** Carries out a message's action; a height report is the card's own business. */
export function useOfertasActions() {
  const navigation = useNavigation<NativeStackNavigationProp<RecomendacaoParams>>();
  return useCallback(
    (action: OfertasAction) => {
      if ('event' in action && action.event) void logEvent(action.event);
      switch (action.kind) {
        case 'webview':
          // The address came from a page: it is filled as untrusted there.
          goTo(navigation, 'WebviewPage', {
            url: action.url,
            ...(action.title ? { title: action.title } : {}),
            trusted: false,
          });
          break;
        case 'login':
          goTo(navigation, 'Login');
          break;
        case 'ofertas':
          goTo(navigation, 'ofertas', action.param);
          break;
        case 'height':
          break;
      }
    },
    [navigation],
  );
}

/** The offers page: the web app's address (a deep link for an offer parameter) and its messages. */
export function useRecomendacao() {
  const param = textParam(useRoute<RouteProp<RecomendacaoParams, 'RecomendacaoPage'>>().params);
  const base = useMemo(() => configuredAddress(), []);
  // Built again only for a new parameter: a deep link's time makes the web app load afresh.
  const address = useMemo(() => (base ? offerAddress(base, param) : undefined), [base, param]);
  const run = useOfertasActions();

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!fromOrigin(event.nativeEvent.url, base)) return;
      for (const action of pageActions(event.nativeEvent.data)) run(action);
    },
    [base, run],
  );

  return { address, onMessage, reloadOnFocus: Theme.reloadOnFocus === true };
}

import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '../../shell/api/client';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { installReferrer } from '../../shell/platform/installReferrer';
import { linking } from '../../shell/platform/linking';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { removeStorage, setStorage } from '../../core/storage/storage';
import { KEYS } from '../../core/storage/keys';
import { linkExterno } from '../../core/utils/links';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { scriptWithValues, type WebViewMessageEvent } from '../../ui';
import { integraParceiro } from './api';
import {
  hostOf,
  maskToken,
  messageOutcome,
  partnerOutcome,
  PUSH_ID_SCRIPT,
  refusedLine,
  withReferrer,
} from './ecommerce';
import type { EcommerceParams } from './routeParams';
import { Theme } from './Theme';

const log = Log.ECOMMERCE;
const reason = (e: unknown) => (isApiError(e) ? (e.status ?? e.kind) : e instanceof Error ? e.name : 'erro');

/** The configured start address, filled now; "" (logged) when the configuration has none. */
function startAddress(): string {
  const url = AppJSON.module_ecommerce?.url;
  if (typeof url === 'string' && url) return linkExterno(url, { trusted: true });
  log.error('module_ecommerce.url ausente: a loja fica em branco');
  return '';
}

/**
 * The retailer's store in a web view: the partner's store sign-in for a signed-in customer, the
 * install referrer for attribution, the push id handed to the store page and its last message kept.
 */
export function useEcommerce() {
  const navigation = useNavigation<NativeStackNavigationProp<EcommerceParams>>();
  const focused = useIsFocused();
  const [urlEcommerce, setUrlEcommerce] = useState(startAddress);
  const [logLine, setLogLine] = useState('');
  const current = useRef(urlEcommerce);

  useEffect(() => {
    void installReferrer.request();
  }, []);

  const setNewUrlEcommerce = useCallback(
    (address: string, referrer: string | null) => {
      const full = withReferrer(address, AppJSON.module_ecommerce?.referrerUTM ? referrer : null);
      current.current = full;
      setUrlEcommerce(full);
      if (Theme.openExternalWindow) {
        navigation.goBack();
        linking.open(full).catch((e: unknown) => log.error('Falha ao abrir o navegador: ', reason(e)));
      }
    },
    [navigation],
  );

  // The partner's store sign-in for a signed-in customer; only the latest start's answer counts.
  const { reload: start } = useRetriableLoad(
    async () => {
      const integra = AppJSON.module_ecommerce?.integraParceiro;
      log.info(`integraParceiro: ${String(integra)}`, `isAuthenticated: ${String(Session.isAuthenticated)}`);
      // The referrer known when the step starts, also for an answer that comes later.
      const referrer = installReferrer.delivered();
      if (!(integra && Session.isAuthenticated)) return { referrer };
      log.info('Integração com parceiro');
      const answer = await integraParceiro();
      const outcome = partnerOutcome(answer.status, answer.data);
      log.info(
        `status: ${answer.status}`,
        `tamanho: ${typeof answer.data === 'string' ? answer.data.length : 0}`,
      );
      return { referrer, outcome };
    },
    ({ referrer, outcome }) => {
      if (!outcome) {
        setNewUrlEcommerce(current.current, referrer);
      } else if (outcome.kind === 'address') {
        // The platform's own answer: filled as trusted, so only a partner host gets the data.
        const address = linkExterno(outcome.address, { trusted: true });
        log.info('endereço do parceiro em', hostOf(address));
        setNewUrlEcommerce(address, referrer);
      } else {
        setLogLine(refusedLine(outcome));
      }
    },
    (e) => log.error('Falha ao integrar com parceiro: ', reason(e)),
  );

  // At first draw (the load above); then each time the page regains focus while the store opens
  // in the browser.
  const external = !!Theme.openExternalWindow;
  const startedOnce = useRef(false);
  useEffect(() => {
    if (!startedOnce.current) {
      startedOnce.current = true;
      return;
    }
    if (external && focused) void start();
  }, [external, focused, start]);

  const storeHost = hostOf(urlEcommerce);
  const injectPushIdToHtml = scriptWithValues(PUSH_ID_SCRIPT, {
    pushId: Config.pushId ?? '',
    host: storeHost,
  });

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const outcome = messageOutcome(data, url, hostOf(current.current));
    if (outcome.kind === 'drop') {
      log.warn('mensagem da loja descartada:', outcome.why);
      return;
    }
    const write =
      outcome.kind === 'remove' ? removeStorage(KEYS.ECOMMERCE) : setStorage(KEYS.ECOMMERCE, outcome.data);
    write.catch((e: unknown) =>
      log.error('Falha ao guardar a mensagem da loja: ', e instanceof Error ? e.message : e),
    );
  }, []);

  return {
    injectPushIdToHtml,
    onMessage,
    urlEcommerce,
    log: logLine,
    /** The debug text: the address and the failure line with the token masked. */
    debugText: maskToken(`${urlEcommerce}\n${logLine}`, Session.token),
  };
}

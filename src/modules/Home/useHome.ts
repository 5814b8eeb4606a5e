import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';

import { logEvent } from '../../core/analytics';
import { holdAnswers } from '../../shell/api/heldAnswers';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import type { NavigationLike } from '../../shell/navigation/navigation';
import { device } from '../../shell/platform/device';
import { linking } from '../../shell/platform/linking';
import { notifications, type PushMessage } from '../../shell/platform/notifications';
import { showAlert } from '../../shell/platform/alert';
import {
  clearDelivered,
  emitAtualizaCampanha,
  EVENT_ATUALIZA_NOTIFICACOES,
  isWebAddress,
} from '../../shell/push';
import { redirectUsersIfHasData, takeRemoteMessage } from '../../shell/push/redirect';
import { NotificationMessage } from '../../core/state';
import { Session } from '../../core/state/Session';
import { KEYS } from '../../core/storage/keys';
import { getStorage } from '../../core/storage/storage';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import type { ModalHandle } from '../../ui';
import { contaNaoLidas } from '../Notificacao';
import { getNotificacoes, postAceite, postCampanha, postCampanhasAceitas } from './api';
import {
  abreModal,
  juntaCampanhas,
  marcaCampanhas,
  mensagemRecusa,
  pendentes,
  RespostaInvalida,
  type CampanhaMarcada,
} from './campanhas';
import { entriesOf } from './tabs';
import { Theme } from './Theme';
import type { HomeParams } from './routeParams';

const log = Log.HOME;
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The message that started the app is asked for once per run, not at every showing of Home.
let initialMessageAsked = false;

/** For tests: the next Home asks again for the message that started the app. */
export function resetInitialMessage(): void {
  initialMessageAsked = false;
}

/** The starting message: its web address opens in the browser, its in-app target after a prompt. */
function routeInitialMessage(message: PushMessage, navigation: NavigationLike): void {
  const url = typeof message.data?.url === 'string' ? message.data.url : '';
  // Only web addresses leave the app: a push could otherwise open any scheme.
  if (url && isWebAddress(url)) linking.open(url).catch(() => {});
  redirectUsersIfHasData(message, navigation, true);
}

/**
 * The Home screen's controller: the unread count, the campaigns awaiting acceptance (the
 * "Prêmios" tab and the acceptance card), accept-all, and the routing of push messages.
 */
export function useHome() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeParams>>();
  const [notificacoes, setNotificacoes] = useState(0);
  const [isLoadingAceiteCampanha, setIsLoadingAceiteCampanha] = useState(false);
  const CampanhaModalRef = useRef<ModalHandle>(null);
  const marcadas = useRef<CampanhaMarcada[]>([]);

  // The campaign check starts as Home is shown, so Home is busy with it from the first draw.
  const { loading: isLoading, mounted } = useRetriableLoad(
    async () => {
      const res = await postCampanha({
        idvarejista: AppJSON.idvarejista,
        idcliente: Session.cliente.id ?? 0,
        idClassificacaoCliente: Session.cliente.idclassificacao ?? null,
      });
      if (res.status !== 200) throw new RespostaInvalida(`/campanha (status ${res.status})`);
      const campanhas = juntaCampanhas(res.data);
      const premios = entriesOf(Theme.tabbar).find((e) => e.routeKey === 'premios');
      if (premios) premios.hidden = campanhas.length === 0;
      const aceitas = await postCampanhasAceitas(Session.auth.cpfcnpj ?? '');
      if (aceitas.status !== 200) throw new RespostaInvalida(`/campanhas (status ${aceitas.status})`);
      const marcadasAgora = marcaCampanhas(campanhas, aceitas.data);
      return { marcadasAgora, preferencia: await getStorage(KEYS.MODAL_CAMPANHA_SHOW) };
    },
    ({ marcadasAgora, preferencia }) => {
      // The card belongs to the home screen: it does not open over a screen that covers Home.
      const homeShown = navigation.isFocused?.() ?? true;
      if (homeShown && abreModal(marcadasAgora, preferencia)) {
        CampanhaModalRef.current?.onOpen();
        void logEvent('Home_modal_aceite_campanha_visualizado');
      } else {
        CampanhaModalRef.current?.onClose();
      }
      marcadas.current = marcadasAgora;
    },
    (e) => log.error('Erro ao verificar campanhas: ', errorText(e)),
  );

  /** The unread count of a fresh "/push"; null without an answer (the badge keeps what it shows). */
  const contaNotificacoes = async (): Promise<number | null> => {
    try {
      const res = await getNotificacoes();
      if (res.status !== 200) return 0;
      return contaNaoLidas(res.data, await getStorage(KEYS.NOTIFICACOES_VISUALIZADAS));
    } catch {
      return null;
    }
  };
  // As Home is shown, and again on each recount; only the latest count shows.
  const { reload: carregaNotificacoes } = useRetriableLoad(
    contaNotificacoes,
    (count) => {
      if (count !== null) setNotificacoes(count);
    },
    () => {},
  );

  const aceitaTodosRegulamentos = async (): Promise<void> => {
    setIsLoadingAceiteCampanha(true);
    let aceitou = false;
    try {
      for (const campanha of pendentes(marcadas.current)) {
        const res = await postAceite({
          cpfcnpj: Session.auth.cpfcnpj ?? '',
          idcampanha: campanha.idcampanha,
          aplicacao: 'Aplicativo',
          device: device.name(),
          so: device.osName(),
        });
        if (res.status === 200) {
          // A second run skips what is already accepted.
          campanha.isAceito = true;
          aceitou = true;
        } else {
          showAlert('Ops', mensagemRecusa(campanha));
        }
      }
    } catch (e) {
      // No answer: the walk stops here and the card stays open.
      log.error('Erro ao aceitar regulamentos: ', errorText(e));
      if (mounted.current) setIsLoadingAceiteCampanha(false);
      return;
    }
    if (aceitou) {
      void logEvent('Home_aceita_todos_regulamentos');
      emitAtualizaCampanha();
    }
    if (!mounted.current) return;
    setIsLoadingAceiteCampanha(false);
    CampanhaModalRef.current?.onClose();
  };

  const onAppStateChange = async () => {
    await clearDelivered().catch(() => {});
    await carregaNotificacoes();
  };

  // The lists drawn with Home take the answers of its campaign check rather than asking again.
  // A layout effect: it runs before the first load of any list in the tree starts.
  useLayoutEffect(() => holdAnswers(), []);

  // Once per showing of Home, after the two loads above, none waiting for the one before.
  useEffect(() => {
    const recount = DeviceEventEmitter.addListener(EVENT_ATUALIZA_NOTIFICACOES, () => {
      void carregaNotificacoes();
    });
    const appState = AppState.addEventListener('change', () => {
      void onAppStateChange();
    });
    // The app-state step with the current state: the count it would run has just started.
    void clearDelivered().catch(() => {});
    if (!initialMessageAsked) {
      initialMessageAsked = true;
      notifications
        .getInitialMessage()
        .then((message) => {
          if (message && mounted.current) routeInitialMessage(message, navigation);
        })
        .catch(() => {});
    }
    redirectUsersIfHasData(takeRemoteMessage(), navigation);
    const offOpened = notifications.onNotificationOpened((message) => {
      redirectUsersIfHasData(message, navigation);
      // Routed here: the shell's stored copy must not be routed again by a later Home.
      NotificationMessage.remoteMessage = null;
    });
    const offForeground = notifications.onForegroundMessage((message) => {
      redirectUsersIfHasData(message, navigation, true);
    });
    return () => {
      recount.remove();
      appState.remove();
      offOpened();
      offForeground();
    };
    // The listeners live for the showing of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    notificacoes,
    setNotificacoes,
    CampanhaModalRef,
    isLoading,
    aceitaTodosRegulamentos,
    isLoadingAceiteCampanha,
  };
}

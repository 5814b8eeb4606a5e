/*
 * Keeps the inbox's list, dialog and busy flag and carries out its actions. A load prepares the
 * answer, fills the list and, on the inbox's own route, stores the ids as seen. A delete press
 * only opens a confirmation; its OK button sends the call, drops accepted keys from the list,
 * tidies the tray and finally clears busy flag and dialog. The list is held in state for drawing
 * and in a ref for callbacks that outlast a render, so both must change together.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { isApiError } from '../../shell/api/client';
import { Log } from '../../core/log/Log';
import { emitAtualizaNotificacoes } from '../../shell/push';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { KEYS } from '../../core/storage/keys';
import { setStorage } from '../../core/storage/storage';
import { Color, connectionErrorDialog, type DialogState } from '../../ui';
import { excluiPush, getPush } from './api';
import { limpaBandeja } from './bandeja';
import { idsDe, preparaNotificacoes, temNotificacoes, type NotificacaoItem } from './notificacoes';

const log = Log.NOTIFICACAO;
const HIDDEN: DialogState = { isVisible: false };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const is2xx = (status: number) => status >= 200 && status <= 299;

/** No answer, or the server failing: the screen cannot tell the customer anything. */
function semResposta(e: unknown): boolean {
  // A missing status counts as 0, so such an API error qualifies only when marked as transport. A
  // 503 qualifies, a 401 does not.
  return !isApiError(e) || e.isTransport || (e.status ?? 0) >= 500;
}

function confirmacao(title: string, message: string, sim: () => void, cancelar: () => void): DialogState {
  return {
    isVisible: true,
    title,
    message,
    cancelButton: { text: 'Cancelar', h: 40, onPress: cancelar },
    okButton: { text: 'Sim', h: 40, colorBg: Color.button1.bg, colorLabel: Color.button1.txt, onPress: sim },
  };
}

/** The inbox: one load when shown, deletions of one notification or of all of them. */
export function useNotificacao() {
  // The seen list belongs to the inbox screen itself, not to a preview of the page elsewhere.
  const route = useContext(NavigationRouteContext);
  const gravaVistas = route?.name === 'NotificacaoPage';
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);
  const [notificacoes, setNotificacoes] = useState<NotificacaoItem[]>([]);
  // Async callbacks read the list here, since the notificacoes they closed over may belong to an
  // older render.
  const lista = useRef<NotificacaoItem[]>([]);
  const fecha = () => setDialog(HIDDEN);

  const load = useRetriableLoad(
    getPush,
    (res) => {
      // Leaving early on an empty answer also keeps the stored seen list from being overwritten
      // with nothing.
      if (res.status !== 200 || !temNotificacoes(res.data)) return;
      const items = preparaNotificacoes(res.data, Session.cliente.nome);
      lista.current = items;
      setNotificacoes(items);
      if (gravaVistas) {
        setStorage(KEYS.NOTIFICACOES_VISUALIZADAS, idsDe(items)).catch((e) =>
          log.error('Erro ao carregar notificacoes: ', errorText(e)),
        );
      }
    },
    (e, retry, open) => {
      log.error('Erro ao carregar notificacoes: ', errorText(e));
      // With items already held, a failed reload is only logged and the old list stays usable.
      if (open && semResposta(e) && lista.current.length === 0)
        setDialog(connectionErrorDialog(retry, fecha));
    },
  );
  const { mounted } = load;

  // The ref is updated even after unmounting; the state only while mounted.
  const mostra = (items: NotificacaoItem[]) => {
    lista.current = items;
    if (mounted.current) setNotificacoes(items);
  };
  const termina = () => {
    if (!mounted.current) return;
    setBusy(false);
    setDialog(HIDDEN);
  };

  // A rejected call goes to the catch and skips both the event and the tray, while a refused one
  // still reaches them. The finally block ends the busy state either way; without it the skeletons
  // would stay.
  const excluiItem = async (identidade: unknown) => {
    setDialog(HIDDEN);
    setBusy(true);
    try {
      const res = await excluiPush(identidade);
      // Only an acceptance removes it; a refusal still counts as the customer's deletion.
      if (is2xx(res.status)) mostra(lista.current.filter((n) => n.idEntidade !== identidade));
      else log.error('Erro ao excluir notificacoes: ', `status ${res.status}`);
      void logEvent('Notificacao_exclui_notificacao');
      await limpaBandeja('menosUm');
    } catch (e) {
      log.error('Erro ao excluir notificacoes: ', errorText(e));
    } finally {
      termina();
    }
  };

  const excluiTodos = async () => {
    setDialog(HIDDEN);
    setBusy(true);
    const antes = lista.current;
    // One call per entity: twins share their key, and one deletion removes them all.
    const chaves = [...new Set(antes.map((n) => n.idEntidade))];
    try {
      // Results come in the order of chaves, so answer i belongs to key i. Promise.all would
      // reject at the first failure and hide which other deletions were accepted.
      const answers = await Promise.allSettled(chaves.map((chave) => excluiPush(chave)));
      // An accepted deletion removes every twin of its key; a key no call removed stays listed.
      const removidas = new Set<unknown>();
      answers.forEach((a, i) => {
        if (a.status === 'fulfilled' && is2xx(a.value.status)) removidas.add(chaves[i]);
        else
          log.error(
            'Erro ao excluir notificacoes: ',
            a.status === 'fulfilled' ? `status ${a.value.status}` : errorText(a.reason),
          );
      });
      // For keys 9001, 9002, 9002 and 9003, three calls go out; if only 9003 fails, its one item
      // remains.
      mostra(antes.filter((n) => !removidas.has(n.idEntidade)));
      await limpaBandeja('zera');
      emitAtualizaNotificacoes();
      void logEvent('Notificacao_exclui_todas_notificacoes');
    } finally {
      termina();
    }
  };

  const handleExcluirItem = (identidade: unknown) =>
    setDialog(
      confirmacao(
        'Excluir notificação',
        'Deseja excluir esta notificação?',
        () => void excluiItem(identidade),
        fecha,
      ),
    );

  const handleExcluirTodos = () =>
    setDialog(
      confirmacao(
        'Excluir todas as notificações',
        'Deseja excluir todas as notificações?',
        () => void excluiTodos(),
        fecha,
      ),
    );

  // Deletions count as loading too, so the page shows skeletons and the effect below waits until
  // they end.
  const loading = load.loading || busy;

  // Whatever the customer has before them no longer needs the tray or the badge.
  useEffect(() => {
    // Also runs when a deletion ends with items left: a badge of 3 first drops to 2 through
    // "menosUm", then to 0 here.
    if (!loading && notificacoes.length > 0) void limpaBandeja('zera');
  }, [loading, notificacoes]);

  return {
    dialog,
    loading,
    notificacoes,
    getNotificacoes: load.retry,
    handleExcluirItem,
    handleExcluirTodos,
  };
}

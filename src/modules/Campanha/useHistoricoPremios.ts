import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { type NavigationLike } from '../../shell/navigation/navigation';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { connectionErrorDialog, type DialogState } from '../../ui';
import { postHistoricoPremiacao } from './api';
import { DIALOG_FECHADO } from './campanhas';
import { historicoDaResposta, type PremiacaoItem } from './historico';
import type { CampanhaParams } from './routeParams';

/** The customer's plays and prizes in the route's campaign. */
export function useHistoricoPremios() {
  const route = useRoute<RouteProp<CampanhaParams, 'HistoricoPremios'>>();
  const params = route.params ?? {};
  const [historico, setHistorico] = useState<PremiacaoItem[]>([]);
  const [dataHoraSync, setDataHoraSync] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  // One load per opening; pull-to-refresh reloads.
  const load = useRetriableLoad(
    () =>
      postHistoricoPremiacao({
        idvarejista: AppJSON.idvarejista,
        idcliente: Session.cliente?.id ?? 0,
        idcampanha: params.idcampanha ?? '',
      }),
    (res) => {
      const got = historicoDaResposta(res.data, params.nomecategoria);
      if (!got) {
        Log.CAMPANHA.warn('Histórico de prêmios: a resposta não traz a lista', res.status);
        return;
      }
      setLoaded(true);
      setHistorico(got.historico);
      setDataHoraSync(got.dataHoraSync);
    },
    (e, retry, open) => {
      Log.CAMPANHA.error(
        'Falha ao carregar o histórico de prêmios',
        e instanceof Error ? e.message : String(e),
      );
      // Nothing loaded yet: offer the retry instead of an empty screen for good.
      if (open && !loaded) setDialog(connectionErrorDialog(retry, fecharDialog));
    },
  );
  const getHistoricoPremios = load.reload;

  // The tab lives in the top tabs nested in this screen: the screen's own navigation (its stack)
  // knows no "Premios", so the switch goes through the tabs' navigation, which the tab hands in.
  const goToPremios = useCallback((tabs: NavigationLike) => tabs.navigate('Premios'), []);

  return { isLoading: load.loading, historico, dataHoraSync, dialog, getHistoricoPremios, goToPremios };
}

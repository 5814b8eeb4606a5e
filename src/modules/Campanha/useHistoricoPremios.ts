import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { type NavigationLike } from '../../shell/navigation/navigation';
import { Session } from '../../core/state/Session';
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
  const [isLoading, setIsLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  const mounted = useRef(true);
  const loaded = useRef(false);
  const reload = useRef<() => void>(() => {});
  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  const getHistoricoPremios = useCallback(async () => {
    setIsLoading(true);
    try {
      const res = await postHistoricoPremiacao({
        idvarejista: AppJSON.idvarejista,
        idcliente: Session.cliente?.id ?? 0,
        idcampanha: params.idcampanha ?? '',
      });
      const got = historicoDaResposta(res.data, params.nomecategoria);
      if (!got) Log.CAMPANHA.warn('Histórico de prêmios: a resposta não traz a lista', res.status);
      else if (mounted.current) {
        loaded.current = true;
        setHistorico(got.historico);
        setDataHoraSync(got.dataHoraSync);
      }
    } catch (e) {
      Log.CAMPANHA.error(
        'Falha ao carregar o histórico de prêmios',
        e instanceof Error ? e.message : String(e),
      );
      // Nothing loaded yet: offer the retry instead of an empty screen for good.
      if (mounted.current && !loaded.current) {
        setDialog(connectionErrorDialog(() => reload.current(), fecharDialog));
      }
    }
    if (mounted.current) setIsLoading(false);
  }, [params.idcampanha, params.nomecategoria, fecharDialog]);

  useEffect(() => {
    mounted.current = true;
    reload.current = () => void getHistoricoPremios();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks the screen loading at once
    void getHistoricoPremios();
    return () => {
      mounted.current = false;
    };
    // One load per opening; pull-to-refresh reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab lives in the top tabs nested in this screen: the screen's own navigation (its stack)
  // knows no "Premios", so the switch goes through the tabs' navigation, which the tab hands in.
  const goToPremios = useCallback((tabs: NavigationLike) => tabs.navigate('Premios'), []);

  return { isLoading, historico, dataHoraSync, dialog, getHistoricoPremios, goToPremios };
}

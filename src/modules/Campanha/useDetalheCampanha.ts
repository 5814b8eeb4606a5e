import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { connectionErrorDialog, type DialogState } from '../../ui';
import { postCampanha } from './api';
import { corpoCampanha, DIALOG_FECHADO } from './campanhas';
import { campanhaDoDetalhe } from './detalhe';
import type { CampanhaItem } from './types';
import type { CampanhaParams } from './routeParams';

/** The campaign the route names, with its counters, reloaded on demand. */
export function useDetalheCampanha() {
  const navigation = useNavigation<NativeStackNavigationProp<CampanhaParams>>();
  const route = useRoute<RouteProp<CampanhaParams, 'DetalheCampanha'>>();
  const idcampanha = route.params?.idcampanha;
  const [campanha, setCampanha] = useState<CampanhaItem | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  const mounted = useRef(true);
  const shown = useRef(campanha);
  const reload = useRef<() => void>(() => {});

  useEffect(() => {
    shown.current = campanha;
  }, [campanha]);

  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  const getCampanhas = useCallback(async () => {
    setIsLoading(true);
    try {
      const res = await postCampanha(corpoCampanha());
      if (mounted.current) setCampanha(campanhaDoDetalhe(res.data, idcampanha));
    } catch (e) {
      Log.CAMPANHA.error('Falha ao carregar o detalhe', e instanceof Error ? e.message : String(e));
      // Nothing shown yet: offer the retry rather than a placeholder for good.
      if (mounted.current && !shown.current) {
        setDialog(connectionErrorDialog(() => reload.current(), fecharDialog));
      }
    }
    if (mounted.current) setIsLoading(false);
  }, [idcampanha, fecharDialog]);

  useEffect(() => {
    mounted.current = true;
    reload.current = () => void getCampanhas();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks the screen loading at once
    void getCampanhas();
    return () => {
      mounted.current = false;
    };
    // One load per opening; the refresh button reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToHistoricoPremios = useCallback(
    (id: string, nomecategoria?: string) => {
      void logEvent('DetalheCampanha_acessa_hist_premios');
      goTo(navigation, 'HistoricoPremios', { idcampanha: id, nomecategoria });
    },
    [navigation],
  );

  return { isLoading, campanha, dialog, getCampanhas, navigateToHistoricoPremios };
}

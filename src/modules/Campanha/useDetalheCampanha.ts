/*
 * Loads the customer's campaigns and keeps the one that campanhaDoDetalhe picks from the answer
 * for the route's idcampanha. The loader owns the request and its retry: a success replaces the
 * campaign in state, while a failure is logged and may open the connection dialog. The screen gets
 * that state, the reload and a way on to the prize history.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
  // The stack allows this route without params, so the id can be undefined here and is handed to
  // campanhaDoDetalhe as it is.
  const idcampanha = route.params?.idcampanha;
  const [campanha, setCampanha] = useState<CampanhaItem | undefined>(undefined);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  // One load per opening; the refresh button reloads.
  const load = useRetriableLoad(
    () => postCampanha(corpoCampanha()),
    (res) => setCampanha(campanhaDoDetalhe(res.data, idcampanha)),
    (e, retry, open) => {
      // Only a success calls setCampanha, so a failed reload leaves the campaign already in view
      // as it was, and the failure shows up in the log alone.
      Log.CAMPANHA.error('Falha ao carregar o detalhe', e instanceof Error ? e.message : String(e));
      // Nothing shown yet: offer the retry rather than a placeholder for good.
      if (open && !campanha) setDialog(connectionErrorDialog(retry, fecharDialog));
    },
  );

  const navigateToHistoricoPremios = useCallback(
    (id: string, nomecategoria?: string) => {
      void logEvent('DetalheCampanha_acessa_hist_premios');
      goTo(navigation, 'HistoricoPremios', { idcampanha: id, nomecategoria });
    },
    [navigation],
  );

  return { isLoading: load.loading, campanha, dialog, getCampanhas: load.reload, navigateToHistoricoPremios };
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { onAtualizaCampanha } from '../../shell/push/events';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { linkExterno } from '../../core/utils/links';
import { connectionErrorDialog, type DialogState } from '../../ui';
import { postCampanha, postCampanhasAceitas } from './api';
import {
  corpoCampanha,
  DIALOG_FECHADO,
  dialogParticipacao,
  enderecoResgate,
  filterCampaigns,
  marcaAceitos,
  regulamentosAceitos,
  tagCampanhas,
} from './campanhas';
import { Theme } from './Theme';
import type { CampanhaItem, RegulamentoAceito } from './types';
import type { CampanhaParams } from './routeParams';

/** What one load of the list ended with. */
/** `semResposta`: a call got no answer or a 5xx (not an answer the server gave). */
type CargaFalhou = { ok: false; semResposta: boolean };

export type CargaCampanhas = { ok: true; campanhas: CampanhaItem[] } | CargaFalhou;

// The clients take every status below 500 as an answer: what throws got no answer or a 5xx.
function failure(step: string, e: unknown): { ok: false; semResposta: true } {
  Log.CAMPANHA.error(`Falha ao carregar ${step}`, e instanceof Error ? e.message : String(e));
  return { ok: false, semResposta: true };
}

async function fetchAceitos(
  shared = false,
): Promise<{ ok: true; aceitos: RegulamentoAceito[] } | CargaFalhou> {
  try {
    const res = await postCampanhasAceitas({ cpfcnpj: Session.auth?.cpfcnpj ?? '' }, shared);
    const aceitos = regulamentosAceitos(res.data);
    if (aceitos) return { ok: true, aceitos };
    Log.CAMPANHA.warn('Regulamentos aceitos: a resposta não é uma lista', res.status);
    return { ok: false, semResposta: false };
  } catch (e) {
    return failure('os regulamentos aceitos', e);
  }
}

/** The campaigns whose regulation the saved document has accepted; none when the call fails. */
export async function getRegulamentosAceitos(): Promise<RegulamentoAceito[] | undefined> {
  const got = await fetchAceitos();
  return got.ok ? got.aceitos : undefined;
}

/**
 * One load: "/campanha" for the customer (a guest as 0), the lists tagged and joined, then the
 * accepted regulations of the saved document, the acceptance marks and the category filter.
 * `shared`: a list's first load, which takes the answers of Home's check as Home opens.
 */
export async function carregaCampanhas(shared = false): Promise<CargaCampanhas> {
  let todas: CampanhaItem[];
  try {
    const res = await postCampanha(corpoCampanha(), shared);
    todas = tagCampanhas(res.data);
  } catch (e) {
    return failure('as campanhas', e);
  }
  const got = await fetchAceitos(shared);
  if (!got.ok) return got;
  return { ok: true, campanhas: filterCampaigns(marcaAceitos(todas, got.aceitos)) };
}

export interface UseCampanhaOptions {
  /** The list screen: a failed load with nothing listed offers the connection dialog's retry. */
  reportFailure?: boolean;
}

/**
 * The customer's campaigns and the ways from a campaign to its screens. Each component that
 * calls it has its own list; every "event.atualizacampanha" reloads all of them.
 */
export function useCampanha(options: UseCampanhaOptions = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<CampanhaParams>>();
  const [campanhas, setCampanhas] = useState<CampanhaItem[]>([]);
  const [dialog, setDialog] = useState<DialogState>(DIALOG_FECHADO);
  const reportFailure = !!options.reportFailure;
  // The first load takes the answers of Home's check as Home opens; later ones ask again.
  const firstLoad = useRef(true);

  const fecharDialog = useCallback(() => setDialog(DIALOG_FECHADO), []);

  // Only the latest-started load applies its answer; an older one ending later changes nothing.
  const load = useRetriableLoad(
    () => {
      const shared = firstLoad.current;
      firstLoad.current = false;
      return carregaCampanhas(shared);
    },
    (outcome, retry) => {
      if (outcome.ok) setCampanhas(outcome.campanhas);
      else if (outcome.semResposta && reportFailure && campanhas.length === 0) {
        setDialog(connectionErrorDialog(retry, fecharDialog));
      }
    },
    (e) => Log.CAMPANHA.error('Falha ao carregar as campanhas', e instanceof Error ? e.message : String(e)),
  );
  const getCampanhas = load.reload;

  useEffect(() => onAtualizaCampanha(() => void getCampanhas()), [getCampanhas]);

  const actions = useMemo(() => {
    const navigateToDetalhes = (idcampanha: string) => {
      void logEvent('Campanha_acessa_detalhes');
      goTo(navigation, 'Campanha/DetalheCampanha', { idcampanha });
    };
    const navigateToHistoricoPremios = (idcampanha: string, nomecategoria?: string) => {
      void logEvent('Campanha_acessa_historico_premios');
      goTo(navigation, 'Campanha/HistoricoPremios', { idcampanha, nomecategoria });
    };
    const navigateToGame = (idcampanha: string, idcategoria: unknown, urlparticipacao?: string) => {
      void logEvent('Campanha_acessa_jogo');
      goTo(navigation, 'Campanha/Game', {
        idcampanha,
        idcategoria,
        urlparticipacao,
        resultKey: expectResult('Campanha/Game', () => void getCampanhas()),
      });
    };
    const navigateToRegulamento = (idcampanha: string) => {
      void logEvent('Campanha_acessa_regulamento');
      goTo(navigation, 'Campanha/Regulamentos', { idcampanha });
    };
    const navigateToPremios = (idcampanha: string) => {
      void logEvent('Campanha_acessa_premios');
      goTo(navigation, 'premios', { idcampanha });
    };
    const navigateToResgate = (idcampanha: string) => {
      void logEvent('Campanha_acessa_resgate');
      // The address carries the customer's token: it goes to the screen, never to the log.
      goTo(navigation, 'Campanha/ResgateWebview', {
        url: enderecoResgate(Theme.urlFidelidade, idcampanha),
        title: 'Resgate',
        resultKey: expectResult('Campanha/ResgateWebview', () => void getCampanhas()),
      });
    };
    const openDialogCampanhas = (idcampanha: string, fromTimeline = false) => {
      try {
        setDialog(
          dialogParticipacao(
            fromTimeline,
            () => {
              navigateToRegulamento(idcampanha);
              fecharDialog();
              void logEvent(
                fromTimeline ? 'FeedCampanha_visualizar_regulamento' : 'Campanha_modal_acessa_regulamento',
              );
            },
            fecharDialog,
          ),
        );
      } catch (e) {
        Log.CAMPANHA.error('Falha ao abrir o diálogo', e instanceof Error ? e.message : String(e));
      }
    };
    // The home stack has the web-view screen; the feature's own "Campanha" screen reaches it there.
    const navigateToSaleIdentification = (routeName: string) => {
      const sale = Theme.saleIdentification ?? {};
      goTo(navigation, routeName === 'Campanha' ? 'Home/WebviewPage' : 'WebviewPage', {
        // An address of the platform's campaign settings.
        url: linkExterno(String(sale.url ?? ''), { trusted: true }),
        title: 'Registrar minha compra',
        trusted: true,
      });
    };
    return {
      navigateToSaleIdentification,
      navigateToDetalhes,
      navigateToHistoricoPremios,
      navigateToGame,
      navigateToRegulamento,
      navigateToPremios,
      navigateToResgate,
      openDialogCampanhas,
    };
  }, [navigation, getCampanhas, fecharDialog]);

  return {
    isLoading: load.loading,
    campanhas,
    dialog,
    getCampanhas,
    getRegulamentosAceitos,
    fecharDialog,
    ...actions,
  };
}

export type UseCampanha = ReturnType<typeof useCampanha>;

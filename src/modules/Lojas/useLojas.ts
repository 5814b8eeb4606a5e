import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { deliverResult } from '../../shell/navigation/screenResults';
import { showAlert } from '../../shell/platform/alert';
import { linking } from '../../shell/platform/linking';
import { location } from '../../shell/platform/location';
import { Router } from '../../shell/registry/Router';
import { isValidCoordinates } from '../../core/utils';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { isWebAddress } from '../../ui/components/LinkText';
import type { FormValues } from '../../ui/form';
import { getLojas } from './api';
import type { LojaEscolhida } from './contract';
import {
  directionsUrl,
  filterLojas,
  placeUrl,
  positionOf,
  readLojas,
  sortByDistance,
  sortByName,
  withDistances,
  type LojaComDistancia,
} from './lojas';
import { Theme } from './Theme';
import type { LojasModalScreen, LojasParams } from './routeParams';

const log = Log.LOJAS;

/** Only the last change within this time filters the list. */
export const FILTER_DEBOUNCE_MS = 500;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Points the header's home icon at "Home" (kept in the shared Theme). */
function wireHomeIcon(navigation: NavigationLike) {
  const icons = Theme.header?.rightIcon;
  if (!Array.isArray(icons) || !icons[0]) return;
  icons[0] = { ...icons[0], onPress: () => goTo(navigation, Router.modules.Lojas.toHome) };
}

function cannotOpen(url: string) {
  showAlert('Erro', 'Não é possível abrir: ' + url, [{ text: 'OK' }]);
}

/**
 * The store list of the finder and of the picker: loads "/loja", orders the stores by name and,
 * with the location permission, by distance; filters them by typed text; opens directions and
 * links; hands a picked store to the picker's opener.
 */
export function useLojas() {
  const navigation = useNavigation<NativeStackNavigationProp<LojasParams>>();
  const route = useRoute<RouteProp<LojasModalScreen, 'LojasModal'>>();
  const resultKey = route.params?.resultKey;

  const [lojas, setLojas] = useState<LojaComDistancia[]>([]);
  const [filterText, setFilterText] = useState('');
  const [isError, setIsError] = useState(false);
  const { control } = useForm<FormValues>({ mode: 'onChange', defaultValues: { pesquisa: '' } });
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    wireHomeIcon(navigation);
    return () => clearTimeout(filterTimer.current);
  }, [navigation]);

  // The load starts as the screen opens; the stores show in name order, then by distance.
  const load = useRetriableLoad(
    async (live) => {
      const list = readLojas((await getLojas()).data);
      if (!list || !live()) return list;
      await getDistanceFromLoja(list, (ordered) => live() && setLojas(ordered));
      return list;
    },
    (list) => {
      if (!list) {
        log.error('Resposta de lojas inválida');
        setIsError(true);
        return;
      }
      void logEvent('Lojas_visualiza_lojas');
    },
    (e, _retry, open) => {
      log.error('Erro ao carregar lojas: ', message(e));
      if (open) setIsError(true);
    },
  );

  const { reload: loadAgain } = load;
  const reload = useCallback(() => {
    setIsError(false);
    void loadAgain();
  }, [loadAgain]);

  // Computed again whenever the list changes, so text typed during the load applies to it.
  const lojasFiltered = useMemo(
    () => (filterText ? filterLojas(lojas, filterText) : []),
    [lojas, filterText],
  );

  const filterByNameAddress = useCallback((text: string) => {
    clearTimeout(filterTimer.current);
    filterTimer.current = setTimeout(() => setFilterText(text), FILTER_DEBOUNCE_MS);
  }, []);

  const openMap = useCallback(async (lat: LojaComDistancia['lat'], lon: LojaComDistancia['lon']) => {
    const at = positionOf({ lat, lon });
    if (!at) return;
    try {
      const url = directionsUrl(Platform.OS, at);
      if (await linking.canOpen(url)) {
        await linking.open(url);
        void logEvent('Lojas_visualiza_loja_no_mapa');
        return;
      }
      const fallback = placeUrl(at);
      if ((await linking.canOpen(fallback)) || Platform.OS === 'android') {
        await linking.open(fallback);
        void logEvent('Lojas_visualiza_loja_no_mapa');
        return;
      }
      cannotOpen(fallback);
    } catch (e) {
      log.error('Erro ao abrir o mapa: ', message(e));
    }
  }, []);

  const openHyperLink = useCallback(async (url: string) => {
    if (!isWebAddress(url)) {
      log.warn('Link ignorado, esquema: ' + (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '(nenhum)'));
      return;
    }
    try {
      if (await linking.canOpen(url)) {
        await linking.open(url);
        void logEvent('Lojas_abre_link_descricao');
      } else cannotOpen(url);
    } catch (e) {
      log.error('Erro ao abrir o link: ', message(e));
    }
  }, []);

  const selectLoja = useCallback(
    (id: LojaComDistancia['id'], nome: string) => {
      void logEvent('Lojas_seleciona_loja');
      deliverResult<LojaEscolhida>(resultKey, { idloja: id, nome });
      navigation.goBack();
    },
    [navigation, resultKey],
  );

  return {
    isLoading: load.loading,
    isError,
    lojas,
    lojasFiltered,
    filterText,
    control,
    filterByNameAddress,
    openMap,
    openHyperLink,
    selectLoja,
    reload,
  };
}

/**
 * Publishes the stores in name order, then (with the permission and one position reading) in
 * distance order. The permission is asked on every load; a failed reading keeps the name order.
 */
export async function getDistanceFromLoja(
  list: LojaComDistancia[],
  publish: (ordered: LojaComDistancia[]) => void,
): Promise<void> {
  let permission = 'denied';
  try {
    permission = await location.requestPermission();
  } catch (e) {
    log.error('Erro ao pedir a permissão de localização: ', message(e));
  }
  const byName = sortByName(list);
  publish(byName);
  if (permission !== 'granted') return;
  try {
    const here = await location.currentPosition();
    if (!isValidCoordinates(here)) throw new Error('Posição inválida');
    publish(sortByDistance(withDistances(byName, here)));
  } catch (e) {
    log.error('Erro ao ler a localização: ', message(e));
  }
}

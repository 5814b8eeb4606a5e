/*
 * Shows the customer's campaigns as a pull-to-refresh list and can scroll to the one named by the
 * route. The campaigns, the loading flag, the dialog and the navigation calls come from one
 * `useCampanha` result, which the page hands to `renderCard` for the cards' buttons. The scroll
 * works in two stages: an effect starts a delayed jump, and the handler it returns takes over when
 * the list can't reach that index yet. Both stages and the list must share the same ref. When
 * there are no campaigns, `ListState` picks between skeleton, empty message and login card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Session } from '../../core/state/Session';
import { Center, Color, Dialog, Icon, Label } from '../../ui';
import { PullToRefreshList } from '../../ui/pullToRefresh';
import { CardCampanha } from './components/CardCampanha';
import { CampanhasEmpty } from './components/CampanhasEmpty';
import { CardLoginBloqueado } from './components/CardLoginBloqueado';
import { SkeletonCardCampanha } from './components/SkeletonCardCampanha';
import { WebCardSaleIdentification } from './components/WebCardSaleIdentification';
import { Theme } from './Theme';
import type { CampanhaItem } from './types';
import { useCampanha, type UseCampanha } from './useCampanha';
import type { CampanhaParams } from './routeParams';

/** Delay before the list scrolls to the campaign named by the route. */
export const SCROLL_DELAY_MS = 1500;
/**
 * Pause between the approximate scroll and the next exact one, giving the list time to render and
 * measure the cards around the new offset.
 */
const RETRY_MS = 100;

type ListRef = React.RefObject<FlatList<CampanhaItem> | null>;

/**
 * 1500 ms after the list or the route's campaign changes, brings that campaign's card to the top.
 * A newer change or leaving the screen cancels the scroll still waiting.
 */
export function useScrollToCampanha(
  listRef: ListRef,
  campanhas: readonly CampanhaItem[],
  idcampanha?: unknown,
) {
  // Held in a ref because the effect's cleanup and the failure handler both need the same timer,
  // and changing it must not cause a render.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (idcampanha === undefined || idcampanha === null) return;
    // The comparison is strict and converts nothing: a route id of '12' doesn't match a campaign
    // whose id is the number 12.
    const index = campanhas.findIndex((c) => c.idcampanha === idcampanha);
    // An empty list or an unknown id ends here without a timer. The effect runs again when
    // `campanhas` changes, so an id that arrives before the list is loaded still gets its scroll.
    if (index < 0) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
    // Both timers are cleared, since the retry may outlive the first one and would otherwise
    // scroll to an index of the previous list.
    return () => {
      clearTimeout(timer);
      clearTimeout(retry.current);
    };
  }, [listRef, campanhas, idcampanha]);

  // A card not yet laid out: go near it by the average height, then try again.
  return useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // With an average height of 300 and index 6 this goes to offset 1800. It is only an
      // estimate, as cards differ in height, so the exact scroll still has to follow; if that
      // fails too, the list calls this handler again.
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
      // Repeated failures replace the waiting retry, so at most one is pending.
      clearTimeout(retry.current);
      retry.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }),
        RETRY_MS,
      );
    },
    [listRef],
  );
}

function ListHeader({ onPressSale }: { onPressSale: () => void }) {
  return (
    <Center>
      <Icon theme={Theme.icons.iconHeaderMeusPremios} />
      <Label theme={Theme.texts.lblTitleHeaderMeusPremios} />
      <WebCardSaleIdentification onPress={onPressSale} />
    </Center>
  );
}

function ListState({ isLoading }: { isLoading: boolean }) {
  // Loading is tested first, so neither the empty message nor the login card shows before the
  // answer is in.
  if (isLoading) return <SkeletonCardCampanha skeletonAmount={2} />;
  // An absent session and an empty `cpfcnpj` are both falsy and lead to the login card.
  if (Session.auth?.cpfcnpj) return <CampanhasEmpty />;
  return (
    <CardLoginBloqueado
      themeText1={{ text: 'Participe das nossas promoções' }}
      themeText2={{ text: 'Faça seu login ou cadastre-se!' }}
    />
  );
}

/**
 * Play depends on the category: the string '5' opens the details, while any other value, the
 * number 5 included, opens the game with the campaign's `urlparticipacao`.
 */
function renderCard(c: UseCampanha, campanha: CampanhaItem) {
  const { idcampanha, idcategoria, urlparticipacao, nomecategoria } = campanha;
  return (
    <View style={styles.item}>
      <CardCampanha
        campanha={campanha}
        onPressJogar={() =>
          idcategoria === '5'
            ? c.navigateToDetalhes(idcampanha)
            : c.navigateToGame(idcampanha, idcategoria, urlparticipacao)
        }
        onPressDetalhes={() => c.navigateToDetalhes(idcampanha)}
        onPressHistorico={() => c.navigateToHistoricoPremios(idcampanha, nomecategoria)}
        onPressRegulamento={() => c.navigateToRegulamento(idcampanha)}
        onPressQueroParticipar={() => c.openDialogCampanhas(idcampanha)}
        onPressResgate={() => c.navigateToResgate(idcampanha)}
      />
    </View>
  );
}

/** The customer's campaigns: the stack's "Campanha" screen and the home tab "premios". */
export function CampanhaPage() {
  const route = useRoute<RouteProp<CampanhaParams, 'Campanha'>>();
  // The route may come without params; the id is then undefined and no scroll is started.
  const idcampanha = route.params?.idcampanha;
  const c = useCampanha({ reportFailure: true });
  const listRef = useRef<FlatList<CampanhaItem>>(null);
  const onScrollToIndexFailed = useScrollToCampanha(listRef, c.campanhas, idcampanha);

  return (
    <View testID="CampanhaPage" style={styles.fill}>
      <View style={styles.content}>
        <PullToRefreshList
          listRef={listRef}
          data={c.campanhas}
          keyExtractor={(item) => String(item.idcampanha)}
          renderItem={({ item }) => renderCard(c, item)}
          ListHeaderComponent={<ListHeader onPressSale={() => c.navigateToSaleIdentification(route.name)} />}
          ListEmptyComponent={<ListState isLoading={c.isLoading} />}
          showsVerticalScrollIndicator={false}
          refreshing={c.isLoading}
          onRefresh={() => void c.getCampanhas()}
          refreshColor={Color.button1.bg}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </View>
      <Dialog theme={c.dialog} id="campanha" />
    </View>
  );
}

export default CampanhaPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, margin: 8 },
  item: { marginVertical: 8 },
});

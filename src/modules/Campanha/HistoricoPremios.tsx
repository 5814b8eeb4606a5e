/*
 * Shows the plays of one campaign in two tabs, one with all plays and one with only the winning
 * ones. `HistoricoPremios` calls the data hook once and provides its result through context; each
 * tab renders `Lista`, which reads that result and draws either `CardHistorico` or `CardPremios`
 * rows. Both tabs walk the same `historico` array, and the prize rows filter themselves by
 * rendering nothing for other plays. Pressing a winning play in the first tab calls `goToPremios`
 * with the tab navigation.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Image as RNImage, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import { AppLayout } from '../../core/config/AppJSON';
import type { TopTabParams } from '../../shell/navigation/types';
import { Colors, Container, Dialog, Header, Label, Skeleton } from '../../ui';
import { READABLE } from '../../ui/theme/tokens';
import { PullToRefreshList } from '../../ui/pullToRefresh';
import { useTopTab } from '../../ui/useTopTab';
import { HorarioSync } from './components/HorarioSync';
import {
  corDivisor,
  jogadaData,
  jogadaLoja,
  jogadaSequencia,
  jogadaTitulo,
  situacaoJogada,
  type PremiacaoItem,
} from './historico';
import { Theme } from './Theme';
import { useHistoricoPremios } from './useHistoricoPremios';

/** The history's placeholder: four bars. */
export function SkeletonHistorico() {
  // Sizes follow the app window: at a height of 720 each bar is 60 high, and the four fill 240
  // plus their margins.
  const { width, height } = AppLayout.window;
  return (
    <View testID="skeleton_historico">
      {[0, 1, 2, 3].map((i) => (
        <Skeleton key={i} h={height / 12} w={width} r={5} m={[0, 2]} />
      ))}
    </View>
  );
}

/**
 * The line's colour depends on the row's position, so `index` and `length` must refer to the same
 * array.
 */
function Divisor({ index, length }: { index: number; length: number }) {
  return <View style={{ height: 1.5, width: '100%', backgroundColor: corDivisor(index, length) }} />;
}

/** One play: category and number, date, and what became of it. */
export function CardHistorico({
  historico: p,
  index,
  historicoLength,
  onPress,
}: {
  historico: PremiacaoItem;
  /**
   * Zero-based position in the full list; it names the row's `testID` and picks the divider's
   * colour.
   */
  index: number;
  historicoLength: number;
  /**
   * Reached only for a winning play, because the row is disabled in every other situation.
   */
  onPress?: () => void;
}) {
  // Computed once, then used for the role, the disabled state and the right-hand text, so these
  // can't disagree. Anything other than 'premiada' or 'sem_premiacao' is shown as an unused
  // chance.
  const situacao = situacaoJogada(p);
  return (
    <View>
      <Pressable
        testID={`jogada_${index}`}
        accessibilityRole={situacao === 'premiada' ? 'button' : undefined}
        disabled={situacao !== 'premiada'}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.left}>
          <Label theme={Theme.texts.lblHistoricoNomeCategoria} text={jogadaTitulo(p)} />
          <Label theme={Theme.texts.lblHistoricoDataAquisicao} text={jogadaData(p) || ' '} />
        </View>
        <View style={styles.right}>
          {situacao === 'premiada' ? (
            <>
              <Label theme={Theme.texts.lblHistoricoPremiada} />
              <Label theme={Theme.texts.lblHistoricoVerPremiacao} />
            </>
          ) : (
            <Label
              text={situacao === 'sem_premiacao' ? 'Sem Premiação' : 'Chance não utilizada'}
              right
              color="#000"
            />
          )}
        </View>
      </Pressable>
      <Divisor index={index} length={historicoLength} />
    </View>
  );
}

/** One prize: its picture, name, sequence, voucher and store; a play without a prize takes no room. */
export function CardPremios({
  premio: p,
  index,
  premiosLength,
}: {
  premio: PremiacaoItem;
  index: number;
  /**
   * Length of the whole history, not the number of prizes, to match `index`: a prize at position 4
   * of 10 plays gets 4 and 10 even if it is the only prize.
   */
  premiosLength: number;
}) {
  // Only the boolean true counts as a prize; undefined, null, or a value such as 'true' or 1 hides
  // the row. The list still holds an item for it, so positions are not renumbered.
  if (p.premiado !== true) return null;
  // Read once, since the store line is left out altogether when there is no text, whereas the
  // sequence line keeps its height with a blank.
  const loja = jogadaLoja(p);
  return (
    <View testID={`premio_${index}`}>
      <View style={styles.card}>
        <RNImage
          source={{ uri: p.urlImagemPremio }}
          style={styles.picture}
          accessibilityLabel={p.nomePremio ? `Prêmio ${p.nomePremio}` : 'Prêmio'}
        />
        <View style={styles.prize}>
          <Label theme={Theme.texts.lblPremiosPremiacaoTitle} />
          <Label theme={Theme.texts.lblPremiosNomePremio} text={p.nomePremio} />
          <Label theme={Theme.texts.lblPremiosSequencia} text={jogadaSequencia(p) || ' '} />
          <View style={{ height: 8 }} />
          <Label theme={Theme.texts.lblPremiosIdGiroRoleta} text={jogadaTitulo(p)} />
          <Label theme={Theme.texts.lblPremiosVoucherResgate} text={p.voucherResgate} />
          <Label theme={Theme.texts.lblPremiosHorasSync} text={`Data: ${p.dataAquisicao ?? ''}h`} />
          {loja ? <Label theme={Theme.texts.lblPremiosNomeLoja} text={loja} /> : null}
        </View>
      </View>
      <Divisor index={index} length={premiosLength} />
    </View>
  );
}

/**
 * Derived from the hook, so the context's type follows whatever the hook returns.
 */
type Hook = ReturnType<typeof useHistoricoPremios>;

// Both tabs read the one hook of the screen through context, so a reload in either shows in both.
const HistoricoContext = createContext<Hook | null>(null);

/**
 * Row keys join the play's id and its position, which keeps them unique when ids repeat or are
 * missing: id 7 in first place gives `7_0`, and a play without an id in second place gives `_1`.
 */
function Lista({ premios }: { premios: boolean }) {
  // The context's default is null, so this component must be rendered inside the provider; outside
  // it, reading `h.historico` would throw.
  const h = useContext(HistoricoContext)!;
  // Called inside a tab's screen, this returns the navigation of the tabs rather than that of the
  // surrounding stack, which is why it is fetched here and passed to `goToPremios`.
  const tabs = useNavigation<MaterialTopTabNavigationProp<TopTabParams>>();
  // `premios` is fixed for each tab, so the event is sent on mount and not again on a reload or a
  // switch back to a mounted tab.
  useEffect(() => {
    // Tabs are built the first time they are shown: once per opening.
    void logEvent(premios ? 'HistoricoPremios_visualiza_premios' : 'HistoricoPremios_visualiza_historico');
  }, [premios]);
  const length = h.historico.length;
  return (
    <PullToRefreshList
      data={h.historico}
      keyExtractor={(p, i) => `${p.idGiroRoleta ?? ''}_${i}`}
      renderItem={({ item, index }) =>
        premios ? (
          <CardPremios premio={item} index={index} premiosLength={length} />
        ) : (
          <CardHistorico
            historico={item}
            index={index}
            historicoLength={length}
            onPress={() => h.goToPremios(tabs)}
          />
        )
      }
      ListEmptyComponent={h.isLoading ? <SkeletonHistorico /> : null}
      ListFooterComponent={<HorarioSync campanha={{ datahorasincronizacao: h.dataHoraSync }} />}
      refreshing={h.isLoading}
      onRefresh={() => void h.getHistoricoPremios()}
      refreshColor={Colors[1]}
    />
  );
}

/** The customer's plays in one campaign, and the prizes among them. */
export function HistoricoPremios() {
  // Must stay the single call on this screen: a call in each tab would give each its own state,
  // and a refresh in one would not reach the other.
  const h = useHistoricoPremios();
  const window = useWindowDimensions();
  // May be empty, in which case the header and the dialog are shown without tabs.
  const Tab = useTopTab();
  return (
    <Container theme={Theme.background} id="HistoricoPremios">
      <Header theme={Theme.header} title={{ text: 'Histórico e Premiações' }} />
      <HistoricoContext.Provider value={h}>
        {Tab ? (
          <Tab.Navigator
            initialLayout={{ width: window.width }}
            screenOptions={{ lazy: true, tabBarInactiveTintColor: READABLE.mutedText }}
          >
            <Tab.Screen name="Historico" options={{ title: 'Histórico' }}>
              {() => <Lista premios={false} />}
            </Tab.Screen>
            <Tab.Screen name="Premios" options={{ title: 'Meus Prêmios' }}>
              {() => <Lista premios />}
            </Tab.Screen>
          </Tab.Navigator>
        ) : null}
      </HistoricoContext.Provider>
      <Dialog theme={h.dialog} id="historico" />
    </Container>
  );
}

export default HistoricoPremios;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, width: '100%' },
  left: { flex: 1 },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  picture: { width: 100, height: 100, marginRight: 10 },
  prize: { flex: 1 },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { Log } from '../../core/log/Log';
import { deliverResult } from '../../shell/navigation/screenResults';
import { orientation } from '../../shell/platform/orientation';
import {
  Color,
  Container,
  Icon,
  Label,
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigationState,
} from '../../ui';
import { GameLoaderAnimation } from './components/GameLoader';
import { enderecoJogo, isAgradecimento, mesmoHost, pedeEncerrar } from './game';
import type { CampanhaParams } from './routeParams';

const PENALTI = '8';

function Carregando({ idcategoria }: { idcategoria: unknown }) {
  if (idcategoria === PENALTI) {
    return (
      <View style={[styles.loading, { backgroundColor: '#358C1E' }]}>
        <GameLoaderAnimation />
        <Label text="Carregando..." color="#fff" fontSize={16} />
      </View>
    );
  }
  return (
    <View style={[styles.loading, { backgroundColor: Color.background1.bg }]}>
      <ActivityIndicator size="large" color={Color.background1.txt1} accessibilityLabel="Carregando" />
      <Label text="Carregando..." color={Color.background1.txt1} fontSize={16} m={[0, 0, 0, 24]} />
    </View>
  );
}

const lockPortrait = () =>
  orientation.lockPortrait().catch((e: unknown) => Log.CAMPANHA.warn('Retrato recusado', String(e)));

/** A campaign's instant game, full screen, until the game or the customer ends it. */
export function Game() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CampanhaParams, 'Game'>>();
  const { idcategoria, urlparticipacao, resultKey } = route.params ?? {};
  const [url] = useState(() => enderecoJogo(urlparticipacao, Date.now()));
  // One exit per visit; its timers end with the screen.
  const exiting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  const portraitThenBack = useCallback(async () => {
    await lockPortrait();
    later(2000, () => navigation.goBack());
  }, [later, navigation]);

  useEffect(() => {
    if (idcategoria === PENALTI) {
      orientation
        .lockLandscapeLeft()
        .catch((e: unknown) => Log.CAMPANHA.warn('Paisagem recusada', String(e)));
    }
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [idcategoria]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!exiting.current) {
        exiting.current = true;
        void portraitThenBack();
      }
      return true;
    });
    return () => sub.remove();
  }, [portraitThenBack]);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (exiting.current || !isAgradecimento(state.url)) return;
    exiting.current = true;
    later(3000, () => void portraitThenBack());
  };

  const encerrar = useCallback(() => {
    void lockPortrait();
    deliverResult(resultKey, 'encerrado');
    navigation.goBack();
  }, [navigation, resultKey]);

  const onMessage = (e: WebViewMessageEvent) => {
    // Only the game's own page may end it.
    if (
      exiting.current ||
      !mesmoHost(e.nativeEvent.url, urlparticipacao) ||
      !pedeEncerrar(e.nativeEvent.data)
    ) {
      return;
    }
    exiting.current = true;
    later(2000, encerrar);
  };

  // The customer's own way out: the game's closing, at once.
  const fechar = () => {
    if (exiting.current) return;
    exiting.current = true;
    encerrar();
  };

  return (
    <Container id="Game">
      {/* The game's address comes with the platform's campaign answer. */}
      <WebView
        url={url}
        trusted
        id="game"
        loadScreen={<Carregando idcategoria={idcategoria} />}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
      {/* A browser never shows the app a partner frame's address, so the thank-you page cannot end
          the game there: the web build offers the close control instead. */}
      {Platform.OS === 'web' ? (
        <View style={styles.fechar}>
          <Icon name="close" size={24} color="#000" onPress={fechar} accessibilityLabel="Fechar" p={6} />
        </View>
      ) : null}
    </Container>
  );
}

export default Game;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A white disc, so the dark cross shows over any game page.
  fechar: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 20,
    backgroundColor: '#fff',
    zIndex: 1,
  },
});

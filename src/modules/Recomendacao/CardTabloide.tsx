/*
 * Draws the offers card of the timeline and picks its body by sign-in state: the web preview for a
 * customer, the sign-in card for a visitor. Messages from the preview pass an origin check and are
 * turned into actions; a height stays in the card's state, and the rest go to the shared offers
 * actions. Without a configured address a short notice fills the area.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Session } from '../../core/state/Session';
import { Card, Icon, Label, WebView, type WebViewMessageEvent } from '../../ui';
import { CardLoginBloqueado } from '../Campanha';
import { Theme as FeedTheme } from '../Feed';
import { cardAction, cardAddress, configuredAddress, fromOrigin } from './ofertas';
import { useOfertasActions } from './useRecomendacao';

/** The area's height before the web app reports one. */
const FIRST_HEIGHT = Platform.OS === 'ios' ? 490 : 470;

/**
 * The timeline's "Destaques" card: the offers web app's preview carousel for a customer, which
 * reports its height and leads to the offers tab, a web page or sign-in; the sign-in card for a visitor.
 */
export function CardTabloide() {
  const signedIn = !!Session.auth?.cpfcnpj;
  // Computed once per mount, which also keeps onMessage from changing on every render.
  const base = useMemo(() => configuredAddress(), []);
  const address = base ? cardAddress(base) : undefined;
  // Zero means that no height has been reported, and the area then falls back to FIRST_HEIGHT.
  const [height, setHeight] = useState(0);
  // The lazy initialiser reads the theme once, so a later change to the flag does not affect a
  // mounted card.
  const [reloadOnFocus] = useState(() => FeedTheme.reloadTabloideOnFocus === true);
  const run = useOfertasActions();

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The origin is checked before the data is read, so a page the preview has moved to
      // elsewhere can neither resize the card nor navigate the app.
      if (!fromOrigin(event.nativeEvent.url, base)) return;
      const action = cardAction(event.nativeEvent.data);
      if (!action) return;
      if (action.kind === 'height') setHeight(action.height);
      else run(action);
    },
    [base, run],
  );

  return (
    <View testID="card_tabloide">
      <Card theme={FeedTheme.cards?.cardHeaderTabloide} isRow>
        <Icon theme={FeedTheme.icons?.iconHeaderTabloide} />
        <Label theme={FeedTheme.texts.tituloHeaderTabloide} text="Destaques" m={[8, 0, 0, 0]} />
      </Card>
      {signedIn ? (
        <View testID="tabloide_area" style={[styles.area, { height: height || FIRST_HEIGHT }]}>
          {address ? (
            <WebView
              url={address}
              prefilled
              onMessage={onMessage}
              reloadOnFocus={reloadOnFocus}
              id="tabloide"
            />
          ) : (
            <Label text="Ofertas indisponíveis no momento." m={[20, 10]} />
          )}
        </View>
      ) : (
        <CardLoginBloqueado
          themeText1={{ text: 'Para ver nossas ofertas' }}
          themeText2={{ text: 'Faça seu login ou cadastre-se!' }}
        />
      )}
    </View>
  );
}

export default CardTabloide;

/**
 * The hidden overflow clips the web view to the rounded corners and to the reported height.
 */
const styles = StyleSheet.create({
  area: { marginTop: 8, backgroundColor: '#fff', borderRadius: 5, paddingVertical: 8, overflow: 'hidden' },
});

/*
 * Shows the offers web app in a full-screen web view, or a notice when there is no address. The
 * hook supplies the address, the message handler and the focus reload flag, so the page holds no
 * state itself.
 */
import { View } from 'react-native';

import { Label, WebView } from '../../ui';
import { Theme } from './Theme';
import { useRecomendacao } from './useRecomendacao';

/** The offers web app, full screen, with room for the tab bar below it. */
export default function RecomendacaoPage() {
  const { address, onMessage, reloadOnFocus } = useRecomendacao();
  return (
    <View style={{ flex: 1, backgroundColor: Theme.background.colorBg }} testID="RecomendacaoPage">
      {address ? (
        <WebView
          url={address}
          prefilled
          paddingBottom={70}
          onMessage={onMessage}
          reloadOnFocus={reloadOnFocus}
          id="recomendacao"
        />
      ) : (
        <Label text="Ofertas indisponíveis no momento." m={[40, 20]} />
      )}
    </View>
  );
}

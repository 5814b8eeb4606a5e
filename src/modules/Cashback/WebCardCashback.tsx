import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { goTo } from '../../shell/navigation/navigation';
import { useWindowWidth } from '../../core/layout/windowWidth';
import { WebView, type WebViewMessageEvent } from '../../ui';
import { CARD_PATH, cardHeight, readWalletMessage, walletBase } from './cashback';
import { walletConfigs } from './useCashback';

const EMPTY = <View />;

/** The customer's wallet cards: a small web page of the wallet whose height follows its messages. */
export function WebCardCashback() {
  const navigation = useNavigation();
  const width = useWindowWidth() - 20;
  const [hasManyCards, setHasManyCards] = useState<unknown>(undefined);
  const base = walletBase(walletConfigs().urlMultipla);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!base) return;
      const message = readWalletMessage(nativeEvent.data, nativeEvent.url, base);
      // The page chose the path: the address is filled as untrusted.
      if (message.open) goTo(navigation, 'WebviewPage', { url: message.open, title: 'Carteira Digital' });
      if (message.hasManyCards) setHasManyCards(message.hasManyCards.value);
    },
    [base, navigation],
  );

  // Without a wallet the token may go to, there is no card.
  if (!base) return null;
  return (
    <View testID="carteira_card" style={{ width, height: cardHeight(hasManyCards), alignSelf: 'center' }}>
      {/* The address stays the same across height changes, so the page is not loaded again. */}
      <WebView url={base + CARD_PATH} trusted onMessage={onMessage} loadScreen={EMPTY} id="carteira" />
    </View>
  );
}

export default WebCardCashback;

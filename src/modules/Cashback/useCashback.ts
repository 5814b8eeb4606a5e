import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '../../core/analytics';
import { AppJSON } from '../../core/config/AppJSON';
import { goTo } from '../../shell/navigation/navigation';
import { isSecureAddress } from '../../core/utils/links';

/** The wallet settings of the live configuration. */
export function walletConfigs() {
  return AppJSON.module_cashback?.configs ?? {};
}

/** The wallet's two ways into its web app. */
export function useCashback() {
  const navigation = useNavigation();

  const open = useCallback(
    (suffix: string) => {
      const { url, nomeexibicao } = walletConfigs();
      const address = typeof url === 'string' && url !== '' ? url + suffix : '';
      // The web page fills the placeholders; the token goes only over https.
      goTo(navigation, 'WebviewPage', {
        url: address,
        title: nomeexibicao ?? 'Carteira digital',
        trusted: isSecureAddress(address),
      });
    },
    [navigation],
  );

  const navigateToCarteiraDigital = useCallback(() => {
    void logEvent('Carteira_acessar_carteira_digital');
    open('');
  }, [open]);

  const navigateToCreditCard = useCallback(() => {
    void logEvent('Carteira_acessar_cartao_credito');
    open('&redirect=usebalance');
  }, [open]);

  return { isLoading: false, navigateToCarteiraDigital, navigateToCreditCard };
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Log } from '../../core/log/Log';
import { deliverResult } from '../../shell/navigation/screenResults';
import { print } from '../../shell/platform/print';
import { Container, Header, WebView, type WebViewMessageEvent } from '../../ui';
import { mesmoHost } from './game';
import { Theme } from './Theme';
import type { CampanhaParams } from './routeParams';

/** The voucher in a message of the redeem page: a non-empty `printer` text, else nothing. */
export function voucherDaMensagem(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const obj = JSON.parse(data) as { printer?: unknown } | null;
    return obj && typeof obj.printer === 'string' && obj.printer !== '' ? obj.printer : undefined;
  } catch {
    return undefined;
  }
}

/** Prints the voucher a page on the loyalty partner's host posts; anything else is ignored. */
export function printResgate(event: WebViewMessageEvent): void {
  if (!mesmoHost(event.nativeEvent.url, Theme.urlFidelidade)) return;
  const voucher = voucherDaMensagem(event.nativeEvent.data);
  if (!voucher) return;
  print
    .html(voucher)
    .catch((e: unknown) => Log.CAMPANHA.warn('Impressão do voucher não concluída', String(e)));
}

/** The loyalty partner's redeem page; leaving by the arrow reloads the campaign list. */
export function ResgateWebview() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CampanhaParams, 'ResgateWebview'>>();
  const { url, title, resultKey } = route.params ?? {};
  return (
    <Container theme={Theme.background} id="ResgateWebview">
      <Header
        theme={Theme.header}
        title={{ text: title ?? '' }}
        onPressBack={() => {
          deliverResult(resultKey, 'voltou');
          navigation.goBack();
        }}
      />
      {/* Filled already from the campaign settings (`enderecoResgate`). */}
      <WebView url={url} prefilled id="resgate" onMessage={printResgate} />
    </Container>
  );
}

export default ResgateWebview;

import { Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';
import { useChurrascometro } from './useChurrascometro';

/** The retailer's barbecue calculator framed under the app's header. */
export function ChurrascometroPage() {
  const { url } = useChurrascometro();
  return (
    <Container theme={Theme.background} id="churrascometro">
      <Header theme={Theme.header} title={{ text: 'Churrascometro' }} isBack />
      {/* A configured address: its placeholders take the retailer's values. */}
      <WebView url={url || undefined} html="" trusted id="churrascometro_webview" />
    </Container>
  );
}

export default ChurrascometroPage;

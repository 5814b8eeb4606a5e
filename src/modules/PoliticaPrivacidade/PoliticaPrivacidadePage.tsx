import { Container, Dialog, Header, LoadingScreen, WebView } from '../../ui';
import { Theme } from './Theme';
import { usePoliticaPrivacidade } from './usePoliticaPrivacidade';

/** The maker's privacy policy under a header; its HTML is sanitised and shown without scripts. */
export function PoliticaPrivacidadePage() {
  const { loading, content, dialog } = usePoliticaPrivacidade();
  return (
    <Container theme={Theme.background} id="politica_privacidade">
      <Header theme={Theme.header} title={{ text: 'Política de Privacidade' }} />
      <LoadingScreen isVisible={loading} />
      <WebView html={content} id="politica_privacidade_webview" />
      <Dialog theme={dialog} id="politica_privacidade" />
    </Container>
  );
}

export default PoliticaPrivacidadePage;

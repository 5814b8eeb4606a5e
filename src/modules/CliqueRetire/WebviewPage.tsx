import { useRoute } from '@react-navigation/native';

import { Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';

export interface WebviewPageParams {
  url?: string;
  title?: string;
}

/** A titled web page of the feature's stack. */
export function WebviewPage() {
  const params = (useRoute().params ?? {}) as WebviewPageParams;
  return (
    <Container theme={Theme.background} id="CliqueRetireWebviewPage">
      <Header theme={Theme.header} title={{ text: params.title ?? '' }} />
      <WebView url={params.url} />
    </Container>
  );
}

export default WebviewPage;

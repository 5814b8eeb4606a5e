/*
 * Draws a web page chosen by the route, its title in the header and its address in the web view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';
import type { CliqueRetireParams } from './routeParams';

/** A titled web page of the feature's stack. */
export function WebviewPage() {
  // Opened without params, both fields are undefined.
  const params = useRoute<RouteProp<CliqueRetireParams, 'WebviewPage'>>().params ?? {};
  return (
    <Container theme={Theme.background} id="CliqueRetireWebviewPage">
      <Header theme={Theme.header} title={{ text: params.title ?? '' }} />
      <WebView url={params.url} />
    </Container>
  );
}

export default WebviewPage;

import { useRoute, type RouteProp } from '@react-navigation/native';

import { Color, Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';
import type { FeedsFavoritosParams } from './routeParams';

/** A page linked from a favourite post's description, with this feature's header. */
export function WebviewPage() {
  const { url, title } = useRoute<RouteProp<FeedsFavoritosParams, 'WebViewPage'>>().params ?? {};
  return (
    <Container theme={Theme.background} id="FeedsFavoritosWebViewPage">
      <Header
        theme={Theme.header}
        title={{ text: typeof title === 'string' ? title : '', color: Color.header.txt }}
      />
      {/* An address written in a post: it gets no customer data. */}
      <WebView url={typeof url === 'string' ? url : ''} trusted={false} />
    </Container>
  );
}

export default WebviewPage;

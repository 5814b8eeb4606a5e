/*
 * Shows a web page under a titled header with a back arrow, all of it driven by the route's
 * parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Color, Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';
import type { HomeParams } from './routeParams';

/** A titled web page over the home screen. */
export default function WebviewPage() {
  // A route opened without parameters gives an empty title and address. Both flags count only as a
  // real `true`; the string "true" leaves them off.
  const { url, title, trusted, prefilled } = useRoute<RouteProp<HomeParams, 'WebviewPage'>>().params ?? {};
  return (
    <Container theme={Theme.background} id="WebviewPage">
      <Header theme={Theme.headerDefault} title={{ text: title ?? '', color: Color.header.txt }} />
      <WebView
        url={typeof url === 'string' ? url : ''}
        trusted={trusted === true}
        prefilled={prefilled === true}
      />
    </Container>
  );
}

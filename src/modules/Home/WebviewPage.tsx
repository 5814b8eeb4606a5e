import { useRoute } from '@react-navigation/native';

import { Color, Container, Header, WebView } from '../../ui';
import { Theme } from './Theme';

export interface WebviewPageParams {
  /** May hold the placeholders of configured addresses. */
  url?: string;
  title?: string;
  /** True only for addresses of the configuration: customer data goes only into those. */
  trusted?: boolean;
  /** True for addresses already filled on their way here (a push's): never filled again. */
  prefilled?: boolean;
}

/** A titled web page over the home screen. */
export default function WebviewPage() {
  const { url, title, trusted, prefilled } = (useRoute().params ?? {}) as WebviewPageParams;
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

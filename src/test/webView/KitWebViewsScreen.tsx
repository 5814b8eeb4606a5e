import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Html } from '../../ui/components/Html';
import { WebView } from '../../ui/components/WebView';
import { WebViewAutoHeight } from '../../ui/components/WebViewAutoHeight';
import { readMessage } from '../../ui/html/messages';

/**
 * A test-only screen that puts the web-view components on one page for the browser tests: server
 * HTML with hostile parts, a partner page (its own origin) that may talk to the app, and a page on the
 * app's own origin that may neither talk to it nor reach its document.
 * Not reachable in a normal run.
 */
export const HOSTILE_HTML =
  '<h3 id="kit-title">Regulamento</h3><p>Texto <b>forte</b> e <a href="https://loja.example/termos">link</a>.</p>' +
  '<script>window.__kitHacked = "script"</script>' +
  '<img src="x" onerror="window.__kitHacked = \'onerror\'">' +
  '<a id="kit-js" href="javascript:window.__kitHacked=\'link\'">js</a>' +
  '<iframe src="https://evil.example/"></iframe>';

export interface KitWebViewsScreenProps {
  /** A page on a partner host that posts a message to the app when it loads. */
  partnerUrl: string;
  /** The same page on the app's own origin, which is no partner host. */
  sameOriginUrl: string;
}

export function KitWebViewsScreen({ partnerUrl, sameOriginUrl }: KitWebViewsScreenProps) {
  const [received, setReceived] = useState<string[]>([]);
  const take = (from: string) => (event: { nativeEvent: { data: string } }) => {
    const message = readMessage(event.nativeEvent.data, ['title']);
    setReceived((list) => [...list, `${from}:${String(message?.title ?? '?')}`]);
  };
  return (
    <ScrollView testID="kit_webviews">
      <WebViewAutoHeight html={HOSTILE_HTML} />
      <Html id="kit_html" html="<p>Descrição <i>do produto</i></p>" />
      <Text testID="kit_received">{received.join('|') || 'nada'}</Text>
      <View style={{ height: 200 }}>
        <WebView id="kit_partner" url={partnerUrl} onMessage={take('partner')} />
      </View>
      <View style={{ height: 200 }}>
        <WebView id="kit_same" url={sameOriginUrl} onMessage={take('same')} />
      </View>
    </ScrollView>
  );
}

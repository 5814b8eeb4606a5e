import { useMemo, useState } from 'react';
import { Linking, View } from 'react-native';

import { HEIGHT_PROBE, htmlDocument, readHeight } from './document';
import { handToSystem, isWebAddress } from './links';
import { NativeWebView } from './nativeWebView';
import { sanitizeHtml } from './sanitize';

export interface HtmlViewProps {
  html?: string | null;
  /** Taller content scrolls inside the view. */
  maxHeight?: number;
  testID?: string;
}

/**
 * Sanitised server HTML at the width it is given and the height of its content. Phones draw it in the
 * system web engine: the document's policy runs none of its scripts, only the app's height probe.
 * Links leave for the browser or, for allowed schemes, the system.
 */
export function HtmlView({ html, maxHeight, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: htmlDocument(sanitizeHtml(html)) }), [html]);
  const [height, setHeight] = useState(1);
  const shown = maxHeight ? Math.min(height, maxHeight) : height;

  return (
    <View testID={testID} style={{ width: '100%', height: shown }}>
      <NativeWebView
        testID={testID ? `${testID}_web` : undefined}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        mixedContentMode="never"
        injectedJavaScript={HEIGHT_PROBE}
        scrollEnabled={!!maxHeight && height > maxHeight}
        showsVerticalScrollIndicator={false}
        setSupportMultipleWindows={false}
        style={{ backgroundColor: 'transparent' }}
        onMessage={(e) => {
          // Only the probe speaks here: the document runs no other script.
          const h = readHeight(e.nativeEvent.data);
          if (h !== null) setHeight(Math.max(1, h));
        }}
        onShouldStartLoadWithRequest={(request) => {
          if (request.url.startsWith('about:')) return true;
          if (isWebAddress(request.url)) {
            Linking.openURL(request.url).catch(() => undefined);
          } else {
            handToSystem(request.url);
          }
          return false;
        }}
      />
    </View>
  );
}

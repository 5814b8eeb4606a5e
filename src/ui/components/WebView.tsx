import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '../../core/log/Log';
import { handToSystem, isWebAddress } from '../html/links';
import { isAllowedMessageOrigin } from '../html/messages';
import { NativeWebView, type NativeWebViewInstance } from '../html/nativeWebView';
import { sanitizeHtml } from '../html/sanitize';
import { useFocusReturn } from '../html/useFocusReturn';
import { PageLoadingLayer, usePageAddress } from '../html/webViewParts';
import type { WebViewProps } from '../html/webViewTypes';

export type {
  WebViewHandle,
  WebViewMessage,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
} from '../html/webViewTypes';

/** A screen-filling web page (phones: the system web engine). */
export function WebView({
  ref: handle,
  url,
  html,
  trusted,
  prefilled,
  paddingBottom = 0,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  loadScreen,
  reloadOnFocus,
  scriptsEnabled,
  id,
}: WebViewProps) {
  const ref = useRef<NativeWebViewInstance>(null);
  const [loaded, setLoaded] = useState(false);
  const address = usePageAddress(url, { trusted, prefilled });
  const source = useMemo(
    () => (address ? { uri: address } : { html: scriptsEnabled ? (html ?? '') : sanitizeHtml(html) }),
    [address, html, scriptsEnabled],
  );

  useImperativeHandle(
    handle,
    () => ({
      injectJavaScript: (script: string) => ref.current?.injectJavaScript(script),
      reload: () => {
        setLoaded(false);
        ref.current?.reload();
      },
    }),
    [],
  );

  useFocusReturn(() => {
    // Clearing the flag without a reload would leave the loading layer up for good.
    if (!reloadOnFocus) return;
    setLoaded(false);
    ref.current?.reload();
  });

  return (
    <View testID={id ?? 'webview'} style={[styles.fill, { paddingBottom }]}>
      <NativeWebView
        ref={ref}
        testID={`${id ?? 'webview'}_page`}
        source={source}
        // Every request comes to onShouldStartLoadWithRequest; the library would otherwise open other schemes itself.
        originWhitelist={['*']}
        javaScriptEnabled={address ? true : !!scriptsEnabled}
        // An https page never loads parts over plain http.
        mixedContentMode="never"
        injectedJavaScript={injectedJavaScript}
        scalesPageToFit={false}
        onLoadStart={() => setLoaded(false)}
        onLoadEnd={() => setLoaded(true)}
        onError={(e) => Log.WEBVIEW.warn('page failed to load', e.nativeEvent.code)}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={(e) => {
          if (!onMessage) return;
          const { data, url: from } = e.nativeEvent;
          if (!address || !isAllowedMessageOrigin(from)) {
            Log.WEBVIEW.warn('message dropped: page is not a partner page');
            return;
          }
          onMessage({ nativeEvent: { data: String(data), url: from } });
        }}
        onShouldStartLoadWithRequest={(request) => {
          // Only web pages and the empty page load here; the dialler, mail and stores go to the system,
          // and javascript:, file:, data: and the rest are refused (handToSystem logs the scheme).
          if (isWebAddress(request.url) || request.url === 'about:blank') return true;
          handToSystem(request.url);
          return false;
        }}
        onContentProcessDidTerminate={() => ref.current?.reload()}
        onRenderProcessGone={() => ref.current?.reload()}
      />
      {!loaded ? (
        <PageLoadingLayer
          testID={`${id ?? 'webview'}_loading`}
          paddingBottom={paddingBottom}
          loadScreen={loadScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Shows a web page or an HTML text on the web build, in one of two ways. With an address, or with
 * HTML that may run scripts, it mounts an iframe under a loading layer that goes away once the
 * frame reports its load. HTML without scripts is drawn as sanitised text straight in the page.
 * Reloading works by raising a counter used as the frame's key, and messages posted by the frame
 * are checked against their window and origin before they reach the caller.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWindowWidth } from '../../core/layout/windowWidth';
import { Log } from '../../core/log/Log';
import { HTML_SANDBOX, pageSandbox } from '../html/frames';
import { isAllowedMessageOrigin } from '../html/messages';
import { SanitizedHtml } from '../html/SanitizedHtml';
import { webHtmlTextStyle } from '../html/webText';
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

/**
 * Posted data can be more than text, so a string passes unchanged and other values become JSON, as
 * {a: 1} becomes '{"a":1}'. JSON.stringify gives undefined for undefined and throws on a cycle;
 * both end as null, which the listener takes as nothing to deliver.
 */
function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** The web build's web page: an inline frame behind the same interface as on phones. */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Serves as the iframe's key: a new number makes React drop the old frame and mount a fresh one,
  // which loads from the start.
  const [generation, setGeneration] = useState(0);
  const win = useWindowDimensions();
  const winWidth = useWindowWidth();
  const address = usePageAddress(url, { trusted, prefilled });
  const testID = id ?? 'webview';

  const reload = () => {
    setLoaded(false);
    setGeneration((g) => g + 1);
  };

  // Every frame runs with its own origin or an opaque one, so no script of the app reaches its page.
  useImperativeHandle(handle, () => ({ injectJavaScript: () => undefined, reload }));

  useFocusReturn(() => {
    // Sanitised text has no frame to load again, so a return to the screen changes nothing there.
    if (!reloadOnFocus || (!address && !scriptsEnabled)) return;
    reload();
  });

  // Messages count only when they come from this frame and from a partner origin.
  useEffect(() => {
    if (!address || !onMessage) return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const origin = event.origin;
      // An opaque origin arrives as the text 'null'. The slash makes a bare origin, which has no
      // path, into a full address for the check.
      if (!origin || origin === 'null' || !isAllowedMessageOrigin(origin + '/')) {
        Log.WEBVIEW.warn('message dropped: page is not a partner page');
        return;
      }
      const data = messageText(event.data);
      if (data === null) return;
      onMessage({ nativeEvent: { data, url: origin } });
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
  }, [address, onMessage]);

  function onFrameLoad() {
    setLoaded(true);
    const el = frame.current;
    let current = address ?? 'about:srcdoc';
    let title: string | undefined;
    let doc: Document | null = null;
    try {
      // Readable only for a page on the app's own origin; partner pages stay opaque.
      doc = el?.contentDocument ?? null;
      // A cross-origin frame gives a null document, so the caller then gets the address the frame
      // was given and no title.
      if (doc) {
        current = el?.contentWindow?.location.href ?? current;
        title = doc.title;
      }
    } catch {
      doc = null;
    }
    onNavigationStateChange?.({ url: current, title, loading: false });
    // Without a readable document there is nothing to append to, so the script is skipped;
    // otherwise it is added again after each load of the frame.
    if (injectedJavaScript && doc?.body) {
      const script = doc.createElement('script');
      script.text = injectedJavaScript;
      doc.body.appendChild(script);
    }
  }

  // This return has to stay below the hooks, or their number would change between renders when the
  // address or scriptsEnabled changes.
  if (!address && !scriptsEnabled) {
    // HTML text without scripts: part of the page, sanitised, scrolling in its own block.
    return (
      <View testID={testID} style={{ paddingBottom }}>
        <SanitizedHtml
          html={html}
          testID={`${testID}_html`}
          style={{
            ...webHtmlTextStyle(),
            width: winWidth - 40,
            height: win.height - 140 - paddingBottom,
            overflowY: 'auto',
            margin: '0 auto',
            overflowWrap: 'break-word',
          }}
        />
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.fill, { paddingBottom }]}>
      <iframe
        key={generation}
        ref={frame}
        data-testid={`${testID}_frame`}
        title={testID}
        src={address}
        srcDoc={address ? undefined : (html ?? '')}
        sandbox={address ? pageSandbox(address, globalThis.location?.origin) : HTML_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded ? (
        <PageLoadingLayer
          testID={`${testID}_loading`}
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

import { createElement, type Ref } from 'react';
import type { WebView as RNWebViewType, WebViewProps } from 'react-native-webview';

export type NativeWebViewInstance = RNWebViewType;

let loaded: typeof RNWebViewType | undefined;

/**
 * The platform web view, loaded on first use rather than at import: its native module must not be
 * needed by every screen that merely imports the kit. The component it renders is the same class on
 * every call (the module cache), so nothing remounts.
 */
export function NativeWebView(props: WebViewProps & { ref?: Ref<RNWebViewType> }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above.
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return createElement(loaded, props);
}

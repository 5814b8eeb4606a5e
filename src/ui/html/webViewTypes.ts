import type { ReactNode } from 'react';

import type { WebViewMessageEvent } from './messages';

export type { WebViewMessage, WebViewMessageEvent } from './messages';

/** What a navigation of the page reports (at least its address). */
export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewProps {
  /** The page's address; its @-placeholders are filled here. */
  url?: string;
  /** Shown when there is no `url`. */
  html?: string;
  /** Where `url` came from: configuration (the default) or a push message, server text or page. */
  trusted?: boolean;
  /** Space kept free under the page (a tab bar). */
  paddingBottom?: number;
  /** Constant script run in the page after each load (values only through `scriptWithValues`). */
  injectedJavaScript?: string;
  /** Messages of pages on the build's partner hosts; others are dropped. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Shown while the page loads, in place of the default layer. */
  loadScreen?: ReactNode;
  reloadOnFocus?: boolean;
  /** `html` only: let the text's own scripts run (a page the owner configured). Off by default. */
  scriptsEnabled?: boolean;
  id?: string;
}

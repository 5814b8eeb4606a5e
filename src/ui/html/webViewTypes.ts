import type { ReactNode, Ref } from 'react';

import type { WebViewMessageEvent } from './messages';

export type { WebViewMessage, WebViewMessageEvent } from './messages';

/** What a navigation of the page reports (at least its address). */
export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

/** What the owner of a web view may do to its page. */
export interface WebViewHandle {
  /**
   * Runs a constant script in the page (values only through `scriptWithValues`). On the web build no
   * script of the app reaches a framed page (its own or an opaque origin): the call does nothing.
   */
  injectJavaScript(script: string): void;
  /** Loads the page again, with the loading layer up until it has loaded. */
  reload(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** The page's address; its @-placeholders are filled here. */
  url?: string;
  /** Shown when there is no `url`. */
  html?: string;
  /**
   * True only for an address taken from the configuration: then its placeholders get the customer's
   * data. Anything else (push, server text, page, a caller that says nothing) fills secrets only for
   * partner hosts.
   */
  trusted?: boolean;
  /** The address was filled once already (a pushed address): it loads as it stands, never filled again. */
  prefilled?: boolean;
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

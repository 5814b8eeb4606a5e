// The block's props, apart from its phone and web variants that both import them.
export interface WebViewAutoHeightProps {
  html?: string | null;
  isHidden?: boolean;
  /** Phones: the text colour (the Theme's page text colour by default). The web block keeps the page's. */
  color?: string;
}

export interface WebviewMenuParams {
  /** A configured address; its placeholders are filled by the web view. */
  url?: string;
  label?: string;
}

/** The screens of the "Menu" stack. */
export type MenuParams = {
  MenuWeb: undefined;
  MenuPage: undefined;
  MenuWebview: WebviewMenuParams | undefined;
};

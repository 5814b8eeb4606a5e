/** The screens of the "FeedsFavoritos" stack. */
export type FeedsFavoritosParams = {
  FeedsFavoritosWeb: undefined;
  FeedsFavoritosPage: undefined;
  WebViewPage: { url?: string; title?: string } | undefined;
};

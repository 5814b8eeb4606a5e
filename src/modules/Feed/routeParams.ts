/** The screens of the "Feed" stack; none takes parameters. */
export type FeedParams = {
  FeedWeb: undefined;
  FeedPage: undefined;
};

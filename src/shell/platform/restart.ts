/**
 * Starting the app again from its entry, all in-memory state gone. The web build reloads the page: the
 * update service's reload does nothing in a browser.
 */
export const restart = {
  async reload(): Promise<void> {
    globalThis.location?.reload();
  },
};

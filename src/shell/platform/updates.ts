// Over-the-air updates do not exist on the web build: the page itself is
// always the latest deployed bundle.
export const updates = {
  supported: false,
  isUpdateAvailable: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<void> => {},
  reload: async (): Promise<void> => {},
};

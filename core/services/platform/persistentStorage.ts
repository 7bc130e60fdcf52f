// Phones keep the app's private storage until the app is removed: there is nothing to ask for.
export const PersistentStorage = {
  /** Whether the app's storage is kept under storage pressure. */
  async request(): Promise<boolean> {
    return true;
  },
};

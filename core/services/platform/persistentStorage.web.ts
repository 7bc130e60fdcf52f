// A browser may clear a site's storage when the disk runs low, the question database's file with
// it, unless the site's storage is marked persistent. The app asks for that at every start until
// it is granted; the browser decides, and may grant it later (Chromium weighs how the site is used).
export const PersistentStorage = {
  /** Whether the app's storage is kept under storage pressure; asks the browser when it is not yet. */
  async request(): Promise<boolean> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage || typeof storage.persist !== 'function') return false;
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return storage.persist();
  },
};

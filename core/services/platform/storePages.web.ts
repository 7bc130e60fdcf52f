import type { StoreIds } from './storePages';

export type { StoreIds };

type BrowserGlobals = {
  open?: (url: string, target: string, features: string) => unknown;
  navigator?: { userAgent?: string };
};

const browser = (): BrowserGlobals => globalThis as BrowserGlobals;

/**
 * The app's page in the store a browser's user is most likely to install from: the App Store's on
 * Apple's devices, Google Play's elsewhere. `review` asks for the App Store's write-a-review page.
 */
export function storeWebPage({ appleId, packageId }: StoreIds, userAgent: string, review: boolean): string {
  if (/iPhone|iPad|iPod|Macintosh/.test(userAgent)) {
    return `https://apps.apple.com/app/id${appleId}${review ? '?action=write-review' : ''}`;
  }
  return `https://play.google.com/store/apps/details?id=${packageId}`;
}

// In a new tab, so the app stays where the user left it; the store's page gets no hold on the
// app's. A tab the browser refuses is not reported.
function openStoreTab(ids: StoreIds, review: boolean): Promise<void> {
  const page = browser();
  page.open?.(storeWebPage(ids, page.navigator?.userAgent ?? '', review), '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// The app's store pages, opened from the browser build.
export const StorePages = {
  openReviewPage: (ids: StoreIds): Promise<void> => openStoreTab(ids, true),
  openStorePage: (ids: StoreIds): Promise<void> => openStoreTab(ids, false),
};

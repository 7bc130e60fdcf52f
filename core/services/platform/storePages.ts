import { Platform } from 'react-native';

import { logFailure } from './dropFailure';
import { Links } from './linking';

export type StoreIds = { appleId: string; packageId: string };

// Opens the first address; when it cannot be opened, the second. A failure of the second is the
// store's concern: it is not reported, only written to the console.
async function openWithFallback(primary: string, fallback: string): Promise<void> {
  try {
    await Links.openURL(primary);
  } catch {
    await Links.openURL(fallback).catch(logFailure('Opening the store page'));
  }
}

// The app's pages in the App Store and in Google Play.
export const StorePages = {
  /** The store's write-a-review page: the store app first, its web page when that cannot open. */
  openReviewPage({ appleId, packageId }: StoreIds): Promise<void> {
    if (Platform.OS === 'ios') {
      return openWithFallback(
        `itms-apps://itunes.apple.com/app/id${appleId}?action=write-review`,
        `https://apps.apple.com/app/id${appleId}?action=write-review`,
      );
    }
    if (Platform.OS === 'android') {
      return openWithFallback(
        `market://details?id=${packageId}`,
        `https://play.google.com/store/apps/details?id=${packageId}`,
      );
    }
    return Promise.resolve();
  },
  /** The app's web page in the store of the device's platform (where an update is installed). */
  openStorePage({ appleId, packageId }: StoreIds): Promise<void> {
    const dropped = logFailure('Opening the store page');
    if (Platform.OS === 'ios') return Links.openURL(`https://apps.apple.com/app/id${appleId}`).catch(dropped);
    if (Platform.OS === 'android') {
      return Links.openURL(`https://play.google.com/store/apps/details?id=${packageId}`).catch(dropped);
    }
    return Promise.resolve();
  },
};

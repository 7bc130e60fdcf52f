import { AppConfig } from '../config/AppConfig';
import { Alerts } from './platform/alert';
import { StorePages } from './platform/storePages';
import { StoreVersion } from './platform/storeVersion';

/**
 * Asks the store for the latest version and, when it is newer than the installed one, offers the
 * store page. A lookup that fails (offline, no store) ends the check without a word.
 */
export async function checkVersion(): Promise<void> {
  try {
    const latestVersion = await StoreVersion.getLatestVersion();
    const answer = await StoreVersion.needUpdate({ latestVersion });
    console.log('Store version check', answer);
    if (!answer.isNeeded) return;
    // Only a button closes the alert (neither a tap outside it nor the back button does).
    Alerts.show('Update Available', 'A new version of the app is available. Please update to continue.', [
      { text: 'Later', style: 'cancel' },
      {
        text: 'Update Now',
        onPress: () => {
          void StorePages.openStorePage({ appleId: AppConfig.appstore_apple_id, packageId: AppConfig.playstore_package_id });
        },
      },
    ]);
  } catch {
    // Silently: no alert, no retry.
  }
}

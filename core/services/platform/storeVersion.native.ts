import { Platform } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { DeviceInfo } from './deviceInfo';
import { updateAnswer, type UpdateAnswer } from './versionCompare';

export type { UpdateAnswer };

// Google Play's details page carries the current version as the first [[["x.y.z"]]] group.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function appStoreVersion(appleId: string): Promise<string> {
  const response = await fetch(`https://itunes.apple.com/lookup?id=${encodeURIComponent(appleId)}&t=${Date.now()}`);
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The App Store lookup named no version');
  return version;
}

async function playStoreVersion(packageId: string): Promise<string> {
  const response = await fetch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}&hl=en`);
  if (!response.ok) throw new Error(`Google Play answered ${response.status}`);
  const version = PLAY_VERSION.exec(await response.text())?.[1];
  if (!version) throw new Error('The Google Play page named no version');
  return version;
}

// The store-version check of the phone builds: the latest version in the platform's store.
export const StoreVersion = {
  /** Rejects when the store cannot be reached or names no version. */
  getLatestVersion(): Promise<string> {
    if (Platform.OS === 'ios') return appStoreVersion(AppConfig.appstore_apple_id);
    return playStoreVersion(AppConfig.playstore_package_id);
  },
  async needUpdate({ latestVersion }: { latestVersion: string }): Promise<UpdateAnswer> {
    return updateAnswer(DeviceInfo.appVersion, latestVersion);
  },
};

import { DeviceInfo } from './deviceInfo';
import { updateAnswer, type UpdateAnswer } from './versionCompare';

export type { UpdateAnswer };

// The browser build (and the tests) have no app store to ask: the lookup fails, so no update is
// ever offered there.
export const StoreVersion = {
  getLatestVersion(): Promise<string> {
    return Promise.reject(new Error('No app store on this platform'));
  },
  async needUpdate({ latestVersion }: { latestVersion: string }): Promise<UpdateAnswer> {
    return updateAnswer(DeviceInfo.appVersion, latestVersion);
  },
};

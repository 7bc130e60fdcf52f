import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { AppConfig } from '../config/AppConfig';
import { useAppSettings } from '../context/AppSettingsContext';
import { useLoading } from '../context/LoadingContext';
import { useSettings } from '../context/SettingsContext';
import { defaultUserDetails, useUserSettings } from '../context/UserSettingsContext';
import { importData } from './importData';
import { loadEditionBank } from './loadEditionBank';
import { realmContext } from './RealmProvider';
import { storeMembers } from './storeMembers';

const noSubscription = () => () => undefined;
const noVersion = () => -1;

/** The question store's interface: selections, review lists, counts, scores and the reset. */
export function useRealmDetails() {
  const { realm } = useContext(realmContext);
  const { settings } = useSettings();
  const { appSettings } = useAppSettings();
  const { setUserDetails } = useUserSettings();
  const { setIsLoading } = useLoading();
  // Every committed change to any question draws this reader again.
  const version = useSyncExternalStore(realm?.subscribe ?? noSubscription, realm?.getVersion ?? noVersion);

  useEffect(() => {
    void importData(realm, {
      loadBank: loadEditionBank,
      editionId: AppConfig.playstore_package_id,
      setIsLoading,
    });
    // Attempted once after the first draw; the import itself runs at most once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => storeMembers(realm, { difficulty: settings.difficulty, examNumber: appSettings.examNumber, resetUserDetails: () => setUserDetails({ ...defaultUserDetails }) }),
    // The members read the store as of this version and the settings as of this draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [realm, version, settings.difficulty, appSettings.examNumber, setUserDetails],
  );
}

export type { RealmDetails } from './storeMembers';

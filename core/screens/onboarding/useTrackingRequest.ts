import { useEffect } from 'react';

import { KeyValueStore } from '../../services/platform/keyValueStore';
import { TrackingPermission } from '../../services/platform/tracking';

export const TRACKING_REQUESTED_KEY = 'is_tracking_permission_requested';
export const TRACKING_REQUEST_DELAY_MS = 1000;

/**
 * Asks for the app-tracking permission a second after the user reaches the last step, where the
 * system has such a request. Leaving the last step or the screen before then cancels it.
 */
export function useTrackingRequest(onLastStep: boolean): void {
  useEffect(() => {
    if (!onLastStep || !TrackingPermission.isRequestable) return undefined;
    const timer = setTimeout(() => {
      console.log('showing tracking request');
      KeyValueStore.setItem(TRACKING_REQUESTED_KEY, 'true').catch(() => undefined);
      TrackingPermission.request().catch((error: unknown) => console.log('Tracking request failed', error));
    }, TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onLastStep]);
}

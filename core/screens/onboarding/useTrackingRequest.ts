import { useEffect } from 'react';

import { logFailure } from '../../services/platform/dropFailure';
import { KeyValueStore } from '../../services/platform/keyValueStore';
import { TrackingPermission } from '../../services/platform/tracking';

export const TRACKING_REQUESTED_KEY = 'is_tracking_permission_requested';
export const TRACKING_REQUEST_DELAY_MS = 1000;

function requestTracking(): void {
  console.log('showing tracking request');
  KeyValueStore.setItem(TRACKING_REQUESTED_KEY, 'true').catch(logFailure('Storing the tracking flag'));
  TrackingPermission.request().catch(logFailure('The tracking request'));
}

/**
 * Asks for the app-tracking permission a second after the user reaches the last step, where the
 * system has such a request. The timer is never cancelled: a user who steps back, or presses
 * "Let's Go!" before the second is up, is asked all the same, over whatever screen is shown then.
 */
export function useTrackingRequest(onLastStep: boolean): void {
  useEffect(() => {
    if (onLastStep && TrackingPermission.isRequestable) setTimeout(requestTracking, TRACKING_REQUEST_DELAY_MS);
  }, [onLastStep]);
}

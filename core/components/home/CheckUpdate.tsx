import { useEffect } from 'react';

import { checkVersion } from '../../services/UpdateCheck';

/** Draws nothing; checks the store for a newer version once, when it is mounted. */
export function CheckUpdate() {
  useEffect(() => {
    void checkVersion();
  }, []);
  return null;
}

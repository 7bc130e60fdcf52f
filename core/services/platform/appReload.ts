import { reloadAppAsync } from 'expo';

// Starts the app afresh from its own bundle, in release builds too.
export const AppReload = {
  reload(): Promise<void> {
    return reloadAppAsync('The user asked to reload after a failure');
  },
};

import * as Linking from 'expo-linking';

// Addresses: the one that launched the app, and opening others (store pages, the system settings).
export const Links = {
  /** The address that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Opens an address; rejects when nothing on the device can open it. */
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};

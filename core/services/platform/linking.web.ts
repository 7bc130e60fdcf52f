import * as Linking from 'expo-linking';

import { AppConfig } from '../../config/AppConfig';
import { splitAppAddress } from '../../config/appAddress';

// Addresses in the browser. A page has no launch address of its own: the page's path stands for
// it, with the app's scheme in place of the site, so that "/challenge" opens the app as
// "<scheme>://challenge" does on a phone. A slash at the end of the path, the query and the
// fragment are the page's own (sharing apps and campaigns add "?utm_source=…"), not part of the
// app address. The bare page ("/") is a start without an address.

/** The app address that a page address stands for, or null for the bare page. */
export function launchAddressOf(location: { pathname: string }, scheme: string): string | null {
  const rest = location.pathname.replace(/^\//, '').replace(/\/+$/, '');
  return rest === '' ? null : `${scheme}://${rest}`;
}

// Taken when the page loads: once the app runs, the page's address follows its screens. It is
// handed out once, so that a home tab built again later in the same page (the browser's Back to
// an entry the app no longer knows) does not open the challenge a second time.
let launchAddress: string | null =
  typeof window === 'undefined' || !window.location
    ? null
    : launchAddressOf(window.location, splitAppAddress(AppConfig.deep_links.challenge.url).scheme);

export const Links = {
  /** The address that launched the app, or null when it was started without one or it was read before. */
  async getInitialURL(): Promise<string | null> {
    const address = launchAddress;
    launchAddress = null;
    return address;
  },
  /** Opens an address; rejects when nothing can open it. */
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  /** Rejects: a browser has no settings page of the app. */
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};

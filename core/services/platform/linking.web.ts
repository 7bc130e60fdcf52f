import * as Linking from 'expo-linking';

import { AppConfig } from '../../config/AppConfig';

// Addresses in the browser. A page has no launch address of its own: the page's address stands
// for it, with the app's scheme in place of the site, so that "/challenge" opens the app as
// "<scheme>://challenge" does on a phone. The bare page ("/") is a start without an address.

/** The app's scheme: what precedes "://" in the challenge link. */
function appScheme(): string {
  const url = AppConfig.deep_links.challenge.url;
  const end = url.indexOf('://');
  return end > 0 ? url.slice(0, end) : url;
}

/** The app address that a page address stands for, or null for the bare page. */
export function launchAddressOf(location: { pathname: string; search: string; hash: string }, scheme: string): string | null {
  const rest = location.pathname.replace(/^\//, '') + location.search + location.hash;
  return rest === '' ? null : `${scheme}://${rest}`;
}

export const Links = {
  /** The address that launched the app, or null when it was started without one. */
  async getInitialURL(): Promise<string | null> {
    if (typeof window === 'undefined' || !window.location) return null;
    return launchAddressOf(window.location, appScheme());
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

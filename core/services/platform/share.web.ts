import { Alerts } from './alert';
import type { ShareContent } from './share';

export type { ShareContent };

type BrowserNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;

// Sharing in the browser: the browser's own share sheet where it has one; elsewhere the message is
// copied to the clipboard, and where even that is refused it is shown so the user can copy it.
export const ShareSheet = {
  async share({ title, message }: ShareContent): Promise<void> {
    const nav = browser();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message });
      } catch (error) {
        // The user closed the sheet without sharing: the request is done all the same.
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      try {
        await nav.clipboard.writeText(message);
        Alerts.show('Copied to the clipboard', 'Paste it wherever you would like to share it.');
        return;
      } catch {
        // Falls through to showing the message.
      }
    }
    Alerts.show(title, message);
  },
};

import type { MailMessage } from './mail';

export type { MailMessage };

// In the browser a mail is a mailto: address handed to the user's mail program.
export const MailBackend = {
  async compose(message: MailMessage): Promise<void> {
    if (typeof window === 'undefined') throw new Error('No browser window to open the mail address in');
    window.location.assign(message.address);
  },
};

import * as MailComposer from 'expo-mail-composer';

import { Links } from './linking';

export type MailMessage = {
  recipient: string;
  subject: string;
  body: string;
  /** The same message as a mailto: address, for a device without the system's mail composer. */
  address: string;
};

// The system's mail composer, or else whatever app handles mailto: addresses.
export const MailBackend = {
  /** Hands the message to a mail app; rejects when none can take it. */
  async compose(message: MailMessage): Promise<void> {
    if (await MailComposer.isAvailableAsync().catch(() => false)) {
      await MailComposer.composeAsync({ recipients: [message.recipient], subject: message.subject, body: message.body });
      return;
    }
    await Links.openURL(message.address);
  },
};

import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };

// The system share sheet of the phone builds.
export const ShareSheet = {
  /**
   * Opens the share sheet; settles once the request has completed, whether the user shared or
   * closed the sheet. Fails when the sheet cannot be opened.
   */
  async share({ title, message }: ShareContent): Promise<void> {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};

import { SUPPORT_EMAIL } from '../../services/AppUtils';

/** A question of the help page with its answer in Markdown. */
export type FAQEntry = { question: string; answer: string };

/** The questions of the help page, in the order they are shown. */
export const FAQ_ENTRIES: readonly FAQEntry[] = [
  {
    question: 'How can I report a problem with the app or a wrong answer in a question?',
    answer: [
      'We want every question and every screen to be right. If you find a wrong answer, something on a screen that does not work as it should, or any other technical problem, please tell us about it.',
      '',
      'You can reach us in a few steps:',
      '',
      '1. Open the **Settings** tab.',
      '2. Tap **Contact Us** to write to our support team.',
      `3. Or write directly to **[${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL})**, and please include:`,
      '   - a short description of the issue',
      '   - a screenshot or screen recording, where possible',
      '   - the steps to reproduce it',
      '   - your device name and system version',
      '',
      'We usually reply within 24 to 48 hours. Thank you for helping us make the app better! 🙏',
    ].join('\n'),
  },
];

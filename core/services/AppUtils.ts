import { Dimensions, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { AnalyticsService, EVENTS, type EventName } from './AnalyticsService';
import { adjustBrightness, blendColors } from './colorMath';
import { Alerts } from './platform/alert';
import { DeviceInfo } from './platform/deviceInfo';
import { logFailure } from './platform/dropFailure';
import { getInstallationId } from './platform/installationId';
import { KeyValueStore } from './platform/keyValueStore';
import { MailBackend } from './platform/mail';
import { StorePages } from './platform/storePages';

// Window width as read at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

// Rating prompts at three milestones of completed questions, the store's review page, and the
// support and concern mails.

export const SUPPORT_EMAIL = 'support@brenvik.com';
export const CONCERN_EMAIL = 'feedback@brenvik.com';

type RatingPrompt = { threshold: number; key: string; title: string; message: string };

const LOVING_TITLE = 'Loving the experience?';
const LOVING_MESSAGE = 'Help us spread the word by leaving a review \u2014 it means the world to us!';

export const RATING_PROMPTS: readonly RatingPrompt[] = [
  {
    threshold: 20,
    key: 'rate_us_shown',
    title: 'Having a good time?',
    message:
      'We\u2019d love to hear your thoughts! Your feedback helps us improve and bring you even more great features. ' +
      'Tap below to leave a quick review\u2014it only takes a few seconds!',
  },
  { threshold: 100, key: 'rate_us_shown_100', title: LOVING_TITLE, message: LOVING_MESSAGE },
  { threshold: 500, key: 'rate_us_shown_500', title: LOVING_TITLE, message: LOVING_MESSAGE },
];

const CONCERN_DELAY_MS = 1000;
const CONCERN_DELAY_WITHOUT_THRESHOLD_MS = 300;

// Thresholds whose flag is being read right now: a second check that starts meanwhile leaves
// them to the first, so one focus after another cannot show the same prompt twice.
const checksUnderWay = new Set<string>();

function showRatingPrompt(title: string, message: string, concernDelay: number): void {
  Alerts.show(title, message, [
    { text: 'No, thanks', onPress: () => setTimeout(askIfWantsToReportConcern, concernDelay) },
    { text: 'Yes', onPress: openRatingPage },
  ]);
}

/** For each milestone not yet reached before: when the count has reached it, marks it shown and asks for a review. */
function checkAndShowRatingPrompt(countCompleted: () => number): void {
  for (const prompt of RATING_PROMPTS) {
    if (checksUnderWay.has(prompt.key)) continue;
    checksUnderWay.add(prompt.key);
    KeyValueStore.getItem(prompt.key)
      .then((stored) => {
        if (stored !== null && stored !== undefined) return;
        if (countCompleted() < prompt.threshold) return;
        // The flag goes first: a check that starts after this write finds it.
        KeyValueStore.setItem(prompt.key, 'true').catch(logFailure('Storing the rating prompt flag'));
        showRatingPrompt(prompt.title, prompt.message, CONCERN_DELAY_MS);
      })
      .catch(logFailure('The rating prompt check'))
      .finally(() => checksUnderWay.delete(prompt.key));
  }
}

/** A review prompt at once, with no milestone and no flag. */
function askForRating(): void {
  showRatingPrompt(LOVING_TITLE, LOVING_MESSAGE, CONCERN_DELAY_WITHOUT_THRESHOLD_MS);
}

function askIfWantsToReportConcern(): void {
  Alerts.show('Want to report a concern?', 'We\u2019re here to help. Would you like to share what went wrong?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => void sendConcernEmail() },
  ]);
}

/** The store's write-a-review page of this edition (nothing on platforms without a store). */
function openRatingPage(): void {
  void StorePages.openReviewPage({ appleId: AppConfig.appstore_apple_id, packageId: AppConfig.playstore_package_id });
}

// Mathematical bold letters, which look bold in a plain-text mail.
const BOLD_UPPER_A = 0x1d400;
const BOLD_LOWER_A = 0x1d41a;
export function boldLetters(text: string): string {
  return text.replace(/[A-Za-z]/g, (letter) => {
    const code = letter.charCodeAt(0);
    return String.fromCodePoint(code <= 90 ? BOLD_UPPER_A + code - 65 : BOLD_LOWER_A + code - 97);
  });
}

export function mailSubject(): string {
  return `[App Support] ${AppConfig.playstore_package_id} - ${Platform.OS} - ${DeviceInfo.appVersion}`;
}

export function mailBody(userId: string | null | undefined): string {
  return [
    'Hello Support Team, ',
    '',
    'I wanted to report my concern about this app... ',
    '',
    '<Write more details here...>',
    '',
    '='.repeat(33),
    `(${boldLetters('Please do not edit below')})`,
    '',
    `${boldLetters('App')}: ${AppUtils.getSafe(AppConfig.playstore_package_id)}`,
    `${boldLetters('User ID')}: ${AppUtils.getSafe(userId)}`,
  ].join('\r\n');
}

export function mailAddress(recipient: string, subject: string, body: string): string {
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

function sendMail(recipient: string, event: EventName): Promise<void> {
  const subject = mailSubject();
  getInstallationId().then(
    (userId) => {
      const body = mailBody(userId);
      MailBackend.compose({ recipient, subject, body, address: mailAddress(recipient, subject, body) }).catch(() =>
        Alerts.show(
          "Couldn't open email app",
          `We couldn't open your email app. Please manually send an email to ${recipient}.`,
        ),
      );
      AnalyticsService.logEvent(event);
    },
    (error: unknown) => {
      console.warn('The installation id could not be read', error);
      Alerts.show('Error', 'Something went wrong while preparing your email. Please try again later.');
    },
  );
  // The caller is not kept waiting for the mail app.
  return Promise.resolve();
}

function sendSupportEmail(): Promise<void> {
  return sendMail(SUPPORT_EMAIL, EVENTS.CONTACT_US);
}

function sendConcernEmail(): Promise<void> {
  return sendMail(CONCERN_EMAIL, EVENTS.REPORT_CONCERN);
}

export const AppUtils = {
  /** The value, or "N/A" when it is null or absent. */
  getSafe<T>(value: T | null | undefined): T | 'N/A' {
    return value === null || value === undefined ? 'N/A' : value;
  },
  /** True for the empty text, null and an absent value; a blank, 0 and false are not empty. */
  isNullOrEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  },
  adjustBrightness,
  blendColors,
  secondsToMinutes(seconds: number): number {
    return seconds / 60;
  },
  isIpad10Gen(): boolean {
    return WINDOW_WIDTH === 820;
  },
  isIpadAir11(): boolean {
    return WINDOW_WIDTH === 820;
  },
  checkAndShowRatingPrompt,
  openRatingPage,
  askForRating,
  askIfWantsToReportConcern,
  sendConcernEmail,
  sendSupportEmail,
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AppUtils, CONCERN_EMAIL, mailAddress, mailBody, mailSubject, SUPPORT_EMAIL } from '../AppUtils';
import { Alerts, type AlertButton } from '../platform/alert';
import { DeviceInfo } from '../platform/deviceInfo';
import * as installationId from '../platform/installationId';
import { Links } from '../platform/linking';
import { MailBackend } from '../platform/mail';
import { TelemetryBackend } from '../platform/telemetry';

jest.mock('../platform/linking', () => ({ Links: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));
jest.mock('../platform/mail', () => ({ MailBackend: { compose: jest.fn(async () => undefined) } }));

let alerts: jest.SpyInstance;
const titles = () => alerts.mock.calls.map(([title]) => title as string);
const buttonsOf = (call: number) => alerts.mock.calls[call]![2] as AlertButton[];
const press = (call: number, text: string) => buttonsOf(call).find((b) => b.text === text)!.onPress!();
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  alerts = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(installationId, 'getInstallationId').mockResolvedValue('a1b2c3');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rating prompts', () => {
  test.each([
    [19, [], []],
    [20, ['Having a good time?'], ['rate_us_shown']],
    [100, ['Having a good time?', 'Loving the experience?'], ['rate_us_shown', 'rate_us_shown_100']],
    [650, ['Having a good time?', 'Loving the experience?', 'Loving the experience?'], ['rate_us_shown', 'rate_us_shown_100', 'rate_us_shown_500']],
  ])('%i completed questions and no flags', async (completed, shown, flags) => {
    AppUtils.checkAndShowRatingPrompt(() => completed);
    await settle();
    expect(titles()).toEqual(shown);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('rate_us')).sort()).toEqual(flags);
    for (const flag of flags) expect(await AsyncStorage.getItem(flag)).toBe('true');

    // The next check shows nothing again.
    AppUtils.checkAndShowRatingPrompt(() => completed);
    await settle();
    expect(titles()).toEqual(shown);
  });

  test('the texts of the first prompt, with the typographic apostrophe and the em dash', async () => {
    AppUtils.checkAndShowRatingPrompt(() => 20);
    await settle();
    expect(alerts.mock.calls[0]![1]).toBe(
      'We’d love to hear your thoughts! Your feedback helps us improve and bring you even more great features. Tap below to leave a quick review—it only takes a few seconds!',
    );
    expect(buttonsOf(0).map((b) => b.text)).toEqual(['No, thanks', 'Yes']);
  });

  test('any stored value counts as shown, and the count is read when the flag has been read', async () => {
    await AsyncStorage.setItem('rate_us_shown', 'yes');
    let completed = 5;
    AppUtils.checkAndShowRatingPrompt(() => completed);
    completed = 120;
    await settle();
    expect(titles()).toEqual(['Loving the experience?']);
  });

  test('two checks whose flag reads overlap show each prompt once', async () => {
    AppUtils.checkAndShowRatingPrompt(() => 150);
    AppUtils.checkAndShowRatingPrompt(() => 150);
    await settle();
    AppUtils.checkAndShowRatingPrompt(() => 150);
    await settle();
    expect(titles()).toEqual(['Having a good time?', 'Loving the experience?']);
  });

  test('"No, thanks" asks about a concern 1000 ms later; its "Yes" opens the concern mail', async () => {
    AppUtils.checkAndShowRatingPrompt(() => 20);
    await settle();
    jest.useFakeTimers();
    press(0, 'No, thanks');
    jest.advanceTimersByTime(999);
    expect(titles()).toEqual(['Having a good time?']);
    jest.advanceTimersByTime(1);
    expect(titles()).toEqual(['Having a good time?', 'Want to report a concern?']);
    expect(alerts.mock.calls[1]![1]).toBe('We’re here to help. Would you like to share what went wrong?');
    expect(buttonsOf(1).map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes', undefined]]);
    jest.useRealTimers();
    press(1, 'Yes');
    await settle();
    expect(MailBackend.compose).toHaveBeenCalledWith(expect.objectContaining({ recipient: CONCERN_EMAIL }));
    expect(TelemetryBackend.logEvent).toHaveBeenCalledWith('action_report_concern', expect.anything());
  });

  test.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id6471935280?action=write-review', 'https://apps.apple.com/app/id6471935280?action=write-review'],
    ['android', 'market://details?id=com.brenvik.torvex', 'https://play.google.com/store/apps/details?id=com.brenvik.torvex'],
  ])('"Yes" opens the review page on %s, the web page when the store app cannot open', async (os, appAddress, webAddress) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    (Links.openURL as jest.Mock).mockRejectedValueOnce(new Error('no store app'));
    AppUtils.checkAndShowRatingPrompt(() => 20);
    await settle();
    press(0, 'Yes');
    await settle();
    expect((Links.openURL as jest.Mock).mock.calls).toEqual([[appAddress], [webAddress]]);
  });
});

describe('support and concern mails', () => {
  test('subject, body and address of the support mail', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(DeviceInfo, 'appVersion', '1.0');
    expect(mailSubject()).toBe('[App Support] com.brenvik.torvex - android - 1.0');
    const body = mailBody('a1b2c3');
    expect(body.split('\r\n')).toEqual([
      'Hello Support Team, ',
      '',
      'I wanted to report my concern about this app... ',
      '',
      '<Write more details here...>',
      '',
      '=================================',
      '(𝐏𝐥𝐞𝐚𝐬𝐞 𝐝𝐨 𝐧𝐨𝐭 𝐞𝐝𝐢𝐭 𝐛𝐞𝐥𝐨𝐰)',
      '',
      '𝐀𝐩𝐩: com.brenvik.torvex',
      '𝐔𝐬𝐞𝐫 𝐈𝐃: a1b2c3',
    ]);
    expect(body.endsWith('a1b2c3')).toBe(true);
    expect(mailBody(null).endsWith('𝐔𝐬𝐞𝐫 𝐈𝐃: N/A')).toBe(true);

    const address = mailAddress(SUPPORT_EMAIL, "it's (a) test!", 'a b\r\nc');
    expect(address).toBe(`mailto:${SUPPORT_EMAIL}?subject=it's%20(a)%20test!&body=a%20b%0D%0Ac`);

    await expect(AppUtils.sendSupportEmail()).resolves.toBeUndefined();
    await settle();
    const sent = (MailBackend.compose as jest.Mock).mock.calls[0]![0];
    expect(sent).toEqual({
      recipient: SUPPORT_EMAIL,
      subject: mailSubject(),
      body: mailBody('a1b2c3'),
      address: mailAddress(SUPPORT_EMAIL, mailSubject(), mailBody('a1b2c3')),
    });
    expect(TelemetryBackend.logEvent).toHaveBeenCalledWith('action_contact_us', { platform: 'android' });
  });

  test('no mail app: the alert names the recipient, and the event is logged all the same', async () => {
    (MailBackend.compose as jest.Mock).mockRejectedValueOnce(new Error('no mail app'));
    await AppUtils.sendSupportEmail();
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      "Couldn't open email app",
      `We couldn't open your email app. Please manually send an email to ${SUPPORT_EMAIL}.`,
    );
    expect(TelemetryBackend.logEvent).toHaveBeenCalledWith('action_contact_us', expect.anything());
  });

  test('without the installation id no mail opens and nothing is logged', async () => {
    (installationId.getInstallationId as jest.Mock).mockRejectedValueOnce(new Error('storage failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AppUtils.sendSupportEmail();
    await settle();
    expect(MailBackend.compose).not.toHaveBeenCalled();
    expect(TelemetryBackend.logEvent).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Error']);
    expect(warn).toHaveBeenCalled();
  });
});

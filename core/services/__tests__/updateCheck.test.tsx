import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CheckUpdate } from '../../components/home/CheckUpdate';
import { Alerts, type AlertButton } from '../platform/alert';
import { DeviceInfo } from '../platform/deviceInfo';
import { Links } from '../platform/linking';
import { StoreVersion as NativeStoreVersion } from '../platform/storeVersion.native';
import { StoreVersion } from '../platform/storeVersion';
import { compareVersions } from '../platform/versionCompare';
import { checkVersion } from '../UpdateCheck';

jest.mock('../platform/linking', () => ({ Links: { openURL: jest.fn(async () => undefined) } }));

const settle = () => new Promise((resolve) => setImmediate(resolve));
let alerts: jest.SpyInstance;

beforeEach(() => {
  alerts = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(DeviceInfo, 'appVersion', '1.2.0');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['1.2.1', '1.2.0', 1],
  ['1.10', '1.9.9', 1],
  ['1.0', '1.0.0', 0],
  ['2.0.0', '10.0', -1],
])('%s against %s', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

test('a newer store version: the update alert, whose "Update Now" opens the store page', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(StoreVersion, 'getLatestVersion').mockResolvedValue('1.3.0');
  render(<CheckUpdate />);
  await settle();
  expect(alerts).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Update Available', 'A new version of the app is available. Please update to continue.']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([['Later', 'cancel'], ['Update Now', undefined]]);
  buttons[1]!.onPress!();
  expect(Links.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.brenvik.torvex');
});

test.each([
  ['the installed version is the latest', async () => '1.2.0'],
  ['the installed version is newer', async () => '1.1.9'],
  ['the lookup fails (offline)', async () => Promise.reject(new TypeError('Network request failed'))],
  ['the store names something that is no version', async () => 'Varies with device'],
])('%s: nothing is shown', async (_, lookup) => {
  jest.spyOn(StoreVersion, 'getLatestVersion').mockImplementation(lookup);
  await expect(checkVersion()).resolves.toBeUndefined();
  expect(alerts).not.toHaveBeenCalled();
});

describe('the store lookup of the phone builds', () => {
  let fetchMock: jest.Mock;
  const realFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  beforeEach(() => {
    fetchMock = jest.fn();
    Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: fetchMock });
  });
  afterEach(() => {
    if (realFetch) Object.defineProperty(globalThis, 'fetch', realFetch);
  });

  test('iOS asks the App Store by the edition’s id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ resultCount: 1, results: [{ version: '1.4.2' }] }) });
    await expect(NativeStoreVersion.getLatestVersion()).resolves.toBe('1.4.2');
    expect(fetchMock.mock.calls[0]![0]).toMatch(/^https:\/\/itunes\.apple\.com\/lookup\?id=6471935280&t=\d+$/);
    await expect(NativeStoreVersion.needUpdate({ latestVersion: '1.4.2' })).resolves.toEqual({
      isNeeded: true,
      currentVersion: '1.2.0',
      latestVersion: '1.4.2',
    });
  });

  test('Android reads the version from the Google Play page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fetchMock.mockResolvedValue({ ok: true, text: async () => 'x,[[["2.0.1"]],[[[34]],[[[21,"5.0"]]]]]' });
    await expect(NativeStoreVersion.getLatestVersion()).resolves.toBe('2.0.1');
    expect(fetchMock.mock.calls[0]![0]).toBe('https://play.google.com/store/apps/details?id=com.brenvik.torvex&hl=en');
  });

  test.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error page', async () => ({ ok: false, status: 503 })],
    ['no result', async () => ({ ok: true, json: async () => ({ resultCount: 0, results: [] }) })],
  ])('iOS, %s: the lookup fails', async (_, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fetchMock.mockImplementation(answer);
    await expect(NativeStoreVersion.getLatestVersion()).rejects.toBeTruthy();
  });
});

process.env.EXPO_PUBLIC_EDITION = 'torvex';
// `screen` is rebound at each render, so it is read through the module.
const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { StyleSheet } = require('react-native') as typeof import('react-native');
const { AppConfig } = require('../../../config/AppConfig') as typeof import('../../../config/AppConfig');
const { getImages } = require('../../../theme/images') as typeof import('../../../theme/images');
const { DarkTheme, LightTheme } = require('../../../theme/palettes') as typeof import('../../../theme/palettes');
const { EditionWelcomeScreens, OnboardingStart } =
  require('../OnboardingStart') as typeof import('../OnboardingStart');
const { AsyncStorage, mount, ui } = require('./onboardingHarness') as typeof import('./onboardingHarness');

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

// Every text on the screen, top to bottom.
function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Json | string | Json[] | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') out.push((node.children ?? []).filter((c) => typeof c === 'string').join(''));
    else node.children?.forEach(walk);
  };
  walk(rntl.screen.toJSON() as Json | Json[] | null);
  return out;
}

const VARIANTS = [
  ['common', OnboardingStart],
  ...Object.entries(EditionWelcomeScreens),
] as [string, React.ComponentType][];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the eight variants are eight screens', () => {
  expect(new Set(VARIANTS.map(([, screen]) => screen)).size).toBe(8);
});

test.each(VARIANTS)('the %s variant shows every element in order; Get Started replaces it with the steps', async (_name, Welcome) => {
  const { routeNames } = await mount({ welcome: Welcome });
  expect(shownTexts()).toEqual([
    'STUDY SMARTER',
    'Study anytime, anywhere',
    'Eliminate Test Anxiety',
    'Learn During Free Moments',
    'Personalize Learning Objectives',
    'Available Offline, Anytime, Anywhere',
    AppConfig.app_name,
    AppConfig.app_name_short,
    'Get Started',
    // One blank at each end, and the heart with its emoji selector.
    ' Made with \u2764\uFE0F by Larkfen LLC ',
  ]);
  expect(rntl.screen.getAllByTestId('checkmark-icon', { includeHiddenElements: true })).toHaveLength(4);
  const keysBefore = await AsyncStorage.getAllKeys();

  ui.start();
  expect(await rntl.screen.findByText('Choose Question Difficulty')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['OnboardingSelection']);
  // The welcome screen stores nothing of its own.
  expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
  expect(keysBefore).not.toContain('settings');
});

test.each(VARIANTS)('with an empty short name the %s variant leaves the line out (velmar keeps it empty)', async (name, Welcome) => {
  jest.replaceProperty(AppConfig, 'app_name_short', '');
  await mount({ welcome: Welcome });
  const line = rntl.screen.queryByTestId('welcome-short-name');
  if (name === 'velmar') expect(line).toHaveTextContent('');
  else expect(line).toBeNull();
  // The button follows the app name directly.
  const texts = shownTexts();
  expect(texts[texts.indexOf(AppConfig.app_name) + 1]).toBe(name === 'velmar' ? '' : 'Get Started');
});

test('in dark mode the logo and the colours come from the dark sets', async () => {
  const lightLogo = getImages().getting_started_logo;
  const light = await mount({ welcome: EditionWelcomeScreens.torvex });
  expect(rntl.screen.getByTestId('welcome-logo').props.source).toBe(lightLogo);
  const colorOf = (text: string) => StyleSheet.flatten(rntl.screen.getByText(text).props.style).color;
  expect(colorOf(AppConfig.app_name)).toBe(LightTheme.getBluishTextColor());
  light.view.unmount();

  await mount({ welcome: EditionWelcomeScreens.torvex, stored: { themePreference: 'dark' } });
  const darkLogo = getImages().getting_started_logo;
  expect(darkLogo).not.toBe(lightLogo);
  expect(rntl.screen.getByTestId('welcome-logo').props.source).toBe(darkLogo);
  expect(colorOf(AppConfig.app_name)).toBe(DarkTheme.getBluishTextColor());
  expect(colorOf('STUDY SMARTER')).toBe(DarkTheme.h417da0);
});

import { HomeScreen } from '../../screens/home/HomeScreen';
import { OstleMocksHomeScreen } from '../../screens/home/OstleMocksHomeScreen';
import { EditionWelcomeScreens, OnboardingStart } from '../../screens/onboarding/OnboardingStart';
import { EmptyTopicsScreen, TopicsScreens } from '../../screens/topics/topicsScreens';
import { EDITION_WORDS } from '../../config/editions';
import { getHomeComponent, getTopicsComponent, getWelcomeComponent } from '../editionScreens';

const id = (word: string) => `com.brenvik.${word}`;
const OWN_WELCOME = ['velmar', 'qorbin', 'dulvane', 'fenmoor', 'torvex', 'zeltharion', 'varnosk'];

describe.each(EDITION_WORDS.map((word) => [word]))('edition %s', (word) => {
  test('its own topics tab', () => {
    expect(getTopicsComponent(id(word))).toBe(TopicsScreens[word as keyof typeof TopicsScreens]);
  });
  test('its welcome screen and home tab', () => {
    const welcome = OWN_WELCOME.includes(word) ? EditionWelcomeScreens[word as keyof typeof EditionWelcomeScreens] : OnboardingStart;
    expect(getWelcomeComponent(id(word))).toBe(welcome);
    expect(getHomeComponent(id(word))).toBe(word === 'ostlequin.mocks' ? OstleMocksHomeScreen : HomeScreen);
  });
});

test.each([
  ['an id of no edition', 'com.brenvik.unknown'],
  ['a prefix of an edition id', 'com.brenvik.velmar.'],
  ['another maker', 'com.other.torvex'],
  ['the word alone', 'torvex'],
])('%s gets the common screens and an empty topics tab', (_name, unknown) => {
  expect(getTopicsComponent(unknown)).toBe(EmptyTopicsScreen);
  expect(getWelcomeComponent(unknown)).toBe(OnboardingStart);
  expect(getHomeComponent(unknown)).toBe(HomeScreen);
});

test('ids are compared whole: velmar.pirn is not velmar, ostlequin is not ostlequin.mocks', () => {
  expect(getTopicsComponent(id('velmar.pirn'))).not.toBe(TopicsScreens.velmar);
  expect(getHomeComponent(id('ostlequin'))).toBe(HomeScreen);
  expect(getTopicsComponent(id('ostlequin'))).not.toBe(TopicsScreens['ostlequin.mocks']);
});

test('every edition has a topics screen of its own', () => {
  expect(new Set(EDITION_WORDS.map((word) => getTopicsComponent(id(word)))).size).toBe(18);
});

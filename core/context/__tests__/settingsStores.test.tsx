import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettingsProvider, useAppSettings } from '../AppSettingsContext';
import { SettingsProvider, useSettings } from '../SettingsContext';
import { UserSettingsProvider, useUserSettings } from '../UserSettingsContext';

type Probe = {
  settings: ReturnType<typeof useSettings>;
  app: ReturnType<typeof useAppSettings>;
  user: ReturnType<typeof useUserSettings>;
};

// Renders the three stores as the root does and hands the test their current values.
async function mountStores(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const probe = {} as Probe;
  function Reader() {
    probe.settings = useSettings();
    probe.app = useAppSettings();
    probe.user = useUserSettings();
    return <Text>{String(probe.user.isOnboardingDone)}</Text>;
  }
  const view = render(
    <SettingsProvider>
      <AppSettingsProvider>
        <UserSettingsProvider>
          <Reader />
        </UserSettingsProvider>
      </AppSettingsProvider>
    </SettingsProvider>,
  );
  await waitFor(() => expect(probe.user.isOnboardingDone).not.toBeUndefined());
  // Let the remaining reads settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { probe, view };
}

const stored = async (key: string) => AsyncStorage.getItem(key);

describe('first start', () => {
  test('defaults in memory, user details written, nothing else stored', async () => {
    const { probe } = await mountStores();
    expect(probe.settings.settings).toEqual({ difficulty: 'Any', questions: null, goal: null });
    expect(Object.keys(probe.settings.settings)).toEqual(['difficulty', 'questions', 'goal']);
    expect(probe.app.appSettings).toMatchObject({ numberOfQuestions: 10, quizTime: 10, examNumber: -1 });
    expect(probe.user.isOnboardingDone).toBe(false);
    expect(await stored('settings')).toBeNull();
    expect(await stored('appSettings')).toBeNull();
    expect(JSON.parse((await stored('userDetails')) ?? 'null')).toEqual({
      currentStreak: 0,
      longestStreak: 0,
      lastPracticed: null,
      totalTime: 0,
    });
  });

  test('the first quiz-setting change stores the build quiz length beside it', async () => {
    const { probe } = await mountStores();
    act(() => probe.app.setAppSettings((current) => ({ ...current, quizTime: 30 })));
    await waitFor(async () => expect(JSON.parse((await stored('appSettings')) ?? '{}')).toMatchObject({ numberOfQuestions: 10, quizTime: 30 }));
  });
});

describe('stored records', () => {
  test.each([
    ['"50 Questions" reads as 50, missing quizTime and isLoading filled', { numberOfQuestions: '50 Questions', examNumber: 3 }, { numberOfQuestions: 50, quizTime: 10, isLoading: false, examNumber: 3 }],
    ['a record without examNumber chooses no exam', { numberOfQuestions: 20, quizTime: 60 }, { numberOfQuestions: 20, quizTime: 60, examNumber: -1 }],
  ])('appSettings: %s', async (_name, record, expected) => {
    const { probe } = await mountStores({ appSettings: JSON.stringify(record) });
    expect(probe.app.appSettings).toMatchObject(expected);
    // The fix-ups are not written back.
    expect(await stored('appSettings')).toBe(JSON.stringify(record));
  });

  test.each([
    ['lacking fields', { currentStreak: 2 }],
    // A NaN is stored as JSON null.
    ['with null in number fields', { currentStreak: 2, longestStreak: null, totalTime: null }],
    ['with text in number fields', { currentStreak: 2, longestStreak: '4', totalTime: 'abc' }],
  ])('userDetails %s takes the defaults instead of NaN or null', async (_name, fields) => {
    const { probe } = await mountStores({ userDetails: JSON.stringify({ ...fields, lastPracticed: '2026-12-31T08:00:00.000Z' }) });
    expect(probe.user.userDetails).toEqual({
      currentStreak: 2,
      longestStreak: 0,
      lastPracticed: '2026-12-31T08:00:00.000Z',
      totalTime: 0,
    });
  });

  test('corrupt settings text is ignored and left stored until the next change', async () => {
    const { probe } = await mountStores({ settings: '{not json' });
    expect(probe.settings.settings).toEqual({ difficulty: 'Any', questions: null, goal: null });
    expect(await stored('settings')).toBe('{not json');
    act(() => probe.settings.setSettings((current) => ({ ...current, goal: 'Hard' })));
    await waitFor(async () => expect(JSON.parse((await stored('settings')) ?? '{}')).toEqual({ difficulty: 'Any', questions: null, goal: 'Hard' }));
  });

  test.each([
    ['a label no step offers', 'Brutal'],
    ['a number', 2],
    ['null', null],
    ['a name of the object prototype', 'toString'],
  ])('a stored difficulty that is %s takes the default, "Any"; the other steps stay as stored', async (_name, difficulty) => {
    const { probe } = await mountStores({ settings: JSON.stringify({ difficulty, questions: 'Regular', goal: 'Hard' }) });
    expect(probe.settings.settings).toEqual({ difficulty: 'Any', questions: 'Regular', goal: 'Hard' });
  });

  test('a stored settings record lacking a step field keeps that step unset', async () => {
    const { probe } = await mountStores({ settings: JSON.stringify({ difficulty: 'Hard' }) });
    expect(probe.settings.settings).toEqual({ difficulty: 'Hard', questions: null, goal: null });
  });

  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('isOnboardingDone stored as %p gives %p', async (text, expected) => {
    const { probe } = await mountStores({ isOnboardingDone: text });
    expect(probe.user.isOnboardingDone).toBe(expected);
  });
});

describe('writes', () => {
  test('two quick changes to one key end with the later value stored', async () => {
    const { probe } = await mountStores();
    act(() => {
      probe.settings.setSettings((current) => ({ ...current, questions: 'Casual' }));
      probe.settings.setSettings((current) => ({ ...current, questions: 'Extreme' }));
    });
    expect(probe.settings.settings.questions).toBe('Extreme');
    await waitFor(async () => expect(JSON.parse((await stored('settings')) ?? '{}').questions).toBe('Extreme'));
  });

  test('user details: a change is written whole, a Date as its ISO text', async () => {
    const { probe } = await mountStores();
    const when = new Date('2027-01-01T10:00:00.000Z');
    act(() => probe.user.setUserDetails((current) => ({ ...current, currentStreak: 1, lastPracticed: when, totalTime: 75 })));
    await waitFor(async () =>
      expect(JSON.parse((await stored('userDetails')) ?? '{}')).toEqual({
        currentStreak: 1,
        longestStreak: 0,
        lastPracticed: '2027-01-01T10:00:00.000Z',
        totalTime: 75,
      }),
    );
  });

  test('a user-details change made before the stored record arrives is replaced by it', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('userDetails', JSON.stringify({ currentStreak: 4, longestStreak: 4, lastPracticed: null, totalTime: 600 }));
    const probe = {} as { user: ReturnType<typeof useUserSettings> };
    function Reader() {
      probe.user = useUserSettings();
      return null;
    }
    render(
      <UserSettingsProvider>
        <Reader />
      </UserSettingsProvider>,
    );
    act(() => probe.user.setUserDetails({ currentStreak: 9, longestStreak: 9, lastPracticed: null, totalTime: 1 }));
    await waitFor(() => expect(probe.user.userDetails.currentStreak).toBe(4));
    expect(JSON.parse((await stored('userDetails')) ?? '{}').currentStreak).toBe(4);
  });
});

test('outside their providers the accessors give defaults and setters that do nothing', () => {
  let value: ReturnType<typeof useUserSettings> | undefined;
  function Reader() {
    value = useUserSettings();
    return null;
  }
  render(<Reader />);
  expect(value?.isOnboardingDone).toBe(false);
  expect(() => value?.setUserDetails({ currentStreak: 1, longestStreak: 1, lastPracticed: null, totalTime: 0 })).not.toThrow();
});

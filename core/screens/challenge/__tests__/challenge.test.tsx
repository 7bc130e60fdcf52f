import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CloudStore } from '../../../services/platform/cloudStore';
import { Alerts } from '../../../services/platform/alert';
import { DeviceInfo } from '../../../services/platform/deviceInfo';
import { getInstallationId, resetInstallationIdCache } from '../../../services/platform/installationId';
import { Links } from '../../../services/platform/linking';
import { PushBackend } from '../../../services/platform/push';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { datasource } from '../../../store/bank/torvex';
import { resetImportAttempt } from '../../../store/importData';
import { clearNextQuizSelection, nextQuiz } from '../../../store/nextQuizSelection';
import { memoryDatabase } from '../../../store/__tests__/fixtures';
import { questionStore, storeRecords } from '../../home/__tests__/homeHarness';
import { localDate } from '../challengeResult';
import { answer, press, renderApp, stackOf, startChallenge } from './challengeHarness';
import { RESULT_FIELDS } from './resultFields';

jest.mock('../../../services/platform/linking', () => require('../../home/__tests__/platformStandIns').linkingStandIn());
jest.mock('../../../services/platform/notifications', () => require('../../home/__tests__/platformStandIns').notificationsStandIn());

const COLLECTION = 'com.brenvik.torvex';
const challengeEvents = () =>
  (TelemetryBackend.logEvent as jest.Mock).mock.calls.map(([name]) => name as string).filter((name) => name.includes('challenge'));
const sent = () => CloudStore.documents(COLLECTION);
let log: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The shipped bank is already imported: the store holds exactly the fixture's questions.
  await storeRecords({ DataVersion: String(datasource.datasourceVersion), isOnboardingDone: 'true' });
  resetImportAttempt();
  resetInstallationIdCache();
  clearNextQuizSelection();
  CloudStore.clear();
  jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'crashLog').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  (Links.getInitialURL as jest.Mock).mockResolvedValue('torvex://challenge');
});

afterEach(() => jest.restoreAllMocks());

describe('the challenge road', () => {
  test('launch link, name, challenge quiz, end screen and one result sent on "Home"', async () => {
    nextQuiz.category = 6;
    const db = questionStore(3);
    const app = await renderApp(db);
    expect(await screen.findByText('Welcome to the Challenge!')).toBeTruthy();
    expect(screen.getByText('TORVEX Challenge')).toBeTruthy();
    expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']);
    expect(nextQuiz.category).toBe(0);

    await startChallenge(' Ada Lovelace ');
    // Timed, with the challenge's own limit, over every question there is (fewer than 30 here).
    expect(screen.getByText('1 / 3 | 30:00')).toBeTruthy();
    expect(nextQuiz.numberOfQuestionsToShow).toBe(30);
    answer(true);
    answer(true);
    answer(false);

    expect(await screen.findByText('🎉 Challenge Complete! 🎉')).toBeTruthy();
    expect(screen.getByText('Great job completing the challenge, Ada!')).toBeTruthy();
    expect(screen.getByText('The leaderboard will be published once the challenge ends. Stay tuned!')).toBeTruthy();
    expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen', 'ChallengeCompleteScreen']);
    expect(sent()).toEqual([]);

    press('Home');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
    expect(sent()).toHaveLength(1);
    const result = sent()[0]!;
    expect(Object.keys(result)).toEqual(RESULT_FIELDS);
    expect(result).toMatchObject({
      app_user_id: await getInstallationId(),
      push_token: '',
      user_name: ' Ada Lovelace ',
      correctAnswers: 2,
      totalQuestions: 3,
      score: '66.7',
      package_id: COLLECTION,
      challenge_id: localDate(new Date()),
      metadata: {
        device: DeviceInfo.model,
        os_version: DeviceInfo.systemVersion,
        app_version: DeviceInfo.appVersion,
        app_build_number: DeviceInfo.buildNumber,
      },
    });
    expect(typeof result.timeTaken).toBe('number');
    expect(result.completion_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(result.createdAt as string)).toBeGreaterThanOrEqual(Date.parse(result.completion_time as string));
    expect(log).toHaveBeenCalledWith('Saving challenge results');
    expect(log).toHaveBeenCalledWith('Result data prepared:', expect.objectContaining({ user_name: ' Ada Lovelace ' }));
    expect(challengeEvents()).toEqual([
      'action_challenge_started',
      'action_challenge_question_answered',
      'action_challenge_question_answered',
      'action_challenge_question_answered',
      'action_challenge_finished',
    ]);
    // The answers are stored like any quiz's, and the count stays until another starter writes it.
    expect(db.select('completed = 1', [])).toHaveLength(3);
    expect(nextQuiz.numberOfQuestionsToShow).toBe(30);
  });

  test('the challenge waits for the first import: the overlay lies over its start screen until the bank is in', async () => {
    await AsyncStorage.removeItem('DataVersion');
    // The import waits for its stored version until the test lets it go on. The key-value store's
    // test double is a mock already: the gate is laid over its own reading and taken off after.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      if (key === 'DataVersion') await gate;
      return read(key);
    });
    try {
      const app = await renderApp(memoryDatabase());
      // The home tab lies hidden under the challenge: the overlay found is the challenge screen's,
      // and the form under it is out of reach.
      expect(await screen.findByText('Importing data...')).toBeTruthy();
      expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']);
      expect(screen.queryByRole('button', { name: 'Start Challenge' })).toBeNull();
      expect(screen.getByText('Start Challenge', { includeHiddenElements: true })).toBeTruthy();
      await act(async () => release());
      await waitFor(() => expect(screen.queryByText('Importing data...')).toBeNull());
      await startChallenge('Grace');
      expect(screen.getByText('1 / 30 | 30:00')).toBeTruthy();
      expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen', 'Quiz']);
    } finally {
      release();
      getItem.mockImplementation(read);
    }
  });
});

describe('challenge start', () => {
  test.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
    ['blanks and a tab', ' \t '],
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['a zero-width joiner and a byte-order mark between blanks', ' \u200D\uFEFF '],
  ])('%s: the alert with a title only, and nothing starts', async (_, name) => {
    const app = await renderApp(questionStore(3));
    fireEvent.changeText(await screen.findByPlaceholderText('Your Name'), name);
    press('Start Challenge');
    expect(alerts.mock.calls).toEqual([['Please enter your name to proceed.']]);
    await act(async () => undefined);
    expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']);
    expect(challengeEvents()).toEqual([]);
    expect(nextQuiz.numberOfQuestionsToShow).toBeUndefined();
  });

  test('the name field takes 40 characters: a 41st is not taken, typed or pasted, and the result carries the 40', async () => {
    const app = await renderApp(questionStore(1));
    const field = await screen.findByPlaceholderText('Your Name');
    const user = userEvent.setup();
    await user.type(field, 'A'.repeat(41));
    expect(screen.getByPlaceholderText('Your Name').props.value).toBe('A'.repeat(40));
    fireEvent.changeText(field, 'B'.repeat(5000));
    expect(screen.getByPlaceholderText('Your Name').props.value).toBe('B'.repeat(40));

    press('Start Challenge');
    await screen.findByText('1 / 1 | 30:00');
    answer(true);
    await screen.findByText('🎉 Challenge Complete! 🎉');
    press('Home');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
    expect(sent().map((r) => r.user_name)).toEqual(['B'.repeat(40)]);
  });

  test('a double tap opens one quiz; leaving it shows the name again and a new start opens a fresh run', async () => {
    const app = await renderApp(questionStore(3));
    fireEvent.changeText(await screen.findByPlaceholderText('Your Name'), 'Ada');
    // The second tap reaches the button before the quiz has covered it.
    const start = screen.getByRole('button', { name: 'Start Challenge' });
    fireEvent.press(start);
    fireEvent.press(start);
    await screen.findByText('1 / 3 | 30:00');
    expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen', 'Quiz']);
    expect(challengeEvents()).toEqual(['action_challenge_started']);

    answer(true);
    press('Close');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']));
    expect(screen.getByPlaceholderText('Your Name').props.value).toBe('Ada');

    press('Start Challenge');
    // The answered question is done: the new run offers the two left.
    await screen.findByText('1 / 2 | 30:00');
    expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen', 'Quiz']);
  });

  test.each([
    ['ChallengeScreen', 'done', true],
    ['ChallengeScreenOstleMocks', undefined, false],
  ])('%s: return key %s; a tap beside the controls puts the keyboard away: %s', async (route, returnKey, dismisses) => {
    (Links.getInitialURL as jest.Mock).mockResolvedValue(null);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = await renderApp(questionStore(1));
    act(() => app.navigate(route as never));
    const field = await screen.findByPlaceholderText('Your Name');
    expect(field.props.returnKeyType).toBe(returnKey);
    expect(screen.getByText('TORVEX Challenge')).toBeTruthy();
    fireEvent.press(screen.getByText('Welcome to the Challenge!'));
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    // The same start in both.
    fireEvent.changeText(field, 'Ada');
    press('Start Challenge');
    await screen.findByText('1 / 1 | 30:00');
    expect(stackOf(app)).toEqual(['Tab', route, 'Quiz']);
  });

  test('a challenge that runs out of time ends on the timed result, sends nothing, and "Finish" returns to the start', async () => {
    jest.useFakeTimers();
    try {
      const app = await renderApp(questionStore(2));
      await startChallenge('Ada');
      answer(true);
      await act(async () => {
        jest.advanceTimersByTime(1801 * 1000);
      });
      await screen.findByText('Quiz Complete!');
      expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen', 'QuizEndTimed']);
      press('Finish');
      await waitFor(() => expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']));
      expect(screen.getByPlaceholderText('Your Name').props.value).toBe('Ada');
      expect(sent()).toEqual([]);
      expect(challengeEvents()).not.toContain('action_challenge_finished');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the close icon goes back to the tabs', async () => {
    const app = await renderApp(questionStore(1));
    await screen.findByText('Welcome to the Challenge!');
    press('Close');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
  });
});

describe('challenge result', () => {
  /** Takes a one-question challenge to its end screen. */
  async function finish(name = 'Ada') {
    const app = await renderApp(questionStore(1));
    await startChallenge(name);
    answer(true);
    await screen.findByText('🎉 Challenge Complete! 🎉');
    return app;
  }

  test.each([
    ['has arrived', () => Promise.resolve('device-token'), 'device-token'],
    ['has not arrived yet', () => new Promise<string>(() => undefined), ''],
    ['could not be read', () => Promise.reject(new Error('no messaging')), ''],
  ])('a push token that %s', async (_, read, expected) => {
    jest.spyOn(PushBackend, 'getToken').mockImplementation(read);
    const app = await finish();
    await act(async () => undefined);
    press('Home');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
    expect(sent().map((r) => r.push_token)).toEqual([expected]);
  });

  test.each([
    ['fails at once', () => {
      throw new Error('offline');
    }],
    ['is refused later', () => Promise.reject(new Error('permission-denied'))],
  ])('a hand-over that %s is logged and the user is still taken back to the tabs', async (_, add) => {
    jest.spyOn(CloudStore, 'addDocument').mockImplementation(add);
    const app = await finish();
    press('Home');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error saving challenge result:', expect.any(Error)));
  });

  test('a double tap on "Home" sends one result and leaves only the challenge', async () => {
    const app = await finish();
    press('Home');
    press('Home');
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    expect(stackOf(app)).toEqual(['Tab']);
  });

  test('the system back action sends nothing and shows the start screen with the name', async () => {
    const app = await finish(' Grace Hopper');
    expect(screen.getByText('Great job completing the challenge, Grace!')).toBeTruthy();
    act(() => app.goBack());
    await waitFor(() => expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreen']));
    expect(screen.getByPlaceholderText('Your Name').props.value).toBe(' Grace Hopper');
    expect(sent()).toEqual([]);
  });
});

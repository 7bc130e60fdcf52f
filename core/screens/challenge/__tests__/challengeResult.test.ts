import { buildChallengeResult, challengeScore, greeting } from '../challengeResult';
import { RESULT_FIELDS } from './resultFields';

test.each([
  [22, 30, '73.3'],
  [30, 30, '100.0'],
  [0, 30, '0.0'],
  [1, 16, '6.3'],
  // The multiplication comes first: 4600 ÷ 160 is exactly 28.75, and the half rounds up.
  [46, 160, '28.8'],
  [2, 3, '66.7'],
  // A challenge without questions scores nothing, never NaN.
  [0, 0, '0.0'],
])('%i right of %i scores %s', (correct, total, score) => {
  expect(challengeScore(correct, total)).toBe(score);
});

test.each([
  ['Ada', 'Great job completing the challenge, Ada!'],
  ['Ada Lovelace', 'Great job completing the challenge, Ada!'],
  ['  Grace Hopper ', 'Great job completing the challenge, Grace!'],
  ['', 'Great job completing the challenge!'],
  // No word to greet with: the greeting without a name, not ", !".
  ['   ', 'Great job completing the challenge!'],
])('the name %p is greeted as %p', (name, text) => {
  expect(greeting(name)).toBe(text);
});

/**
 * A reading of the clock on a device two hours ahead of universal time. Tests run in whatever zone
 * the machine has, so the moment carries its local calendar day itself.
 */
function twoHoursAhead(utc: string): Date {
  const moment = new Date(utc);
  const local = new Date(moment.getTime() + 2 * 3_600_000);
  return Object.assign(moment, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
  });
}

test('saved at 00:30 local time: the challenge is of the local day, the times of the previous one in UTC', () => {
  const readings = [twoHoursAhead('2025-02-28T22:30:00.000Z'), twoHoursAhead('2025-02-28T22:30:00.007Z')];
  const result = buildChallengeResult({
    appUserId: 'installation-1',
    pushToken: '',
    userName: ' Ada',
    correctAnswers: 22,
    totalQuestions: 30,
    timeTaken: 912,
    packageId: 'com.brenvik.torvex',
    metadata: { device: 'Pixel 8', os_version: '14', app_version: '1.0.0', app_build_number: '7' },
    now: () => readings.shift()!,
  });
  expect(result).toEqual({
    app_user_id: 'installation-1',
    push_token: '',
    user_name: ' Ada',
    correctAnswers: 22,
    totalQuestions: 30,
    timeTaken: 912,
    score: '73.3',
    package_id: 'com.brenvik.torvex',
    challenge_id: '2025-03-01',
    completion_time: '2025-02-28T22:30:00.000Z',
    metadata: { device: 'Pixel 8', os_version: '14', app_version: '1.0.0', app_build_number: '7' },
    createdAt: '2025-02-28T22:30:00.007Z',
  });
  expect(Object.keys(result)).toEqual(RESULT_FIELDS);
});

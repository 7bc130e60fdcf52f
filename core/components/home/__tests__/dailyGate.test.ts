import { isDailyQuizButtonEnabled } from '../dailyGate';

const HOUR = 3_600_000;
const ago = (ms: number) => new Date(Date.now() - ms);

test.each([
  ['never taken', null, true],
  ['a text that is no time', 'yesterday', true],
  ['23 h 59 min ago, as a date', ago(24 * HOUR - 60_000), false],
  ['24 h ago, as stored text', ago(24 * HOUR).toISOString(), true],
  ['a week ago', ago(7 * 24 * HOUR).toISOString(), true],
  ['just now', new Date(), false],
  ['3 h in the future', ago(-3 * HOUR).toISOString(), false],
])('last daily quiz %s: open %s', (_, lastPracticed, open) => {
  expect(isDailyQuizButtonEnabled(lastPracticed)).toBe(open);
});

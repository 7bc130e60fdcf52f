/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { nextOccurrence } from '../StudyReminders';

// Berlin moves its clocks on the last Sundays of March (02:00 → 03:00) and October (03:00 → 02:00).
describe('a daily reminder set on the eve of a change of the clocks', () => {
  test('the zone is one with daylight saving time', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  test.each([
    ['spring, a day of 23 hours', new Date(2024, 2, 30, 20, 0), new Date(2024, 2, 31, 7, 45), 23],
    ['autumn, a day of 25 hours', new Date(2024, 9, 26, 20, 0), new Date(2024, 9, 27, 7, 45), 25],
  ])('a time already past today fires tomorrow at that time of day: %s', (_name, now, expected, hoursApart) => {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, 45);
    const next = nextOccurrence(new Date(2020, 5, 1, 7, 45), now);
    expect(next.toString()).toBe(expected.toString());
    expect((next.getTime() - today.getTime()) / 3_600_000).toBe(hoursApart);
  });
});

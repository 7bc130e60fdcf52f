import { AppUtils } from '../AppUtils';
import { DateUtils } from '../DateUtils';

describe('DateUtils.getFormatedTime', () => {
  test.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [75, '1:15'],
    [725, '12:05'],
    [3600, '60:00'],
    [13500, '225:00'],
  ])('%p seconds → %p', (seconds, text) => expect(DateUtils.getFormatedTime(seconds)).toBe(text));

  test('a missing value shows as 0:00, never NaN:NaN', () => {
    expect(DateUtils.getFormatedTime(NaN)).toBe('0:00');
    expect(DateUtils.getFormatedTime(undefined as unknown as number)).toBe('0:00');
  });
});

describe('DateUtils.getTimeDifference', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-02T12:00:00.000Z') }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['a Date 24 hours ago', new Date('2027-01-01T12:00:00.000Z'), 24],
    ['ISO text 23:59 ago', '2027-01-01T12:01:00.000Z', 23],
    ['a future date', '2027-01-02T15:30:00.000Z', -3],
  ])('%s', (_name, date, hours) => expect(DateUtils.getTimeDifference(date)).toBe(hours));

  test.each([[null], ['not a date']])('%p gives NaN', (date) => expect(DateUtils.getTimeDifference(date)).toBeNaN());
});

describe('colour arithmetic', () => {
  test.each([
    ['#DEEFFE', 10, '#F8FFFF'],
    ['#5B5F97', -50, '#000018'],
    ['#5B5F97', 20, '#8E92CA'],
    ['#543C92', 100, '#FFFFFF'],
    ['#543C92', 1000, '#FFFFFF'],
    ['#543C92', -1000, '#000000'],
  ])('adjustBrightness(%s, %p) = %s', (color, percent, expected) =>
    expect(AppUtils.adjustBrightness(color, percent)).toBe(expected),
  );

  test('adjustBrightness without a colour starts from the brand purple', () =>
    expect(AppUtils.adjustBrightness(undefined, 0)).toBe('#543C92'));

  test.each([
    ['#000000', '#FFFFFF', 50, '#808080'],
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#102030', '#FFFFFF', 100, '#FFFFFF'],
  ])('blendColors(%s, %s, %p) = %s', (a, b, percent, expected) => expect(AppUtils.blendColors(a, b, percent)).toBe(expected));
});

describe('empty values', () => {
  test.each([
    ['', true],
    [null, true],
    [undefined, true],
    [' ', false],
    [0, false],
    [false, false],
  ])('isNullOrEmpty(%p) = %p', (value, expected) => expect(AppUtils.isNullOrEmpty(value)).toBe(expected));

  test.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    [0, 0],
    ['', ''],
  ])('getSafe(%p) = %p', (value, expected) => expect(AppUtils.getSafe(value)).toBe(expected));
});

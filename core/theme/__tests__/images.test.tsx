import { act, render } from '@testing-library/react-native';

import { setDarkModeFlag } from '../darkModeFlag';
import { getImages, type ImageSet } from '../images';
import { ThemeProvider, useTheme, type ThemeContextValue } from '../ThemeContext';

const uri = (source: unknown) => (source as { testUri: string }).testUri;
const file = (set: ImageSet, key: keyof ImageSet) => uri(set[key]).split('/').slice(-2).join('/');

afterEach(() => setDarkModeFlag(false));

test('the flag picks the set at the call, with the shared marks in the shared folder', () => {
  setDarkModeFlag(false);
  const light = getImages();
  setDarkModeFlag(true);
  const dark = getImages();

  expect(file(light, 'quiz_end_image_ipad')).toBe('app-specific/quiz-end-ipad.png');
  expect(file(dark, 'quiz_end_image_ipad')).toBe('dark-images/quiz-end-ipad.png');
  expect(file(light, 'ic_back')).toBe('images/ic_back.png');
  expect(file(dark, 'ic_back')).toBe('images/ic_back_bw.png');
  expect(dark.ic_checkmark).toBe(light.ic_checkmark);
});

test('every picture but the check mark changes when toggleTheme(true) is called', () => {
  let store: ThemeContextValue | undefined;
  const Probe = () => {
    store = useTheme();
    return null;
  };
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  act(() => store?.toggleTheme(false));
  const before = getImages();
  act(() => store?.toggleTheme(true));
  const after = getImages();

  expect(Object.keys(after)).toHaveLength(20);
  for (const key of Object.keys(before) as (keyof ImageSet)[]) {
    if (key === 'ic_checkmark') expect(after[key]).toBe(before[key]);
    else expect({ key, changed: uri(after[key]) !== uri(before[key]) }).toEqual({ key, changed: true });
  }
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('each call hands out a record of its own', () => {
  const first = getImages();
  first.img_home = first.img_home_ipad;
  expect(getImages().img_home).not.toBe(first.img_home_ipad);
});

import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Item, tileStep } from '../../components/home/DAHorizontalScroll';
import { START_WINDOW, windowScalingOf } from '../scaling';
import { ThemeProvider } from '../ThemeContext';

// The screens read the browser's variant here; the phones' one is taken as it is.
jest.mock('../useWindowScaling', () => jest.requireActual('../useWindowScaling.web'));
const { useWindowScaling: phoneWindow } = jest.requireActual('../useWindowScaling') as typeof import('../useWindowScaling');
const { useWindowScaling: browserWindow } = jest.requireActual('../useWindowScaling.web') as typeof import('../useWindowScaling.web');

const resize = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });

afterEach(() => resize(START_WINDOW.width, START_WINDOW.height));

test('in the browser the sizes follow a resized window; on phones they stay those read at start', () => {
  const phone = renderHook(() => phoneWindow());
  const browser = renderHook(() => browserWindow());
  expect(browser.result.current).toBe(START_WINDOW);

  resize(390, 844);
  expect(phone.result.current).toBe(START_WINDOW);
  expect(browser.result.current).toMatchObject({ width: 390, height: 844 });
  expect(browser.result.current.scale(100)).toBeCloseTo(windowScalingOf(390, 844).scale(100));
  expect(browser.result.current.scale(100)).not.toBeCloseTo(START_WINDOW.scale(100));
});

function Tiles({ offset }: { offset: number }) {
  const scrollX = useSharedValue(offset);
  const tile = { title: 'Quick Quiz', description: '10 Questions', onPress: () => undefined };
  return [0, 1].map((index) => <Item key={index} item={{ ...tile, title: `Tile ${index}` }} index={index} onPress={tile.onPress} scrollX={scrollX} />);
}

test('a resized browser window gives the home tiles their width and snap positions anew', async () => {
  const narrow = windowScalingOf(390, 844);
  render(
    <ThemeProvider>
      <Tiles offset={tileStep(narrow)} />
    </ThemeProvider>,
  );
  const width = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Tile 1, 10 Questions' }).props.style).width;
  const scaleOf = (index: number) =>
    (getAnimatedStyle(screen.getByTestId(`quiz-tile-${index}`)) as { transform: { scale: number }[] }).transform[0]!.scale;
  expect(width()).toBeCloseTo(START_WINDOW.scale(START_WINDOW.normalize(203)));
  expect(scaleOf(1)).not.toBe(1);

  resize(390, 844);
  // The animated styles are worked out again on the next frame.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(width()).toBeCloseTo(narrow.scale(narrow.normalize(203)));
  // The row stands on the second tile's snap position of the narrow window.
  expect([scaleOf(0), scaleOf(1)]).toEqual([0.9, 1]);
});

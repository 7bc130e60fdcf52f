import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ThemeProvider } from '../../../theme/ThemeContext';
import { scale, START_WINDOW } from '../../../theme/scaling';
import { Item, Pagination, tileStep } from '../DAHorizontalScroll';

const TILE_STEP = tileStep(START_WINDOW);

const tile = { title: 'Mock Exam', description: '160 Questions\n225 minutes', onPress: () => undefined };

function Row({ offset }: { offset: number }) {
  const scrollX = useSharedValue(offset);
  return (
    <>
      {[0, 1, 2].map((index) => (
        <Item key={index} item={{ ...tile, title: `Tile ${index}` }} index={index} onPress={tile.onPress} scrollX={scrollX} />
      ))}
      {[0, 1, 2].map((index) => (
        <Pagination key={index} index={index} scrollX={scrollX} />
      ))}
    </>
  );
}

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;
const scaleOf = (index: number) => (styleOf(`quiz-tile-${index}`).transform as { scale: number }[])[0]!.scale;

test.each([
  ['at rest on the first tile', 0, [1, 0.9, 0.9]],
  ['halfway between the first two', TILE_STEP / 2, [0.95, 0.95, 0.9]],
  ['on the second tile', TILE_STEP, [0.9, 1, 0.9]],
  ['past the last tile', TILE_STEP * 5, [0.9, 0.9, 0.9]],
])('%s: tile scales', (_, offset, scales) => {
  render(
    <ThemeProvider>
      <Row offset={offset} />
    </ThemeProvider>,
  );
  expect([0, 1, 2].map(scaleOf).map((s) => Number(s.toFixed(4)))).toEqual(scales);
});

test('the dot of the tile under the snap position is long and dark; halfway, two dots share one width', () => {
  const { rerender } = render(
    <ThemeProvider>
      <Row offset={0} />
    </ThemeProvider>,
  );
  expect(styleOf('page-dot-0')).toMatchObject({ width: scale(23) });
  expect(styleOf('page-dot-1')).toMatchObject({ width: scale(6) });
  expect(String(styleOf('page-dot-0').backgroundColor).toLowerCase()).not.toBe(String(styleOf('page-dot-1').backgroundColor).toLowerCase());

  rerender(
    <ThemeProvider>
      <Row key="half" offset={TILE_STEP / 2} />
    </ThemeProvider>,
  );
  const [first, second] = [styleOf('page-dot-0'), styleOf('page-dot-1')];
  expect(first.width).toBeCloseTo(scale(14.5));
  expect(second.width).toBeCloseTo(scale(14.5));
  expect(first.backgroundColor).toEqual(second.backgroundColor);
});

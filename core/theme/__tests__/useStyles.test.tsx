import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, DarkThemeColors } from '../palettes';
import { ThemeProvider, useTheme, type ThemeContextValue } from '../ThemeContext';
import { useStyles, type SharedStyles } from '../useStyles';

test('the shared table takes the static colours of the appearance and is rebuilt only when it changes', () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tables: SharedStyles[] = [];
  let store: ThemeContextValue | undefined;
  const Probe = () => {
    store = useTheme();
    tables.push(useStyles());
    return null;
  };
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  const colour = (table: SharedStyles | undefined) => StyleSheet.flatten(table?.topicsScreenTitle)?.color;

  act(() => store?.toggleTheme(false));
  const light = tables.at(-1);
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(tables.at(-1)).toBe(light);
  expect(colour(light)).toBe(Colors.h1a3151);

  act(() => store?.toggleTheme(true));
  expect(tables.at(-1)).not.toBe(light);
  expect(colour(tables.at(-1))).toBe(DarkThemeColors.h1a3151);

  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

import { Colors, DarkTheme, DarkThemeColors, LightTheme, type Palette } from '../palettes';

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

// Every member as a colour: getters are called.
const colours = (palette: Palette): [string, string][] =>
  Object.entries(palette).map(([name, value]) => [name, typeof value === 'function' ? value() : value]);

const channels = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

test('both palettes have the same members, each a #RRGGBB colour', () => {
  expect(Object.keys(DarkTheme).sort()).toEqual(Object.keys(LightTheme).sort());
  for (const palette of [LightTheme, DarkTheme]) {
    for (const [, colour] of colours(palette)) expect(colour).toMatch(COLOUR);
  }
});

test('the light palette gives each key named after a colour exactly that colour', () => {
  const keyed = colours(LightTheme).filter(([name]) => /^h[0-9a-f]{6}$/.test(name));
  expect(keyed.length).toBeGreaterThan(10);
  for (const [name, colour] of keyed) expect(colour.toLowerCase()).toBe(`#${name.slice(1)}`);
});

test('the dark palette holds greys only (at most a faint tint)', () => {
  for (const [name, colour] of colours(DarkTheme)) {
    const [r = 0, g = 0, b = 0] = channels(colour);
    expect({ name, spread: Math.max(r, g, b) - Math.min(r, g, b) <= 12 }).toEqual({ name, spread: true });
  }
});

test('the dark palette does not tell right from wrong by colour', () => {
  expect([DarkTheme.he6f4ea, DarkTheme.h20cc82]).toEqual([DarkTheme.hffdcdc, DarkTheme.hde5d5d]);
  expect(DarkTheme.green).toBe(DarkTheme.red);
  expect(LightTheme.green).not.toBe(LightTheme.red);
});

test('the getters the screens rely on give the agreed colours', () => {
  expect(LightTheme.getPrimaryColor()).toBe('#543C92');
  expect(LightTheme.getBackgroundColor()).toBe('#F8FFFF'); // "#DEEFFE" brightened by 10
  expect(DarkTheme.getPrimaryColor()).toBe('#222222');
  expect(DarkTheme.getBackgroundColor()).toBe('#f2f2f2');
});

test('the static records carry the light and the dark values, and tab icons are the same in both', () => {
  expect(colours(Colors)).toEqual(colours(LightTheme));
  expect(colours(DarkThemeColors)).toEqual(colours(DarkTheme));
  expect(DarkTheme.getSelectedTabIconColor()).toBe(LightTheme.getSelectedTabIconColor());
  expect(DarkTheme.getUnselectedTabIconColor()).toBe(LightTheme.getUnselectedTabIconColor());
});

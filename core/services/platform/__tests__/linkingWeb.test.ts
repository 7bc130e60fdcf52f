import { launchAddressOf } from '../linking.web';

// In the browser the page's address stands for the launch address.
test.each([
  [{ pathname: '/', search: '', hash: '' }, null],
  [{ pathname: '', search: '', hash: '' }, null],
  [{ pathname: '/', search: '?utm_source=x', hash: '#challenge' }, null],
  [{ pathname: '/challenge', search: '', hash: '' }, 'torvex://challenge'],
  [{ pathname: '/challenge/', search: '', hash: '' }, 'torvex://challenge'],
  [{ pathname: '/challenge//', search: '', hash: '' }, 'torvex://challenge'],
  [{ pathname: '/challenge', search: '?utm_source=x&utm_medium=share', hash: '' }, 'torvex://challenge'],
  [{ pathname: '/challenge/', search: '?from=friend', hash: '#top' }, 'torvex://challenge'],
  [{ pathname: '//challenge', search: '', hash: '' }, 'torvex:///challenge'],
  [{ pathname: '/challenges', search: '', hash: '' }, 'torvex://challenges'],
  [{ pathname: '/challenge/extra', search: '', hash: '' }, 'torvex://challenge/extra'],
])('the page %o launches the app with %s', (location, expected) => {
  expect(launchAddressOf(location, 'torvex')).toBe(expected);
});

test('the page’s address at load is the launch address, handed out once', async () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { location: { pathname: '/challenge', search: '', hash: '' } },
  });
  try {
    let links: typeof import('../linking.web').Links | undefined;
    jest.isolateModules(() => {
      links = require('../linking.web').Links;
    });
    // The app replaces the page's address as soon as it shows its first screen.
    (globalThis as unknown as { window: { location: { pathname: string } } }).window.location.pathname = '/';
    expect(await links!.getInitialURL()).toBe('torvex://challenge');
    expect(await links!.getInitialURL()).toBeNull();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  }
});

import { launchAddressOf } from '../linking.web';

// In the browser the page's address stands for the launch address.
test.each([
  [{ pathname: '/', search: '', hash: '' }, null],
  [{ pathname: '', search: '', hash: '' }, null],
  [{ pathname: '/challenge', search: '', hash: '' }, 'torvex://challenge'],
  [{ pathname: '/challenge/', search: '', hash: '' }, 'torvex://challenge/'],
  [{ pathname: '//challenge', search: '', hash: '' }, 'torvex:///challenge'],
  [{ pathname: '/challenge', search: '?from=friend', hash: '' }, 'torvex://challenge?from=friend'],
  [{ pathname: '/', search: '', hash: '#challenge' }, 'torvex://#challenge'],
])('the page %o launches the app with %s', (location, expected) => {
  expect(launchAddressOf(location, 'torvex')).toBe(expected);
});

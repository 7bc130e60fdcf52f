/*
 * Draws two velmar screens as a tablet would and checks where the first title breaks and how large
 * the card and ribbon are. The device mock holds for the whole file, which keeps these tests apart
 * from the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { normalize } from '../../../theme/scaling';
import { titleMatches } from './expectations';
import { readCards, renderTopics } from './harness';

// Jest lifts this call above the imports, so modules that read the device while loading already
// see a tablet.
jest.mock('../../../services/platform/deviceInfo', () => ({
  DeviceInfo: { isTablet: true, platform: 'ios', model: 'iPad', systemName: 'iPadOS', systemVersion: '17', appVersion: '1.0.0', buildNumber: '1' },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('on a tablet the master’s exam sets its first title on two lines and draws the larger card and ribbon', async () => {
  await renderTopics('velmar.tace');
  await waitFor(() => expect(readCards()).toHaveLength(4));
  const [first, second] = readCards();
  expect(titleMatches(first!.title, '3+5')).toBe(true);
  expect(titleMatches(second!.title, '4')).toBe(true);
  const face = screen.getAllByRole('button', { name: /Human Growth/ })[0]!;
  expect(StyleSheet.flatten(face.props.style).height).toBe(normalize(150));
  const ribbon = screen.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 103 25')!;
  // The ribbon is found by its viewBox and its size compared as bare numbers, unlike the card
  // height, which goes through normalize.
  expect([ribbon.props.width, ribbon.props.height]).toEqual([124, 32]);
});

test('the same title stays on one line in the edition that offers every exam level', async () => {
  await renderTopics('velmar.pirn');
  await waitFor(() => expect(readCards()).toHaveLength(4));
  expect(titleMatches(readCards()[0]!.title, '8')).toBe(true);
});

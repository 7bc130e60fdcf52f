import { useEffect } from 'react';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';

const DOT = normalize(6);
const ACTIVE_DOT = normalize(23);

/** One page dot: it springs wider and darker while its page is shown. */
export function Paginator({ isActive }: { isActive: boolean }) {
  const { theme } = useTheme();
  const progress = useSharedValue(isActive ? 1 : 0);
  const inactiveColor = theme.midNewTeal;
  const activeColor = theme.darkNavy;

  useEffect(() => {
    progress.value = withSpring(isActive ? 1 : 0);
  }, [isActive, progress]);

  const animated = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [DOT, ACTIVE_DOT]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveColor, activeColor]),
  }));

  return (
    <Animated.View
      testID={isActive ? 'page-dot-active' : 'page-dot'}
      style={[styles.dot, animated]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    height: normalize(6),
    borderRadius: normalize(3),
    marginRight: normalize(7),
  },
});

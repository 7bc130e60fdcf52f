import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { START_WINDOW, windowScalingOf, type WindowScaling } from './scaling';

/**
 * The window's size and the scaling functions for it. A browser window is resized at will, so
 * here they follow the window: every reader draws again at each change of its size.
 */
export function useWindowScaling(): WindowScaling {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => (width === START_WINDOW.width && height === START_WINDOW.height ? START_WINDOW : windowScalingOf(width, height)),
    [width, height],
  );
}

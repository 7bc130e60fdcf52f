import { Platform, type ViewStyle } from 'react-native';

/** The smallest box a pointer should have to aim at, in layout points. */
const MIN_TAP_TARGET = 24;

/**
 * The touchable box of a control that shows only an icon of `iconSize` points. Phones widen the
 * touch area with hit slop; a browser's pointer only hits the box itself, so there the box grows
 * to at least 24 × 24 around the icon, which stays where it was drawn.
 */
export function iconTapTarget(iconSize: number): ViewStyle {
  if (Platform.OS !== 'web' || iconSize >= MIN_TAP_TARGET) return {};
  const grow = (MIN_TAP_TARGET - iconSize) / 2;
  return { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, margin: -grow, alignItems: 'center', justifyContent: 'center' };
}

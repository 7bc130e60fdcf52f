import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** In the browser: nothing inside takes focus, a click or a screen reader's attention. */
  inert: boolean;
  ref?: Ref<View>;
};

/**
 * A view that the browser can take out of reach. Phones have no Tab key: there the screens hide
 * what is not shown by their own means (the navigators' detached screens, accessibility props).
 */
export function InertView({ inert: _inert, ...props }: InertViewProps) {
  return <View {...props} />;
}

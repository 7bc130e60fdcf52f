import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `open`, the keyboard works inside `container`; on closing it goes back to the control that
 * opened it. Phones have no keyboard focus to move: their screen readers follow a modal view on
 * their own.
 */
export function useFocusWhileOpen(_open: boolean, _container: RefObject<View | null>): void {}

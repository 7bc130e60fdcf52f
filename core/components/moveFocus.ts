import type { View } from 'react-native';

/**
 * Gives the keyboard's focus to a view that the user should go on from (the new question, the
 * new page). Phones have no keyboard focus to keep: screen readers follow the screen themselves.
 */
export function moveFocus(_target: View | null): void {}

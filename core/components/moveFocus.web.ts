import type { View } from 'react-native';

/**
 * Gives the keyboard's focus to a view that the user should go on from (the new question, the
 * new page): the next Tab goes on from inside it. A view that is no control becomes focusable by
 * script only, so it adds no Tab stop, and takes no focus ring, since it is a place and not a
 * control. The page does not scroll for it: a view that slides in is still on its way.
 */
export function moveFocus(target: View | null): void {
  const node = target as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}

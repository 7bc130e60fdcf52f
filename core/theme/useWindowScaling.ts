import { START_WINDOW, type WindowScaling } from './scaling';

/**
 * The window's size and the scaling functions for it. Phones keep the window read once at start:
 * a rotation or a split screen changes none of the sizes.
 */
export function useWindowScaling(): WindowScaling {
  return START_WINDOW;
}

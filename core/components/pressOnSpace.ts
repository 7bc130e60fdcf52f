/**
 * Props that let the Space key press a control the browser does not treat as a button (a radio
 * row). Phones have no such key: nothing to add there.
 */
export function pressOnSpace(_onPress: () => void): object {
  return {};
}

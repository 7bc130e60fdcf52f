type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Props that let the Space key press a control the browser does not treat as a button (a radio
 * row): the browser presses such a control on Enter only. The key does not scroll the page, and a
 * key held down presses once.
 */
export function pressOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
